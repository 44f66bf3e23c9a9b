import { v4 } from '@fixture/api';
import { carouselItems } from '@fixture/data/carousel';
import { server } from '@fixture/node';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import type { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { testHttpClient } from '@/testing/test_http_client';
import { CarouselItem } from '../../../domain/entities/carousel_item';
import { CarouselUseCaseImplementation } from '../../../domain/usecases/carousel_usecase_implementation';
import {
  CarouselDataSourceImplementation,
  carouselPath,
} from '../../../external/datasources/carousel_datasource_implementation';
import { CarouselRepositoryImplementation } from '../../../infrastructure/repositories/carousel_repository_implementation';
import { homeTestApp } from '../../../testing/home_test_app';
import { CarouselBloc } from '../../blocs/carousel/carousel_bloc';
import { GetCarouselEvent } from '../../blocs/carousel/carousel_bloc_event';
import { CarouselItemImageWidget, coverAddress, coverDensity } from './carousel_item_image_widget';
import { splitPrice } from './carousel_item_info_widget';
import { CarouselWidget } from './carousel_widget';

const cards = () =>
  within(screen.getByRole('region', { name: 'Passagens de ônibus em oferta' })).getAllByRole('button', {
    name: / para /,
  });

describe('CarouselWidget', () => {
  it('shows the promotional trips in their order and searches a tapped one for its date', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start();
    await waitFor(() => expect(cards()).toHaveLength(5));
    const first = cards()[0];
    expect(first).toHaveAccessibleName(/^São Paulo, SP - Tietê para Rio de Janeiro, RJ - Novo Rio/);
    expect(within(first).getByText('89')).toBeInTheDocument();
    expect(within(first).getByText(',90')).toBeInTheDocument();
    expect(first.querySelector('[data-asset="assets/images/ic_low_fare_logo.svg"]')).not.toBeNull();

    await userEvent.setup().click(cards()[1]);
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/search-2/departure']));
    const params = navigator.top?.arguments as SearchPageParams;
    const second = carouselItems().find((item) => item.order === '2');
    expect(params).toMatchObject({
      origin: second?.originSlug,
      destination: second?.destinationSlug,
      returnDate: undefined,
      ticketType: SearchTicketTypesEnum.regular,
    });
    expect(params.departureDate).toEqual(new Date(`${second?.date}T00:00:00`));
    expect(params.homeData.origin).toMatchObject({
      name: second?.origin,
      slug: second?.originSlug,
      id: undefined,
    });
    const logged = app.amplitude.events.find((e) => e.eventType === 'highlight_search');
    expect(logged?.eventProperties).toMatchObject({ card_position: 2 });
  });

  it('switches to the offers tab from its heading, without a search', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Acessar mais' }));
    expect(screen.getByRole('tab', { name: 'Ofertas' })).toHaveAttribute('aria-selected', 'true');
    expect(navigator.routeNames).toEqual(['/home/']);
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a failed load', () => HttpResponse.json({}, { status: 500 })],
  ])('is absent, heading included, after %s', async (_case, answer) => {
    server.use(http.get(v4(carouselPath), answer));
    const { client } = testHttpClient();
    const carousel = new CarouselBloc(
      new CarouselUseCaseImplementation(
        new CarouselRepositoryImplementation(new CarouselDataSourceImplementation(client)),
      ),
    );
    const tabs = new NavigatePageViewBloc();
    const { checkoutFlow } = analyticsTestKit();
    onTestFinished(async () => {
      await Promise.all([carousel.close(), tabs.close(), checkoutFlow.close()]);
    });
    render(<CarouselWidget carousel={carousel} tabs={tabs} checkoutFlow={checkoutFlow} />);
    await act(async () => {
      carousel.add(new GetCarouselEvent());
      await carousel.untilIdle();
    });
    expect(screen.queryByText('Passagens de ônibus em oferta')).toBeNull();
  });
});

describe('carousel pieces', () => {
  afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

  it.each([
    ['R$ 89,90', { reais: '89', cents: '90' }],
    ['89,90', { reais: '89', cents: '90' }],
    ['R$ 1.289,00', { reais: '1.289', cents: '00' }],
    ['R$ 89', { reais: '89' }],
  ])('splits %s', (price, parts) => expect(splitPrice(price)).toEqual(parts));

  it.each([
    [1, 100],
    [1.4, 100],
    [1.5, 200],
    [2, 200],
    [2.5, 300],
    [2.6, 300],
    [4, 300],
  ])('asks for density %s as %i', (ratio, density) => expect(coverDensity(ratio)).toBe(density));

  it('names the cover by the image name up to its first dot', () => {
    expect(coverAddress('rio.de-janeiro.jpg', 2.6, 'https://img.example/c/')).toBe(
      'https://img.example/c/rio@density300.png',
    );
  });

  const item = (fields: Partial<CarouselItem>) =>
    new CarouselItem({
      order: 1,
      date: new Date(2031, 0, 5),
      destination: 'Santos, SP',
      destinationSlug: 'santos-sp',
      price: 'R$ 32,90',
      origin: 'São Paulo, SP - Jabaquara',
      originSlug: 'sao-paulo-jabaquara-sp',
      image: 'santos.jpg',
      isLowFare: false,
      ...fields,
    });

  it('leaves the cover out for an empty image name and lays both logos at one place', () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ black_friday_enabled: true }));
    const { container } = render(<CarouselItemImageWidget item={item({ image: '', isLowFare: true })} />);
    expect(container.querySelector('img:not([data-asset])')).toBeNull();
    const logos = [...container.querySelectorAll('[data-asset]')].map((e) => e.getAttribute('data-asset'));
    expect(logos).toEqual([
      'assets/images/ic_low_fare_logo.svg',
      'assets/images/ic_low_fare_black_oferta_logo.svg',
    ]);
  });
});
