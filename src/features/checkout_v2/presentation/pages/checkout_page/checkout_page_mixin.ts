import { useEffect, useRef } from 'react';
import { fireAndForget } from '@/platform/error_hook';
import { AdjustEventsNames } from '@/shared/analytics_and_tracking/adjust_mixin';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerStarted } from '@/shared/design_system/ticker/timer_event';
import {
  GlobalCheckoutLeavingOrderPassengerEvent,
  GlobalCheckoutSetVoucherEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { Customer } from '@/shared/qv_core/entities/customer';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { SetTripParametersEvent } from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { GetPaymentInformationEvent } from '../../blocs/order_payment/order_payment_events';

/** What the checkout's start reads of the signed-in user. */
export interface CheckoutStartUser {
  readonly name?: string;
  readonly email?: string;
  readonly documentType?: string;
  readonly documentNumber?: string;
  readonly phone?: string;
}

export interface CheckoutPageStartCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly globalAuthBloc: { readonly authUser?: CheckoutStartUser };
  readonly timerBloc: TimerBloc;
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly analytics: Pick<AnalyticsAndTracking, 'trackEvent' | 'trackSalesforceEvent'>;
  /** The student check shared with the saved-passenger pages: it learns the trip to check against. */
  readonly studentBloc: Pick<StudentBloc, 'add'>;
}

/** The buyer as the session knows them: every text "" when absent, the phone's digits only. */
export function checkoutCustomer(user: CheckoutStartUser | undefined): Customer {
  return new Customer({
    name: user?.name ?? '',
    documentNumber: user?.documentNumber ?? '',
    documentType: user?.documentType ?? '',
    email: user?.email ?? '',
    phone: (user?.phone ?? '').replace(/\D/g, ''),
    ticketType: TicketType.fullTicket,
  });
}

/**
 * What the checkout page does once when it opens: seeds the funnel with the buyer, starts the
 * countdown, asks for the price, resets the voucher and reports the start. The "checkout" funnel
 * step carries the buyer the funnel held before this visit (none on a journey's first checkout).
 */
export function startCheckoutPage({
  globalCheckoutFlowBloc: flow,
  globalAuthBloc,
  timerBloc,
  orderPaymentBloc,
  analytics,
  studentBloc,
}: CheckoutPageStartCollaborators): void {
  const earlierBuyer = flow.flowData.customer;
  flow.add(new GlobalCheckoutLeavingOrderPassengerEvent(checkoutCustomer(globalAuthBloc.authUser)));
  timerBloc.add(new TimerStarted(RemoteConfigHelper.getCheckoutTimer() * 60));
  orderPaymentBloc.add(new GetPaymentInformationEvent());
  flow.add(new GlobalCheckoutSetVoucherEvent('no_coupon'));
  const report = (work: () => void, what: string) => fireAndForget(work, `checkout start: ${what}`);
  report(() => analytics.trackEvent(AdjustEventsNames.passenger), 'passenger attribution');
  report(() => analytics.trackSalesforceEvent('begin_checkout'), 'begin_checkout step');
  const trip = flow.flowData.searchData.departureTrip;
  if (trip) {
    report(
      () => studentBloc.add(new SetTripParametersEvent(trip.travelCompany.name, trip.tripUuids[0] ?? '')),
      'student trip',
    );
  }
  report(() => analytics.trackEvent(AdjustEventsNames.checkout), 'checkout attribution');
  report(
    () =>
      analytics.trackSalesforceEvent('checkout', {
        cellphone: earlierBuyer?.phone,
        email: earlierBuyer?.email,
        name: earlierBuyer?.name,
      }),
    'checkout step',
  );
}

/** Runs the start once per visit of the page (not again when a later page closes over it). */
export function useCheckoutPageMixin(collaborators: CheckoutPageStartCollaborators): void {
  const started = useRef(false);
  const latest = useRef(collaborators);
  latest.current = collaborators;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startCheckoutPage(latest.current);
  }, []);
}
