import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { AccountContentModel } from './account_content_model';
import { BoardingPassPDFContentModel } from './boarding_pass_pdf_content_model';
import { CancellationContentModel } from './cancellation_content_model';
import { CheckoutContentModel } from './checkout_content_model';
import { ContactInfoContentModel } from './contact_info_content_model';
import { CouponsContentModel } from './coupons_content_model';
import { DefaultContentModel } from './default_content_model';
import { HelpContentModel } from './help_content_model';
import { HomeContentModel } from './home_content_model';
import { InsuranceContentModel } from './insurance_content_model';
import { LoginContentModel } from './login_content_model';
import { MyOrderContentModel } from './my_order_content_model';
import { NupayContentModel } from './nupay_content_model';
import { SearchContentModel } from './search_content_model';
import { SuccessContentModel } from './success_content_model';
import { TripChangeContentModel } from './trip_change_content_model';
import { WalletBalanceContentModel } from './wallet_balance_content_model';
import { WalletContentModel } from './wallet_content_model';

const bank = { alt: 'bradesco', code: '237', image: 'https://static.example/237.png', title: 'Bradesco' };
const errorMessage = { code: '3000', title: 'Algo deu errado', message: 'Escolha outra forma para pagar.' };
const picture = { alt: 'logo', imgDensity: { '1x': 'https://static.example/logo.png' } };
const alternativeTerminal = {
  labels: {
    alternativeArrivalTerminal: 'Chegada em terminal alternativo',
    alternativeDepartureAndArrivalTerminal: 'Saída e chegada em terminais alternativos',
    alternativeDepartureTerminal: 'Saída de terminal alternativo',
    alternativeTerminalDialogText: 'Confira o endereço do embarque',
    alternativeTerminalDialogTitle: 'Terminal alternativo',
    text: 'Terminal alternativo',
  },
  terminals: ['Sao Paulo, SP - Barra Funda'],
};
const helpInformation = [{ title: 'Cartão', message: 'O estorno aparece na fatura' }];

const sections = {
  account: () => ({
    url: {
      terms_of_use: 'https://site.example/termos',
      privacy_policy: 'https://site.example/privacidade',
      transparency_channel: 'https://site.example/transparencia',
      corporate_governance_channel: 'https://site.example/governanca',
      customer_service_channel: 'https://ajuda.example/hc/pt-br',
    },
  }),
  cancellation: () => ({
    cancellationHelp: {
      helpInformationCreditCard: helpInformation,
      helpInformationDebitCard: helpInformation,
      helpInformationPaypal: helpInformation,
      helpInformationMercadoPago: helpInformation,
      helpInformationPix: helpInformation,
      helpInformationWalletQuorvane: helpInformation,
      helpInformationTransfer: helpInformation,
    },
    categories: [
      { id: '1', label: 'Mudança de planos', subcategory: [{ id: '1.1', label: 'Viagem cancelada' }] },
    ],
  }),
  checkout: () => ({
    banks: [bank],
    errorMessages: [errorMessage],
    priceChangeMessage: { decrease: 'O preço baixou', increase: 'O preço subiu' },
    uberSlugs: ['vitoria-es'],
    paymentGateway: [{ methodName: 'mercadoPago', gateway: 'Mercado Pago' }],
    url: { terms_of_use: 'https://site.example/termos', call_center: 'https://ajuda.example' },
    labels: { genericError: 'Ops', error3300: 'Inativo' },
    studentTicket: { isEnabled: true, enabledCompanies: ['Ultra'] },
    success: {
      nps: { isEnabled: true, title: 'Avalie', text: 'Conte pra gente', linkText: 'Avaliar', link: 'x' },
    },
  }),
  contactInfo: () => ({
    labels: {
      contactInfoTitle: 'Dados de quem está comprando',
      userNameInputEmpty: 'Insira seu nome completo',
    },
    suggestionEmails: ['gmail.com', 'hotmail.com'],
  }),
  default: () => ({ alternativeTerminal }),
  help: () => ({
    categories: [{ id: 'c1', subtitle: 'Compras', title: 'Compra' }],
    faq: [{ action: 'x', answer: 'Pelo app', category: ['c1'], question: 'Como comprar?' }],
    information: {
      title: 'Ajuda',
      content: 'Fale com a gente',
      button: { label: 'Central', action: 'https://ajuda' },
    },
  }),
  home: () => ({
    carousel: {
      knowMore: { label: 'Saiba mais', url: 'https://site.example/ofertas' },
      enabled: true,
      distanceRadius: '50',
      period: { enabled: true, label: 'Até domingo' },
      routes: [
        {
          date: '2024-05-01',
          destination: 'Rio de Janeiro',
          destinationSlug: 'rio-de-janeiro-rj',
          enabled: true,
          origin: 'São Paulo',
          originSlug: 'sao-paulo-sp',
          brandLogo: picture,
          image: picture,
          price: '89,90',
        },
      ],
      subtitle: 'Ofertas',
      title: 'Viaje',
    },
    footer: { enabled: true, ...picture },
  }),
  myOrder: () => ({
    banks: [bank],
    cancellation: { textInformationAboutDisableCancellation: 'Cancelamento indisponível' },
    labels: { boardingDetails: 'Embarque', doubtsChangeTrip: 'Dúvidas sobre a troca?' },
    tripChanged: { titleInformationAboutTripChanged: 'Viagem alterada' },
  }),
  search: () => ({
    alternativeTerminal,
    externalLinkQuestions: 'https://ajuda.example',
    toggles: [{ key: 'filters', enabled: true, firstVersion: '5.0.0', minVersionCode: 500 }],
    enhancedSecurity: { excludedTravelCompanies: ['Ultra'] },
    labels: {
      boardingPassDisclaimer: 'Leve o documento',
      electronicBoardingPassDisclaimer: 'Mostre no celular',
    },
  }),
  institutional: () => ({ content: '<p>Seguro viagem</p>' }),
  tripChange: () => ({
    labels: {
      uncofirmedReservationTitle: 'Reserva não confirmada',
      uncofirmedReservationDescription: 'Tente de novo',
      blockedSeatTitle: 'Assento bloqueado',
      blockedSeatDescription: 'Escolha outro',
    },
  }),
  coupons: () => ({ coupons: { title: 'Cupons' } }),
  nupay: () => ({ errorMessages: [errorMessage] }),
} satisfies Record<string, () => JsonObject>;

const readers: Record<keyof typeof sections, (json: JsonObject) => unknown> = {
  account: AccountContentModel.fromJson,
  cancellation: CancellationContentModel.fromJson,
  checkout: CheckoutContentModel.fromJson,
  contactInfo: ContactInfoContentModel.fromJson,
  default: DefaultContentModel.fromJson,
  help: HelpContentModel.fromJson,
  home: HomeContentModel.fromJson,
  myOrder: MyOrderContentModel.fromJson,
  search: SearchContentModel.fromJson,
  institutional: InsuranceContentModel.fromJson,
  tripChange: TripChangeContentModel.fromJson,
  coupons: CouponsContentModel.fromJson,
  nupay: NupayContentModel.fromJson,
};

/** The section's fixture with the value at `path` ("a.b.0.c") replaced, or removed when `value` is undefined. */
function changed(section: keyof typeof sections, path: string, value?: unknown): JsonObject {
  const json = structuredClone(sections[section]()) as JsonObject;
  const keys = path.split('.');
  const last = keys.pop() as string;
  const parent = keys.reduce<Record<string, unknown>>(
    (node, key) => node[key] as Record<string, unknown>,
    json,
  );
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return json;
}

describe('content section readers', () => {
  it.each(Object.keys(sections) as (keyof typeof sections)[])('read a complete "%s" section', (section) => {
    expect(() => readers[section](sections[section]())).not.toThrow();
  });

  it.each([
    BoardingPassPDFContentModel,
    LoginContentModel,
    SuccessContentModel,
    WalletContentModel,
    WalletBalanceContentModel,
  ])('read nothing of a section without fields', (model) => {
    expect(() => model.fromJson({ anything: 1 })).not.toThrow();
  });

  it.each<[keyof typeof sections, string, unknown]>([
    ['account', 'url', 'https://site.example'],
    ['account', 'url.privacy_policy', 5],
    ['cancellation', 'cancellationHelp.helpInformationPix', undefined],
    ['cancellation', 'cancellationHelp.helpInformationTransfer.0.title', 1],
    ['cancellation', 'categories.0.subcategory', undefined],
    ['checkout', 'banks.0.alt', undefined],
    ['checkout', 'errorMessages', undefined],
    ['checkout', 'errorMessages.0.message', null],
    ['checkout', 'priceChangeMessage', undefined],
    ['checkout', 'priceChangeMessage.increase', undefined],
    ['checkout', 'uberSlugs', 'vitoria-es'],
    ['checkout', 'paymentGateway.0.gateway', undefined],
    ['checkout', 'labels.error3300', 3300],
    ['checkout', 'studentTicket.enabledCompanies', [1]],
    ['checkout', 'success.nps.isEnabled', 'yes'],
    ['contactInfo', 'labels', undefined],
    ['contactInfo', 'suggestionEmails', undefined],
    ['contactInfo', 'labels.userDocumentNumberInputInvalid', 1],
    ['default', 'alternativeTerminal.terminals', undefined],
    ['default', 'alternativeTerminal.labels.text', undefined],
    ['help', 'categories.0.title', undefined],
    ['help', 'faq.0.category', undefined],
    ['help', 'information.button.label', 2],
    ['home', 'carousel', undefined],
    ['home', 'carousel.enabled', undefined],
    ['home', 'carousel.knowMore', undefined],
    ['home', 'carousel.routes.0.brandLogo', undefined],
    ['home', 'carousel.routes.0.originSlug', null],
    ['home', 'footer', undefined],
    ['home', 'footer.imgDensity', 'https://static.example/logo.png'],
    ['myOrder', 'cancellation', undefined],
    ['myOrder', 'tripChanged', undefined],
    ['myOrder', 'labels.boardingDetails', false],
    ['search', 'enhancedSecurity.excludedTravelCompanies', undefined],
    ['search', 'toggles.0.minVersionCode', 5.5],
    ['search', 'externalLinkQuestions', 1],
    ['institutional', 'content', undefined],
    ['tripChange', 'labels', undefined],
    ['tripChange', 'labels.blockedSeatDescription', 1],
    ['coupons', 'coupons', []],
    ['nupay', 'errorMessages.0.code', undefined],
  ])('fail "%s" whole when "%s" is %j', (section, path, value) => {
    expect(() => readers[section](changed(section, path, value))).toThrow(path.split('.').at(-1));
  });
});

describe('content section optional keys', () => {
  it('reads the account links, none without "url"', () => {
    expect(AccountContentModel.fromJson(sections.account())).toMatchObject({
      privacyPolicy: 'https://site.example/privacidade',
      customerServiceChannel: 'https://ajuda.example/hc/pt-br',
    });
    expect(AccountContentModel.fromJson({})).toMatchObject({
      privacyPolicy: undefined,
      customerServiceChannel: undefined,
    });
  });

  it('reads the checkout labels in order, none for an empty or missing object', () => {
    expect(CheckoutContentModel.fromJson(sections.checkout()).labels).toEqual([
      { name: 'genericError', text: 'Ops' },
      { name: 'error3300', text: 'Inativo' },
    ]);
    expect(CheckoutContentModel.fromJson(changed('checkout', 'labels', {})).labels).toBeUndefined();
    expect(CheckoutContentModel.fromJson(changed('checkout', 'labels')).labels).toBeUndefined();
  });

  it('leaves the checkout url, student settings and success out when absent or null', () => {
    const json = {
      ...changed('checkout', 'url', null),
      studentTicket: null,
      success: null,
      paymentGateway: null,
    };
    expect(CheckoutContentModel.fromJson(json)).toMatchObject({
      url: undefined,
      studentTicket: undefined,
      success: undefined,
    });
    expect(CheckoutContentModel.fromJson(sections.checkout()).success?.nps?.title).toBe('Avalie');
  });

  it('reads a contact label given as null as ""', () => {
    const contact = ContactInfoContentModel.fromJson(
      changed('contactInfo', 'labels.userNameInputEmpty', null),
    );
    expect(contact.labels.userNameInputEmpty).toBe('');
    expect(contact.labels.contactInfoTitle).toBe('Dados de quem está comprando');
    expect(contact.labels.userPhoneInputInvalid).toBe('');
  });

  it('keeps the alternative-terminal labels under their own names', () => {
    expect(DefaultContentModel.fromJson(sections.default()).alternativeTerminal.labels).toEqual({
      alternativeDepartureTerminal: 'Saída de terminal alternativo',
      alternativeArrivalTerminal: 'Chegada em terminal alternativo',
      alternativeDepartureAndArrivalTerminal: 'Saída e chegada em terminais alternativos',
      text: 'Terminal alternativo',
      alternativeTerminalDialogTitle: 'Terminal alternativo',
      alternativeTerminalDialogText: 'Confira o endereço do embarque',
    });
  });

  it('reads the help button link, no information when absent', () => {
    expect(HelpContentModel.fromJson(sections.help()).information?.button?.action).toBe('https://ajuda');
    expect(HelpContentModel.fromJson({}).information).toBeUndefined();
  });

  it('reads a footer without "enabled" as disabled', () => {
    const home = HomeContentModel.fromJson(changed('home', 'footer.enabled'));
    expect(home.footer.enabled).toBe(false);
    expect(home.footer.imgDensity).toEqual(picture.imgDensity);
    expect(HomeContentModel.fromJson(sections.home()).footer.enabled).toBe(true);
  });

  it('reads the search section, no toggles (not an empty list) when absent', () => {
    const search = SearchContentModel.fromJson(sections.search());
    expect(search.toggles).toEqual([{ key: 'filters', minVersionCode: 500 }]);
    expect(search.enhancedSecurity?.excludedTravelCompanies).toEqual(['Ultra']);
    expect(search.labels?.electronicBoardingPassDisclaimer).toBe('Mostre no celular');

    expect(SearchContentModel.fromJson({})).toMatchObject({
      alternativeTerminal: undefined,
      toggles: undefined,
      enhancedSecurity: undefined,
      labels: undefined,
    });
  });

  it('reads the order-detail and trip-change texts it keeps', () => {
    const order = MyOrderContentModel.fromJson(sections.myOrder());
    expect(order.labels.doubtsChangeTrip).toBe('Dúvidas sobre a troca?');
    expect(order.cancellation.textInformationAboutDisableCancellation).toBe('Cancelamento indisponível');
    expect(TripChangeContentModel.fromJson(sections.tripChange()).labels).toEqual({
      uncofirmedReservationTitle: 'Reserva não confirmada',
      uncofirmedReservationDescription: 'Tente de novo',
      blockedSeatTitle: 'Assento bloqueado',
    });
  });

  it('reads the cancellation categories with their subcategories', () => {
    const [category] = CancellationContentModel.fromJson(sections.cancellation()).categories;
    expect(category).toMatchObject({ id: '1', label: 'Mudança de planos' });
    expect(category.subcategory).toEqual([{ id: '1.1', label: 'Viagem cancelada' }]);
  });
});
