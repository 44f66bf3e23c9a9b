import { carouselItems } from './carousel';

const picture = (name: string) => ({
  alt: name,
  imgDensity: {
    '1': `https://static.quorvane.com.br/home/${name}.png`,
    '1.5': `https://static.quorvane.com.br/home/${name}@1.5x.png`,
    '2': `https://static.quorvane.com.br/home/${name}@2x.png`,
    '3': `https://static.quorvane.com.br/home/${name}@3x.png`,
  },
});

/**
 * The content service's "home" section: the carousel settings (checked by the reader, not shown)
 * and the highlight banner under the carousel, whose picture the home tab takes at density "1.5".
 */
export const homeContentSection = {
  carousel: {
    knowMore: { label: 'Saiba mais', url: 'https://www.quorvane.com.br/ofertas' },
    enabled: true,
    distanceRadius: '100',
    period: { enabled: true, label: 'Próximos 30 dias' },
    routes: carouselItems().map((item) => ({
      date: item.date,
      destination: item.destination,
      destinationSlug: item.destinationSlug,
      enabled: true,
      origin: item.origin,
      originSlug: item.originSlug,
      brandLogo: picture('viacao-cometa'),
      image: picture(item.image.split('.')[0]),
      price: item.price,
    })),
    subtitle: 'Os melhores preços saindo de perto de você',
    title: 'Ofertas da semana',
  },
  footer: { enabled: true, ...picture('banner-destaque-ferias') },
} as const;
