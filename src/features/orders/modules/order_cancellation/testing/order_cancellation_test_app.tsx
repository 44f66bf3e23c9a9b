/*
 * Runs the real cancellation module in tests, with fakes and recorders in place of the blocs and
 * services around it. renderCancellation binds them in a root module, starts the app on a stub
 * order detail and pushes the category page with the order and tickets as arguments. Events that
 * the module sends to its neighbours land in arrays, which the test gets back together with the
 * view. FakeCMSUseCase supplies the content, and pageNames reads the navigation stack to show
 * where the flow has got to.
 */
import { cmsSections } from '@fixture/data/cms_sections';
import { orderDetailIds } from '@fixture/data/order_details';
import { findOrder } from '@fixture/handlers/order_details';
import { act } from '@testing-library/react';
import { type GetOrderEvent, OrderDetailBloc, OrderModel } from '@/features/order_detail/order_detail_module';
import { OrderListBloc } from '@/features/orders/modules/order_list/presentation/blocs/order_list/order_list_bloc';
import type { GetOrderListSendParameterEvent } from '@/features/orders/modules/order_list/presentation/blocs/order_list/order_list_events';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute, useRouteArgs } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { AccountContentModel } from '@/shared/cms/models/account_content_model';
import { CancellationContentModel } from '@/shared/cms/models/cancellation_content_model';
import type { Content } from '@/shared/cms/models/content';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { GlobalCheckoutEvents } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { OrderCancellationModule, OrderCancellationPaths } from '../order_cancellation_module';

/** Content sections by name, read from the fixture unless given; `failing` throws, `null` gives none. */
export class FakeCMSUseCase extends CMSUseCase {
  /**
   * Section names in the order they were asked for, repeats included, so a test can count reloads.
   */
  readonly reads: string[] = [];
  constructor(readonly sections: Record<string, Content | 'failing' | null> = {}) {
    super();
  }
  override async loadContent(section: string): Promise<Content | undefined> {
    // Recorded before any outcome is chosen, so reads that throw or give nothing are counted too.
    this.reads.push(section);
    // Undefined and null differ here: a section missing from the map falls through to the fixture
    // content, while an explicit null means that there is no content.
    const given = this.sections[section];
    if (given === 'failing') throw new Error('content unreachable');
    if (given === null) return undefined;
    if (given) return given;
    if (section === 'cancellation') return CancellationContentModel.fromJson(cmsSections.cancellation);
    if (section === 'account') return AccountContentModel.fromJson(cmsSections.account);
    // A section with neither a given value nor a fixture reads as having no content, not as a
    // failure.
    return undefined;
  }
}

/** The fixture order as the order detail reads it now (a cancellation rewrites it). */
export function fixtureOrder(id: string = orderDetailIds.completed): Order {
  return OrderModel.fromJson(findOrder(id) as JsonObject);
}

function StubPage() {
  const args = useRouteArgs();
  // Printing the address lets a test tell which neighbouring route was opened, and with which
  // query, though every stub uses this same component.
  return <h1>stub {args.uri}</h1>;
}

/** What the cancellation sends to its neighbours, recorded. */
export interface Neighbours {
  readonly logged: QuorvaneAnalyticsEvent[];
  readonly orderReads: GetOrderEvent[];
  readonly listReads: GetOrderListSendParameterEvent[];
  readonly checkoutEvents: GlobalCheckoutEvents[];
}

/**
 * The cancellation module over the fixture back end, opened from a stand-in order detail with
 * `order` and `tickets` as the order detail hands them.
 */
export async function renderCancellation({
  order = fixtureOrder(),
  tickets = null,
  cms = new FakeCMSUseCase(),
  online = true,
}: {
  /**
   * Default values are evaluated on each call, so every render without arguments gets a newly read
   * order and a FakeCMSUseCase with an empty reads list. Pass your own cms to give content or
   * failures.
   */
  order?: Order;
  tickets?: readonly Ticket[] | null;
  cms?: FakeCMSUseCase;
  online?: boolean;
} = {}) {
  const neighbours: Neighbours = { logged: [], orderReads: [], listReads: [], checkoutEvents: [] };
  const http = testHttpClient({ online });
  // Each fake below has just the few members listed and stores what it receives without acting on
  // it, so a test sees the events but none of their effects.
  const analytics = { logEvent: (event: QuorvaneAnalyticsEvent) => neighbours.logged.push(event) };
  // A constant false for isClosed lets code that checks it before adding an event go on and send
  // it.
  const orderDetail = { add: (event: GetOrderEvent) => neighbours.orderReads.push(event), isClosed: false };
  const orderList = {
    add: (event: GetOrderListSendParameterEvent) => neighbours.listReads.push(event),
    isClosed: false,
  };
  // Stands for a signed-in customer; tests rendered through this function do not cover a
  // signed-out one.
  const auth = { isLogged: true, authUser: { email: 'ana.souza@example.com' } };
  const checkout = { add: (event: GlobalCheckoutEvents) => neighbours.checkoutEvents.push(event) };
  // A real bloc and not a recorder. It is returned at the end so that a test can look at what the
  // trip change entry left in it.
  const tripChangeFlow = new GlobalTripChangeFlowBlocV2();
  const root = createModule({
    name: 'CancellationTestRoot',
    // The casts through unknown switch off type checking for the partial fakes. If the module
    // starts using another member of one of these classes, the compiler stays silent and the
    // member is undefined at run time, so add it to the fake as well.
    binds: () => [
      Bind.instance(QuorvaneHttpClient, http.client),
      Bind.instance(AnalyticsAndTracking, analytics as unknown as AnalyticsAndTracking),
      Bind.instance(CMSUseCase, cms),
      Bind.instance(OrderDetailBloc, orderDetail as unknown as OrderDetailBloc),
      Bind.instance(OrderListBloc, orderList as unknown as OrderListBloc),
      Bind.instance(GlobalAuthBloc, auth as unknown as GlobalAuthBloc),
      Bind.instance(GlobalCheckoutFlowBloc, checkout as unknown as GlobalCheckoutFlowBloc),
      Bind.instance(GlobalTripChangeFlowBlocV2, tripChangeFlow),
    ],
    // Only the cancellation routes are real. The others are places the flow can leave for, and a
    // new destination outside the module needs its own stub route here.
    routes: () => [
      ChildRoute('/', { child: StubPage }),
      ChildRoute('/order-detail/', { child: StubPage }),
      ChildRoute('/trip-change-v2/', { child: StubPage }),
      ChildRoute('/search-2/departure', { child: StubPage }),
      ModuleRoute('/order-cancellation', { module: OrderCancellationModule }),
    ],
  });
  // The app has to be rendered before the push below, and starting on the order detail leaves that
  // page under the category page, as a target for going back.
  const view = await renderApp(root, { initialRoute: '/order-detail/' });
  // Wrapped in act so that React applies the updates caused by the navigation before the test goes
  // on to query the view.
  await act(async () => {
    void Modular.to.pushNamed(OrderCancellationPaths.category, { arguments: { order, tickets } });
  });
  // The recorder arrays are returned by reference, so events sent after this point still show up
  // in them. Later keys win in the spread, so order, cms, status and tripChangeFlow would replace
  // entries of the same name in view.
  return { ...view, ...neighbours, order, cms, status: http.status, tripChangeFlow };
}

/** The names of the pages on the stack, dialogs left out. */
export const pageNames = () =>
  Modular.to.stack.filter((route) => !route.isOverlay).map((route) => route.name);
