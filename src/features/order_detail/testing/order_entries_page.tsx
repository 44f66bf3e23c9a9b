/*
 * Renders the order detail's status card and trip-change buttons on a small page of their own,
 * without the whole order-detail module. A test makes an order from the fixtures, optionally
 * altered, and passes it to the render function, which installs a fake remote configuration,
 * builds the collaborators and starts the app on that page. Order and collaborators travel as
 * route arguments. The returned view carries the same collaborators and analytics fake, so a test
 * can check what a tap changed, logged or opened.
 */
import { customerOrderDetails } from '@fixture/data/order_list';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { useRouteArgs } from '@/platform/modular/route_context';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import { getOrderStatus } from '@/shared/checkout_presentation/nupay/order_status_options';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { OrderModel } from '../infrastructure/models/order_model';
import { OrderDetailCMSBloc } from '../presentation/blocs/order_detail_cms/order_detail_cms_bloc';
import { SelectionDepartureTicketsToCancelBloc } from '../presentation/blocs/selection_tickets_to_cancel/selection_departure_tickets_to_cancel_bloc';
import { SelectionReturnTicketsToCancelBloc } from '../presentation/blocs/selection_tickets_to_cancel/selection_return_tickets_to_cancel_bloc';
import type { OrderEntriesCollaborators } from '../presentation/mixins/order_entries_collaborators';
import { ChangeTripButton } from '../presentation/widgets/change_trip_button';
import { ChangeTripInformationButton } from '../presentation/widgets/change_trip_information_button';
import { OrderStatusWidget } from '../presentation/widgets/order_status/order_status_widget';

/** A fixture order as the order detail reads it, changed by `change` when given. */
export function fixtureOrder(id: string, change: (json: Record<string, unknown>) => void = () => {}): Order {
  // The deep copy keeps a test's changes away from the shared fixture, which later tests read as
  // well.
  const json = structuredClone(customerOrderDetails[id]) as Record<string, unknown>;
  change(json);
  // Parsing comes after the change, so the altered JSON goes through the same model reading as a
  // back-end answer.
  return OrderModel.fromJson(json);
}

/** No content: the card's texts are its own. */
class NoContent extends CMSUseCase {
  /**
   * Resolves to undefined rather than rejecting, so the content bloc meets absent content and not
   * a failed read.
   */
  async loadContent() {
    return undefined;
  }
}

/**
 * The shape shared by the render function, which fills it, and the page, which casts the untyped
 * route data back to it.
 */
interface EntriesArguments {
  readonly order: Order;
  readonly collaborators: OrderEntriesCollaborators;
  readonly rulesUrl: string | undefined;
}

/** The status card and the trip-change buttons as the order-detail page places them. */
function EntriesPage() {
  const { order, collaborators, rulesUrl } = useRouteArgs().data as EntriesArguments;
  // Cancelling needs both one of these two statuses and the order's own flag: an order in status
  // 'canceled' gets canCancelOrder false even if cancellationAvailable is true.
  const completedOrPartially = order.status === 'completed' || order.status === 'partially canceled';
  return (
    <main>
      <OrderStatusWidget
        orderStatus={getOrderStatus(order.status)}
        canCancelOrder={completedOrPartially && order.cancellationAvailable}
        isOrderCompletedOrPartiallyCanceled={completedOrPartially}
        order={order}
        collaborators={collaborators}
      />
      <ChangeTripButton order={order} collaborators={collaborators} />
      <ChangeTripInformationButton order={order} rulesUrl={rulesUrl} collaborators={collaborators} />
    </main>
  );
}

function Neighbour() {
  return <p data-testid="neighbour-page">{useRouteArgs().uri}</p>;
}

/**
 * Renders the order detail's status card and trip-change buttons for `order`, as the page places
 * them, over real selection blocs and analytics fakes; the cancellation and the trip change are
 * stand-in pages.
 */
export async function renderOrderEntries(
  order: Order,
  options: { remoteConfig?: Readonly<Record<string, FakeRemoteConfigValue>>; rulesUrl?: string } = {},
) {
  // The helper holds its configuration globally, so the fake has to be in place before the widgets
  // render and read it.
  RemoteConfigHelper.install(new FakeRemoteConfig(options.remoteConfig ?? {}));
  // Puts the local configuration back so the fake does not leak into the next test. This hook
  // belongs to the running test, so the function has to be called from inside one.
  onTestFinished(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
  const kit = analyticsTestKit();
  const collaborators: OrderEntriesCollaborators = {
    departureTicketsBloc: new SelectionDepartureTicketsToCancelBloc(),
    returnTicketsBloc: new SelectionReturnTicketsToCancelBloc(),
    orderDetailCMSBloc: new OrderDetailCMSBloc(new NoContent()),
    analytics: kit.facade,
    tripChangeFlow: new GlobalTripChangeFlowBlocV2(),
  };
  const root = createModule({
    name: 'OrderEntriesTest',
    // Binds the very bloc held by the collaborators, so code that resolves it from the module and
    // code that receives it as a prop share one state.
    binds: () => [Bind.instance(GlobalTripChangeFlowBlocV2, collaborators.tripChangeFlow)],
    routes: () => [
      ChildRoute('/order-detail/', { child: EntriesPage }),
      ChildRoute('/order-cancellation/', { child: Neighbour }),
      ChildRoute('/trip-change-v2/', { child: Neighbour }),
    ],
  });
  const view = await renderApp(root, {
    initialRoute: '/order-detail/',
    arguments: { order, collaborators, rulesUrl: options.rulesUrl } satisfies EntriesArguments,
  });
  return {
    ...view,
    collaborators,
    // Read at call time: each call maps the events recorded so far, so call it again after a
    // further action.
    events: () => kit.amplitude.events.map((event) => event.eventType),
    amplitude: kit.amplitude,
  };
}
