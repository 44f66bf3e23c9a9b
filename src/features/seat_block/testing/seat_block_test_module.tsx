import type { ComponentType } from 'react';
import { SeatBlockModule } from '@/features/seat_block/seat_block_module';
import {
  Bind,
  ChildRoute,
  createModule,
  Modular,
  ModuleRoute,
  type RouteEntry,
  useRouteArgs,
} from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { testHttpClient } from '@/testing/test_http_client';
import { FakeSeatAnalytics } from './fake_seat_analytics';

/** A page standing in for a route of another feature: it names itself and shows its path. */
function StubPage() {
  const args = useRouteArgs();
  return <h1>stub {args.uri}</h1>;
}

/** Stand-in for the calendar: "Escolher dia 8" pops the 8th of March 2026. */
function CalendarStub() {
  return (
    <button type="button" onClick={() => Modular.to.pop(new Date(2026, 2, 8, 15, 30))}>
      Escolher dia 8
    </button>
  );
}

export interface SeatBlockTestApp {
  readonly analytics: FakeSeatAnalytics;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  /** The paths pushed, in order (with their query). */
  readonly pushed: string[];
  readonly pushedRoutes: RouteEntry[];
}

/**
 * A root module with the seat module at "/seat-block", the app-wide objects it needs (an HTTP
 * client over the fixture back end, the checkout-flow bloc, recording analytics) and stub pages at
 * the routes it hands over to.
 */
export function seatBlockTestModule({
  withCheckoutRoutes = true,
  pages = {},
}: {
  withCheckoutRoutes?: boolean;
  /** Further pages under "/seat-block-test", with the seat module's objects in reach. */
  pages?: Record<string, ComponentType>;
} = {}) {
  const analytics = new FakeSeatAnalytics();
  const globalCheckoutFlowBloc = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => new FakeCheckoutFlowAnalytics(),
  });
  const app: SeatBlockTestApp = { analytics, globalCheckoutFlowBloc, pushed: [], pushedRoutes: [] };
  const stubs = ['/results', '/search-2/return', '/home/calendar'];
  if (withCheckoutRoutes) stubs.push('/checkout-v2/checkout', '/checkout/order-passengers');
  const root = createModule({
    name: 'SeatBlockTestRoot',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, testHttpClient().client),
      Bind.instance(GlobalCheckoutFlowBloc, globalCheckoutFlowBloc),
      Bind.instance(AnalyticsAndTracking, analytics as AnalyticsAndTracking),
    ],
    routes: () => [
      ...stubs.map((path) =>
        ChildRoute(path, { child: path === '/home/calendar' ? CalendarStub : StubPage }),
      ),
      ModuleRoute('/seat-block', { module: SeatBlockModule }),
      ModuleRoute('/seat-block-test', {
        module: createModule({
          name: 'SeatBlockTestPages',
          imports: [SeatBlockModule],
          routes: Object.entries(pages).map(([path, child]) => ChildRoute(path, { child })),
        }),
      }),
    ],
  });
  return { root, app };
}

/** Records every push of the navigator (call after `renderApp`). */
export function recordPushes(app: SeatBlockTestApp): void {
  Modular.to.addObserver({
    didPush: (route) => {
      if (route.isOverlay) return;
      app.pushed.push(route.args.uri);
      app.pushedRoutes.push(route);
    },
  });
}
