import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';

export abstract class SalesForceTrackingEventUsecase {
  /** Sends one funnel step with the journey's search and trip and the given contact data. */
  abstract trackEvent(
    cellphone: string | undefined,
    email: string | undefined,
    step: string,
    checkoutFlowBloc: Pick<GlobalCheckoutFlowBloc, 'flowData'>,
    name: string | undefined,
  ): Promise<void>;
}
