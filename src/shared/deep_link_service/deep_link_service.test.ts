import { FakeAppLinks } from '@/platform/app_links/fake_app_links';
import { ChildRoute, createModule, Modular, type NavigatorState } from '@/platform/modular';
import { journeyTestKit } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeState } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_state';
import type { Place } from '@/shared/qv_core/entities/place';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { DeepLinkService } from './deep_link_service';

const now = new Date(2026, 2, 4, 10, 0, 0);
const Page = () => null;

let navigator: NavigatorState;
let kit: ReturnType<typeof journeyTestKit>;
let tabs: NavigatePageViewBloc;
let origins: Place[];
let links: FakeAppLinks;
let service: DeepLinkService;

beforeEach(async () => {
  vi.useFakeTimers({ now });
  kit = journeyTestKit();
  tabs = new NavigatePageViewBloc();
  origins = [];
  links = new FakeAppLinks();
  const paths = ['/home/', '/search-2/departure', '/order-detail/', '/trip-shared/shared-trip-map'];
  navigator = Modular.init(
    createModule({ name: 'Links', routes: () => paths.map((p) => ChildRoute(p, { child: Page })) }),
    { transitions: false },
  );
  void navigator.pushNamed('/home/');
  service = new DeepLinkService({
    appLinks: links,
    globalCheckoutFlowBloc: () => kit.globalCheckoutFlowBloc,
    navigatePageViewBloc: () => tabs,
    setOffersOrigin: (place) => origins.push(place),
    now: () => now,
  });
  await vi.advanceTimersByTimeAsync(0);
});

afterEach(() => {
  Modular.reset();
  vi.useRealTimers();
});

async function handle(link: string) {
  await service.initURIHandler(link);
  await vi.advanceTimersByTimeAsync(0);
}

const top = () => navigator.top;
const campaign = () => ({ ...kit.globalCheckoutFlowBloc.deeplinkData });

describe('DeepLinkService', () => {
  it('opens the current search for an app-scheme bus link, departing now when its date is past', async () => {
    await handle('quorvane://onibus/sao-paulo-sp/campinas-sp?departureDate=2026-01-10');

    expect(navigator.routeNames).toEqual(['/home/', '/search-2/departure']);
    const params = top()?.arguments as SearchPageParams;
    expect(params).toBeInstanceOf(SearchPageParams);
    expect(params).toMatchObject({
      origin: 'sao-paulo-sp',
      destination: 'campinas-sp',
      departureDate: now,
      returnDate: undefined,
      isReturn: false,
      ticketType: SearchTicketTypesEnum.regular,
    });
    expect(params.homeData.origin).toMatchObject({ name: 'Sao Paulo, SP', slug: 'sao-paulo-sp' });
    expect(params.homeData.destination).toMatchObject({ name: 'Campinas, SP', slug: 'campinas-sp' });
    expect(kit.globalCheckoutFlowBloc.flowData.homeData).toBe(params.homeData);
    expect(kit.eventNames()).toContain('request_search');
    expect(campaign()).toMatchObject({ utmSource: 'direct', utmMedium: undefined, utmCampaign: undefined });
  });

  it('keeps a future departure and a return date of a web bus link', async () => {
    await handle(
      'https://www.quorvane.com.br/onibus/sao-paulo-sp/rio-de-janeiro-rj?departureDate=2026-04-01&returnDate=2026-04-05',
    );
    const params = top()?.arguments as SearchPageParams;
    expect(params.departureDate).toEqual(new Date(2026, 3, 1));
    expect(params.returnDate).toEqual(new Date(2026, 3, 5));
  });

  it('opens nothing when a date is no date, and still records the campaign', async () => {
    await handle('quorvane://onibus/sao-paulo-sp/campinas-sp?departureDate=amanha&utm_source=email');
    expect(navigator.routeNames).toEqual(['/home/']);
    expect(campaign().utmSource).toBe('email');
  });

  it('sets the offers origin and shows the offers tab one second later', async () => {
    await handle(
      'https://www.quorvane.com.br/onibus/passagens-promocionais/rio-de-janeiro-rj?name=Rio%20de%20Janeiro',
    );
    expect(origins).toHaveLength(1);
    expect(origins[0]).toMatchObject({ name: 'Rio de Janeiro', slug: 'rio-de-janeiro-rj' });
    expect(tabs.state).not.toBeInstanceOf(NavigatePageViewChangeState);

    await vi.advanceTimersByTimeAsync(999);
    expect(tabs.state).not.toBeInstanceOf(NavigatePageViewChangeState);
    await vi.advanceTimersByTimeAsync(1);
    expect(tabs.state).toEqual(new NavigatePageViewChangeState(2));
    expect(navigator.routeNames).toEqual(['/home/']);
  });

  it('shows the offers tab without an origin for the bare offers path', async () => {
    await handle('quorvane://onibus/passagens-promocionais');
    await vi.advanceTimersByTimeAsync(1000);
    expect(origins).toEqual([]);
    expect(tabs.state).toEqual(new NavigatePageViewChangeState(2));
  });

  it.each([
    [
      'quorvane://open-app?email=ana%40exemplo.com.br&orderId=QV123',
      { email: 'ana@exemplo.com.br', orderNumber: 'QV123' },
    ],
    ['quorvane://open-app', { email: undefined, orderNumber: undefined }],
  ])('opens the order detail for %s', async (link, expected) => {
    await handle(link);
    expect(navigator.routeNames).toEqual(['/home/', '/order-detail/']);
    expect(top()?.arguments).toEqual({
      ...expected,
      documentNumber: undefined,
      isCPF: false,
      refererType: 'deeplink',
    });
  });

  it('opens the shared trip map with the whole link', async () => {
    const link = 'https://www.quorvane.com.br/viagem-compartilhada/8f2c?token=abc';
    await handle(link);
    expect(navigator.routeNames).toEqual(['/home/', '/trip-shared/shared-trip-map']);
    expect(top()?.arguments).toEqual({ url: link });
  });

  it.each([
    [
      'gclid wins over UTM',
      '?gclid=Cj0K&utm_source=newsletter&utm_medium=email&utm_term=t&utm_content=c',
      {
        utmSource: 'google',
        utmMedium: 'cpc',
        utmCampaign: 'Cj0K',
        utmTerm: 't',
        utmContent: 'c',
        gclid: 'Cj0K',
      },
    ],
    [
      'gbraid alone',
      '?gbraid=0AAAA',
      { utmSource: 'google', utmMedium: 'cpc', utmCampaign: '0AAAA', gclid: undefined },
    ],
    [
      'UTM kept',
      '?utm_source=blog&utm_campaign=verao',
      { utmSource: 'blog', utmMedium: undefined, utmCampaign: 'verao' },
    ],
    ['medium alone', '?utm_medium=social', { utmSource: undefined, utmMedium: 'social' }],
    ['nothing', '', { utmSource: 'direct', utmMedium: undefined, utmCampaign: undefined, gclid: undefined }],
  ])('records the campaign data: %s', async (_, queryText, expected) => {
    await handle(`https://www.quorvane.com.br/${queryText}`);
    expect(campaign()).toMatchObject(expected);
    expect(navigator.routeNames).toEqual(['/home/']);
  });

  it.each([
    'https://elsewhere.example/open-app?email=ana%40exemplo.com.br&orderId=QV123',
    'https://www.quorvane.com.br.elsewhere.example/viagem-compartilhada/8f2c',
    'http://www.quorvane.com.br/open-app?orderId=QV123',
    'file:///sdcard/open-app?orderId=QV123',
    'data:text/html,quorvane://open-app',
  ])('ignores and reports %s, which is not a link of the app', async (link) => {
    expectReportedErrors('was ignored');
    await handle(link);
    expect(navigator.routeNames).toEqual(['/home/']);
    expect(campaign()).toMatchObject({ utmSource: undefined, gclid: undefined });
    expect(reportedErrors()).toHaveLength(1);
  });

  it('takes the links of the web site with or without "www."', async () => {
    await handle('https://quorvane.com.br/open-app?orderId=QV7');
    expect(navigator.routeNames).toEqual(['/home/', '/order-detail/']);
  });

  it('handles the links that arrive while the app runs, and ignores a failing stream', async () => {
    service.incomingLinkHandler();
    service.incomingLinkHandler();
    links.open('quorvane://open-app?orderId=QV1');
    links.open('');
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.routeNames).toEqual(['/home/', '/order-detail/']);
    expect(() => links.fail(new Error('plugin gone'))).not.toThrow();
  });

  it('ignores a text that is no link', async () => {
    await handle('não é um link');
    expect(navigator.routeNames).toEqual(['/home/']);
    expect(campaign().utmSource).toBeUndefined();
  });
});
