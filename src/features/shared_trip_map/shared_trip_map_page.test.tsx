/*
 * Tests the shared-trip map from the pushed route down to the web view, using the real module,
 * bloc, repository and datasource. Only the edges are replaced: msw answers the HTTP requests, a
 * fake platform takes the place of the web view, and a small object collects analytics events.
 * Each test opens the page through one helper, then checks the address loaded, the requests sent
 * and the events logged.
 */
import { v4 } from '@fixture/api';
import { addFixtureSharing } from '@fixture/handlers/location_sharing';
import { server } from '@fixture/node';
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { FakeWebViewPlatform } from '@/platform/web_view/fake_web_view';
import { standInForWebPages } from '@/platform/web_view/web_view_controller';
import { WebViewPlatformContext } from '@/platform/web_view/web_view_platform';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { expectReportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { SharedMapBloc } from './presentation/bloc/shared_map_bloc';
import { SharedMapLoadingState } from './presentation/bloc/shared_map_states';
import { SharedTripMapModule, SharedTripMapPaths, sharedTripMapPrefix } from './shared_trip_map_module';

const Home = () => <h1>Início</h1>;

/** Opens the map page with `args` over the fixture back end; gives the web view and the events logged. */
async function openMap(args?: unknown) {
  const logged: Array<{ name: string; orderId?: string }> = [];
  // Only `logEvent` exists on this object; the cast hides that from the compiler, so a page that
  // used another analytics method would fail here.
  const analytics = {
    logEvent: (event: QuorvaneAnalyticsEvent) =>
      logged.push({ name: event.name.wireName, orderId: event.parameter.orderId }),
  } as unknown as AnalyticsAndTracking;
  const requests: string[] = [];
  // Keeps method and path without the query, for example "GET
  // /api/v4/location-sharing/ls-0001-abc".
  const record = ({ request }: { request: Request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  };
  // Listening for started requests catches those that fail as well, so an empty list shows that no
  // lookup was sent.
  server.events.on('request:start', record);
  onTestFinished(() => {
    // The server outlives the test, so a listener left on it would go on recording the requests of
    // later tests.
    server.events.removeListener('request:start', record);
  });
  const root = createModule({
    name: 'SharedTripMapTest',
    // These are the two dependencies that the map module expects from the module mounting it.
    binds: () => [
      Bind.instance(QuorvaneHttpClient, testHttpClient().client),
      Bind.instance(AnalyticsAndTracking, analytics),
    ],
    routes: () => [
      ChildRoute('/', { child: Home }),
      ModuleRoute(sharedTripMapPrefix, { module: SharedTripMapModule }),
    ],
  });
  const web = new FakeWebViewPlatform();
  const navigator = Modular.init(root, { transitions: false });
  render(
    <WebViewPlatformContext.Provider value={web}>
      <ModularApp navigator={navigator} />
    </WebViewPlatformContext.Provider>,
  );
  // The home route goes first, so the map page opens on top of another page.
  await act(async () => {
    void navigator.pushNamed('/');
  });
  await act(async () => {
    void navigator.pushNamed(SharedTripMapPaths.sharedTripMap, { arguments: args });
  });
  await screen.findByRole('heading', { name: 'Compartilhamento de viagem' });
  // The bloc is a singleton, so this is the instance the page added its event to. Waiting until it
  // is idle lets the lookup finish before a test reads `logged` or `requests`.
  const bloc = Modular.get(SharedMapBloc);
  await act(() => bloc.untilIdle());
  return { web, logged, requests, bloc };
}

describe('the shared trip map', () => {
  it.each([
    [
      'a site link with campaign parameters',
      'https://www.quorvane.com.br/viagem-compartilhada/ls-0001-abc?utm_source=whatsapp&x=y',
      'https://www.quorvane.com.br/viagem-compartilhada/ls-0001-abc?header=false&footer=false',
    ],
    [
      'a site link without "www."',
      'https://quorvane.com.br/viagem-compartilhada/ls-0001-abc#mapa',
      'https://quorvane.com.br/viagem-compartilhada/ls-0001-abc?header=false&footer=false',
    ],
    [
      'an app-scheme link',
      'quorvane://viagem-compartilhada/ls-0001-abc?x=y',
      'https://www.quorvane.com.br/viagem-compartilhada/ls-0001-abc?header=false&footer=false',
    ],
  ])('opens %s without the header and footer and logs the order it follows', async (_label, link, page) => {
    // The order id registered here has to come back in the logged event, which ties the event to
    // the answer of the back end.
    addFixtureSharing('ls-0001-abc', 'QV7H2K9A');
    const { web, logged, requests } = await openMap({ url: link });
    expect(web.url).toBe(page);
    // Comparing the whole list also proves that the lookup is sent just once.
    expect(requests).toEqual(['GET /api/v4/location-sharing/ls-0001-abc']);
    expect(logged).toEqual([{ name: 'localization_page', orderId: 'QV7H2K9A' }]);
  });

  it('keeps the web view on the shared trip page', async () => {
    addFixtureSharing('ls-0001-abc');
    const { web } = await openMap({ url: 'https://www.quorvane.com.br/viagem-compartilhada/ls-0001-abc' });
    // The page's own address has to stay allowed, or the web view could not load it.
    expect(
      web.requestNavigation(
        'https://www.quorvane.com.br/viagem-compartilhada/ls-0001-abc?header=false&footer=false',
      ),
    ).toBe('navigate');
    // Same origin but another path.
    expect(web.requestNavigation('https://www.quorvane.com.br/promocoes')).toBe('prevent');
    // Same path but another origin: both have to match.
    expect(web.requestNavigation('https://phishing.example/viagem-compartilhada/ls-0001-abc')).toBe(
      'prevent',
    );
  });

  // All three links contain the "viagem-compartilhada" segment, so finding it is not enough: the
  // own-link check is what refuses them. Even the script address parses as a URL, with a path that
  // splits into "alert(1)", "", "viagem-compartilhada" and "x".
  it.each([
    ['another host', 'https://evil.example/viagem-compartilhada/ls-0001-abc'],
    ['plain http', 'http://www.quorvane.com.br/viagem-compartilhada/ls-0001-abc'],
    ['a script address', 'javascript:alert(1)//viagem-compartilhada/x'],
  ])('opens nothing for a link of %s, and reports it', async (_label, link) => {
    // Two reports are expected: one from reading the link, and one because the web view is then
    // given an empty address.
    expectReportedErrors('was ignored', 'no web address');
    const { web, logged, requests } = await openMap({ url: link });
    expect(web.url).toBeUndefined();
    expect(requests).toEqual([]);
    expect(logged).toEqual([]);
  });

  // The last segment decodes to "../orders", which is refused as a sharing id. The lookup is
  // skipped, while the page address keeps the encoded form.
  it('shows the page without a lookup for an id that may not go into a path', async () => {
    const { web, requests } = await openMap({
      url: 'https://www.quorvane.com.br/viagem-compartilhada/%2E%2E%2Forders',
    });
    expect(web.url).toBe(
      'https://www.quorvane.com.br/viagem-compartilhada/%2E%2E%2Forders?header=false&footer=false',
    );
    expect(requests).toEqual([]);
  });

  it('shows the page without a lookup for a link without an id', async () => {
    // "viagem-compartilhada" is the last segment here, so the id after it is undefined and no
    // event is added to the bloc.
    const { web, requests } = await openMap({ url: 'https://www.quorvane.com.br/viagem-compartilhada' });
    expect(web.url).toBe('https://www.quorvane.com.br/viagem-compartilhada?header=false&footer=false');
    expect(requests).toEqual([]);
  });

  it('asks for nothing without route data, the web view getting no address', async () => {
    // Without route data no link is read, so the "was ignored" report is absent and only the empty
    // address is reported.
    expectReportedErrors('no web address');
    const { web, requests } = await openMap(undefined);
    expect(web.url).toBeUndefined();
    expect(requests).toEqual([]);
  });

  it('a lookup answered 404 logs nothing and still shows the page', async () => {
    // The client throws on a 404, and the error passes through the repository and the bloc
    // uncaught until it is reported.
    expectReportedErrors('status code 404');
    const { web, logged, bloc } = await openMap({
      url: 'https://www.quorvane.com.br/viagem-compartilhada/ls-9999',
    });
    expect(web.url).toBe(
      'https://www.quorvane.com.br/viagem-compartilhada/ls-9999?header=false&footer=false',
    );
    expect(logged).toEqual([]);
    // The handler ended at the thrown error, after emitting loading and before any later state.
    expect(bloc.state).toBeInstanceOf(SharedMapLoadingState);
  });

  // The 202 body holds a valid order id, so the status alone decides the outcome. The client lets
  // a 2xx through; the datasource then throws the exception that the repository turns into an err.
  it('a 2xx other than 200 ends in the failure state and logs nothing', async () => {
    server.use(
      http.get(v4('/location-sharing/:id'), () =>
        HttpResponse.json({ orderPublicId: 'QV7H2K9A' }, { status: 202 }),
      ),
    );
    const { logged, bloc } = await openMap({ url: 'https://www.quorvane.com.br/viagem-compartilhada/ls-1' });
    expect(logged).toEqual([]);
    expect(bloc.state.constructor.name).toBe('SharedMapFailureState');
  });

  it('loads the stand-in of the site page in a fixture run', async () => {
    // Every page address is now mapped to a local file. Carrying `url.search` over keeps
    // "header=false&footer=false" in the address that the test expects.
    standInForWebPages(
      (url) => new URL(`http://localhost/fixture_backend/pages/shared_trip.html${url.search}`),
    );
    // The mapping is global, so it has to be undone or later tests would load the local page too.
    onTestFinished(() => standInForWebPages(undefined));
    addFixtureSharing('ls-1');
    const { web } = await openMap({ url: 'https://www.quorvane.com.br/viagem-compartilhada/ls-1' });
    expect(web.url).toBe('http://localhost/fixture_backend/pages/shared_trip.html?header=false&footer=false');
    // Navigation is compared with the mapped address, so another path on the same local origin is
    // still refused.
    expect(web.requestNavigation('http://localhost/elsewhere')).toBe('prevent');
  });
});
