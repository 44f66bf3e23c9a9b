/*
 * Combines the funnel's state, the student answer and the session's e-mail into one event and
 * hands it to analytics without returning anything to wait for.
 */
import { fireAndForget } from '@/platform/error_hook';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { beginCheckoutEvent } from '@/shared/analytics_and_tracking/checkout/begin_checkout_event';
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
    // The user is read from the session when the event is sent, not on construction. A guest has
    // none and is reported with an empty e-mail.
    const event = beginCheckoutEvent(bloc, {
      oneClick: true,
      isStudent,
      email: this.globalAuthBloc.authUser?.email ?? '',
    });
    // The analytics getter is called inside the callback, after the event has been built.
    fireAndForget(
      () => this.analytics().checkoutFlowLogEvent(event, bloc.flowData),
      'analytics "begin_checkout"',
    );
  }
}
