/*
 * Runs `AppWidget` over a two-page module with fakes for its services, and drives it from outside
 * through connectivity changes, lifecycle states and navigation. The effects are read from the
 * screen, the snack bar queue and the calls the fakes record. Events are sent inside `act`, in its
 * async form where a promise must settle before the check. The messenger and `Modular` are shared
 * by the tests and are cleared after each.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeIconChannel } from '@/platform/icon_channel/icon_channel';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { snackBarMessenger } from '@/platform/modular/overlays';
import { FakeConnectivity } from '@/platform/network/fake_connectivity';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { expectReportedErrors } from '@/testing/reported_errors';
import { AppWidget } from './app_widget';

const module = createModule({
  name: 'M',
  routes: () => [
    ChildRoute('/', { child: () => <p>splash</p> }),
    ChildRoute('/next', { child: () => <p>next</p> }),
  ],
});

/**
 * Mounts the widget and hands back the fakes to drive and inspect. With the default
 * `hasConnection` the start itself counts as a connected event, so `fetch` is called once before a
 * test sends anything; with `false` it is not called.
 */
function setUp({ hasConnection = true, fetch = vi.fn(async () => {}) } = {}) {
  const navigator = Modular.init(module, { transitions: false });
  const logged: QuorvaneAnalyticsEvent[] = [];
  const tracked: string[] = [];
  // Only the two methods the widget calls are there, hence the cast. Attribution events are kept
  // by name alone.
  const analytics = {
    logEvent: (event: QuorvaneAnalyticsEvent) => logged.push(event),
    trackEvent: (name: { name: string }) => tracked.push(name.name),
  } as unknown as AnalyticsAndTracking;
  const connectivity = new FakeConnectivity(hasConnection ? 'wifi' : 'none');
  const connectionStatus = new ConnectionStatusService();
  // A plain `Subject` has no first value, so the widget hears of no state until a test sends one.
  const lifecycle = new Subject<AppLifecycleState>();
  const iconChannel = new FakeIconChannel();
  render(
    <AppWidget
      locale="pt-BR"
      hasConnection={hasConnection}
      navigator={navigator}
      services={{
        connectivity,
        connectionStatus,
        analytics: () => analytics,
        lifecycle: { changes: lifecycle },
        iconChannel,
        configRemoteConfig: fetch,
      }}
    />,
  );
  return { navigator, logged, tracked, connectivity, connectionStatus, lifecycle, iconChannel, fetch };
}

// Without this a notice left in the queue or the navigator of one test would still be there in the
// next.
afterEach(() => {
  snackBarMessenger.clearSnackBars();
  Modular.reset();
});

describe('AppWidget', () => {
  it('starts offline with the lost-connection snack bar and fetches the configuration once connected', async () => {
    const user = userEvent.setup();
    const app = setUp({ hasConnection: false });
    expect(await screen.findByText('Ops! Não há conexão')).toBeInTheDocument();
    expect(app.connectionStatus.hasConnection).toBe(false);
    expect(app.fetch).not.toHaveBeenCalled();

    // The first connected event of an offline start: it closes the notice and makes the one fetch.
    await act(async () => app.connectivity.change('wifi'));
    expect(screen.queryByText('Ops! Não há conexão')).not.toBeInTheDocument();
    expect(app.connectionStatus.hasConnection).toBe(true);
    expect(app.fetch).toHaveBeenCalledTimes(1);

    await act(async () => app.connectivity.change('none'));
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Ops! Não há conexão')).not.toBeInTheDocument();
    // The second connected event finds the configuration fetched, so the count stays at one.
    await act(async () => app.connectivity.change('mobile'));
    expect(app.fetch).toHaveBeenCalledTimes(1);
  });

  it('shows one lost-connection notice however often the loss is told, and takes only that one away', async () => {
    const app = setUp();
    await act(async () => app.connectivity.change('none'));
    await act(async () => app.connectivity.change('none'));
    act(() => void snackBarMessenger.showSnackBar(<span>Código copiado</span>));
    // Two reports of the loss gave one notice, and the copied-code bar waits behind it: two
    // entries, where a notice per report would make three.
    expect(snackBarMessenger.queue).toHaveLength(2);
    await act(async () => app.connectivity.change('wifi'));
    expect(screen.queryByText('Ops! Não há conexão')).not.toBeInTheDocument();
    expect(screen.getByText('Código copiado')).toBeInTheDocument();

    // Closed by hand while offline: the bar shown later stays when the connection is back.
    act(() => snackBarMessenger.hideCurrentSnackBar());
    // Offline again, after the copied-code bar was hidden, so the notice is the current bar and
    // the close button below belongs to it.
    await act(async () => app.connectivity.change('none'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Fechar' }));
    // Shown after the notice was closed by hand. The widget has let go of its notice by then, so
    // the return of the connection has nothing to close and this bar stays.
    act(() => void snackBarMessenger.showSnackBar(<span>Sucesso na adição de viajante</span>));
    await act(async () => app.connectivity.change('wifi'));
    expect(screen.getByText('Sucesso na adição de viajante')).toBeInTheDocument();
  });

  it('tries the fetch again on the next connected event when it failed', async () => {
    expectReportedErrors('fetch failed');
    // Only the first call rejects; later ones fall back to the resolving function.
    const fetch = vi.fn(async () => {}).mockRejectedValueOnce(new Error('fetch failed'));
    const app = setUp({ fetch });
    // Lets the fetch made at start reject and be reported before the next event arrives.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => app.connectivity.change('wifi'));
    // Calls are counted as follows: the start fails (1), the first `wifi` succeeds (2), and this
    // second `wifi` fetches nothing as the configuration is in.
    await act(async () => app.connectivity.change('wifi'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('logs one page_view with the path on every page change, and the splash attribution event', async () => {
    const app = setUp();
    await act(async () => void app.navigator.pushNamed('/'));
    await act(async () => void app.navigator.pushNamed('/next?from=home'));
    act(() => app.navigator.pop());
    // Going back counts as a page change too, so `/` is logged twice. The path keeps its query, as
    // `/next?from=home` shows.
    expect(app.logged.map((e) => [e.name.wireName, e.parameter.pagePath])).toEqual([
      ['page_view', '/'],
      ['page_view', '/next?from=home'],
      ['page_view', '/'],
    ]);
    expect(app.tracked).toEqual(['splash']);
  });

  it.each([
    [true, 'changeIconBlack'],
    [false, 'changeIconOriginal'],
  ])('going to the background with the campaign flag %s sends %s on "icon"', async (flag, method) => {
    // Remote values are strings, so the flag goes in as "true" or "false". It is installed before
    // the pause because the widget reads it at that moment.
    RemoteConfigHelper.install(new FakeRemoteConfig({ black_friday_enabled: String(flag) }));
    const app = setUp();
    act(() => app.lifecycle.next('resumed'));
    // Coming to the foreground sends nothing; the icon is changed on `paused` alone.
    expect(app.iconChannel.calls).toEqual([]);
    await act(async () => app.lifecycle.next('paused'));
    expect(app.iconChannel.calls).toEqual([method]);
  });
});
