/*
 * Gathers from the injector what a checkout needs to build and send its orders. The device handler
 * is created first, since the collaborators of the request assembler take it as an argument; the
 * assembler in turn is passed in with the roads. Nothing is sent here: the functions only look up
 * objects and join them, so the injector must already be able to supply each class asked for.
 */
import { CardBrandUsecase, CardTokenUsecases } from 'mercado_pago';
import { createDeviceInfo } from '@/platform/device/create_device_info';
import type { Injector } from '@/platform/modular';
import { createPushToken } from '@/platform/push_token/create_push_token';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { RequestPurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/request_purchase_event_mixin';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { DeviceHandler } from './domain/order_completation/device_handler';
import type {
  MountCheckoutHandlerBase,
  MountCheckoutHandlerCollaborators,
} from './domain/order_completation/mount_checkout_handler_base';
import type { NewCardRoadCollaborators, OrderRoadCollaborators } from './domain/usecases/order_roads';

/** The device block's sources of a checkout module. */
export function createDeviceHandler(): DeviceHandler {
  // Each call makes a new handler with its own device and push-token sources, so a module that
  // wants to share one has to keep it.
  return new DeviceHandler(createDeviceInfo(), createPushToken());
}

/** What a checkout's order-request assembler is made of. */
export function mountCheckoutCollaborators(
  i: Injector,
  deviceHandler: DeviceHandler,
): MountCheckoutHandlerCollaborators {
  // Both lookups happen now, not on first use, so a missing binding shows up while the checkout is
  // being set up.
  const session = i.get(GlobalAuthBloc);
  const database = i.get(DatabaseImplementation);
  return {
    globalCheckoutFlowBloc: i.get(GlobalCheckoutFlowBloc),
    // Returns the instance found above on each call, without asking the injector again.
    session: () => session,
    deviceHandler,
    // Read from the database object at each call, so a version stored after this setup is still
    // picked up.
    appVersion: () => database.appVersion,
  };
}

/** What a checkout's six order roads are made of; the card ones also take the module's card-token chain. */
export function orderRoadCollaborators(
  i: Injector,
  roads: Pick<OrderRoadCollaborators, 'finishCheckout' | 'afterPurchase'> & {
    readonly mountCheckoutHandler: MountCheckoutHandlerBase;
    readonly pagarmeCardToken: NewCardRoadCollaborators['pagarmeCardToken'];
  },
): NewCardRoadCollaborators {
  // One flow object serves both the roads and the purchase event, so the event reads the same
  // checkout state that the order was made from.
  const flow = i.get(GlobalCheckoutFlowBloc);
  const analytics = i.get(AnalyticsAndTracking);
  // The given roads are spread first, so an entry of the same name below would replace theirs.
  return {
    ...roads,
    globalCheckoutFlowBloc: flow,
    requestPurchase: new RequestPurchaseEventMixin({ analytics: () => analytics, checkoutFlow: flow }),
    cardTokenUsecases: i.get(CardTokenUsecases),
    cardBrandUsecase: i.get(CardBrandUsecase),
  };
}
