import { useEffect, useRef } from 'react';
import { afterNextPaint } from '@/platform/after_next_paint';
import { useBlocListener } from '@/platform/bloc/react';
import { fireAndForget } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { AdjustEventsNames } from '@/shared/analytics_and_tracking/adjust_mixin';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel, TimerStarted } from '@/shared/design_system/ticker/timer_event';
import {
  GlobalCheckoutBackToSeatBlockEvent,
  GlobalCheckoutLeavingOrderPassengerEvent,
  GlobalCheckoutSetVoucherEvent,
  GlobalCheckoutUpdatePaymentPostParametersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { Customer } from '@/shared/qv_core/entities/customer';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { SetTripParametersEvent } from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import type { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { GetPaymentInformationEvent } from '../../blocs/order_payment/order_payment_events';
import type { CheckoutPageReporter } from './checkout_page_reporter';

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
 * The report and the student check's trip go through `later` (the page runs them once its first
 * frame has painted), in their order.
 */
export function startCheckoutPage(
  {
    globalCheckoutFlowBloc: flow,
    globalAuthBloc,
    timerBloc,
    orderPaymentBloc,
    analytics,
    studentBloc,
  }: CheckoutPageStartCollaborators,
  later: (work: () => void) => void = (work) => work(),
): void {
  const earlierBuyer = flow.flowData.customer;
  const trip = flow.flowData.searchData.departureTrip;
  flow.add(new GlobalCheckoutLeavingOrderPassengerEvent(checkoutCustomer(globalAuthBloc.authUser)));
  timerBloc.add(new TimerStarted(RemoteConfigHelper.getCheckoutTimer() * 60));
  orderPaymentBloc.add(new GetPaymentInformationEvent());
  flow.add(new GlobalCheckoutSetVoucherEvent('no_coupon'));
  later(() => reportCheckoutStart({ analytics, studentBloc }, earlierBuyer, trip));
}

function reportCheckoutStart(
  { analytics, studentBloc }: Pick<CheckoutPageStartCollaborators, 'analytics' | 'studentBloc'>,
  earlierBuyer: Customer | undefined,
  trip: TripModel | undefined,
): void {
  const report = (work: () => void, what: string) => fireAndForget(work, `checkout start: ${what}`);
  report(() => analytics.trackEvent(AdjustEventsNames.passenger), 'passenger attribution');
  report(() => analytics.trackSalesforceEvent('begin_checkout'), 'begin_checkout step');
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
    // The report waits for the page's first frame; the price is asked at once.
    startCheckoutPage(latest.current, (work) => void afterNextPaint(work));
  }, []);
}

export interface CheckoutPageFrameCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly timerBloc: TimerBloc;
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly reporter: Pick<CheckoutPageReporter, 'checkoutPriced'>;
  /** Gives up every seat held for the journey, on both legs. */
  readonly releaseHeldSeats: () => void;
  readonly showErrorDialog: (message: string, type: OrderPaymentFailureType) => void;
  readonly showTicketInsuranceBottomSheet: (price: number) => void;
}

/**
 * What frames the purchase while the page is open: every successful answer stops counting as the
 * start of a checkout and reports the priced checkout, the first one that allows it offers the
 * insurance; a failure opens the error dialog. Leaving gives up the seats once.
 */
export function useCheckoutPageFrame(collaborators: CheckoutPageFrameCollaborators) {
  const latest = useRef(collaborators);
  latest.current = collaborators;
  const insuranceOfferPending = useRef(true);
  const left = useRef(false);

  useBlocListener(collaborators.orderPaymentBloc, (state) => {
    const page = latest.current;
    state.map({
      initial: () => {},
      loading: () => {},
      successful: ({ paymentInformation }) => {
        const flow = page.globalCheckoutFlowBloc;
        const request = flow.flowData.paymentsPostParameter;
        if (request?.beginCheckout)
          flow.add(
            new GlobalCheckoutUpdatePaymentPostParametersEvent(
              new PaymentsPostParameter({ ...request, beginCheckout: false }),
            ),
          );
        page.reporter.checkoutPriced();
        if (
          insuranceOfferPending.current &&
          RemoteConfigHelper.getEnabledToShowInsuranceInCheckout() &&
          paymentInformation.insuranceEnabled
        ) {
          insuranceOfferPending.current = false;
          page.showTicketInsuranceBottomSheet(paymentInformation.insurancePrice);
        }
      },
      failed: (failure) => page.showErrorDialog(failure.message, failure.type),
    });
  });

  /** Back to the seats: all held seats released, the travellers forgotten, the countdown stopped. */
  const leave = () => {
    if (left.current) return;
    left.current = true;
    const page = latest.current;
    page.releaseHeldSeats();
    page.globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSeatBlockEvent());
    page.timerBloc.add(new TimerCancel());
    Modular.to.pop();
  };

  return { leave };
}
