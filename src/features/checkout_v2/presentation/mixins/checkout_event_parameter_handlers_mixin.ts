import { fireAndForget } from '@/platform/error_hook';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';

/** What the begin-checkout event reads of the session. */
export interface BeginCheckoutSession {
  readonly authUser?: { readonly email: string };
}

/** The current checkout's begin-checkout event, sent once the student fare is known. */
export class CheckoutEventParameterHandlersMixin {
  constructor(
    private readonly analytics: () => Pick<AnalyticsAndTracking, 'checkoutFlowLogEvent'>,
    private readonly globalAuthBloc: BeginCheckoutSession,
  ) {}

  sendBeginCheckoutEvent(bloc: GlobalCheckoutFlowBloc, isStudent: boolean): void {
    const event = new QuorvaneAnalyticsEvent({
      name: QuorvaneEventsNames.beginCheckout,
      parameter: new EventParameter({
        oneClick: true,
        isStudent,
        email: this.globalAuthBloc.authUser?.email ?? '',
        ticketQuantityDeparture: bloc.ticketQuantityDeparture,
        ticketQuantityReturn: bloc.ticketQuantityReturn,
        isCompraHibrida: bloc.isCompraHibrida,
        ticketQuantityTikoferta: bloc.ticketQuantityTikoferta,
      }),
    });
    fireAndForget(
      () => this.analytics().checkoutFlowLogEvent(event, bloc.flowData),
      'analytics "begin_checkout"',
    );
  }
}
