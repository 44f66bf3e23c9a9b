/*
 * Gathers what the checkout page needs from the Modular container and sorts it into one bundle per
 * consumer: the start work, the sheets, the discount card and the payment options. The bundles
 * share the same flow, session and payment bloc instances, so an event added by one card is seen
 * by the others. Most lookups happen on the first render; those wrapped in functions wait until
 * they are called.
 */
import { useState } from 'react';
import { Modular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { HeldSeatsRelease } from '@/shared/design_system/ticker/held_seats_release';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { DeleteCreditCardBloc } from '../../blocs/delete_credit_card/delete_credit_card_bloc';
import { DiscountVouchersBloc } from '../../blocs/discount_vouchers/discount_vouchers_bloc';
import { GeneratePaypalPaymentTokenBloc } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { StudentBlocV2 } from '../../blocs/student_v2/student_bloc_v2';
import type { DiscountInformationCollaborators } from '../../widgets/discount/discount_information';
import { CheckoutPaymentSheets } from '../../widgets/payment_options/checkout_payment_sheets';
import type { PaymentOptionsCollaborators } from '../../widgets/payment_options/payment_options_component';
import type { CheckoutPageStartCollaborators } from './checkout_page_mixin';
import { CheckoutPageReporter } from './checkout_page_reporter';

export interface CheckoutPageCollaborators {
  /**
   * Carries the app-wide StudentBloc, a different object from the StudentBlocV2 in the studentBloc
   * field below; the two must not be swapped.
   */
  readonly start: CheckoutPageStartCollaborators;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly globalAuthBloc: GlobalAuthBloc;
  /** The travellers' student check. */
  readonly studentBloc: StudentBlocV2;
  readonly timerBloc: TimerBloc;
  readonly orderPaymentBloc: OrderPaymentBloc;
  /**
   * The same instance is also given to the sheets, so a card deletion started in either place goes
   * through one bloc.
   */
  readonly deleteCreditCardBloc: DeleteCreditCardBloc;
  readonly reporter: CheckoutPageReporter;
  readonly sheets: CheckoutPaymentSheets;
  readonly discount: DiscountInformationCollaborators;
  readonly paymentOptions: PaymentOptionsCollaborators;
  /** Gives up every seat held for the journey; looked up when the traveller leaves. */
  readonly releaseHeldSeats: () => void;
}

/** The collaborators of the checkout page and its cards, looked up once. */
export function useCheckoutPageCollaborators(): CheckoutPageCollaborators {
  // State without a setter is used as a once-only store. React may drop a useMemo value and
  // compute it again, which would build a second reporter and second sheets in the middle of a
  // visit.
  const [collaborators] = useState<CheckoutPageCollaborators>(() => {
    const globalCheckoutFlowBloc = Modular.get(GlobalCheckoutFlowBloc);
    const globalAuthBloc = Modular.get(GlobalAuthBloc);
    const timerBloc = Modular.get(TimerBloc);
    const orderPaymentBloc = Modular.get(OrderPaymentBloc);
    // The app's one check learns the trip, for the saved-passenger form opened from here.
    const appStudentBloc = Modular.get(StudentBloc);
    const deleteCreditCardBloc = Modular.get(DeleteCreditCardBloc);
    // Called on the spot where a bundle wants the object itself, and passed uncalled to the
    // reporter and the sheets, which can then look it up when they need it.
    const analytics = () => Modular.get(AnalyticsAndTracking);
    return {
      start: {
        globalCheckoutFlowBloc,
        globalAuthBloc,
        timerBloc,
        orderPaymentBloc,
        analytics: analytics(),
        studentBloc: appStudentBloc,
      },
      globalCheckoutFlowBloc,
      globalAuthBloc,
      studentBloc: Modular.get(StudentBlocV2),
      timerBloc,
      orderPaymentBloc,
      deleteCreditCardBloc,
      reporter: new CheckoutPageReporter(analytics, globalCheckoutFlowBloc, globalAuthBloc),
      sheets: new CheckoutPaymentSheets({
        navigator: () => Modular.to,
        // Both blocs are looked up only when this is called, so opening the page does not ask for
        // the PayPal token bloc.
        paypal: () => ({
          tokenBloc: Modular.get(GeneratePaypalPaymentTokenBloc),
          timerBloc: Modular.get(TimerBloc),
        }),
        flow: globalCheckoutFlowBloc,
        orderBloc: Modular.get(OrderCompletationBloc),
        deleteBloc: deleteCreditCardBloc,
        analytics,
      }),
      discount: { orderPaymentBloc, discountVouchersBloc: Modular.get(DiscountVouchersBloc) },
      paymentOptions: {
        orderPaymentBloc,
        flow: globalCheckoutFlowBloc,
        session: globalAuthBloc,
        analytics: analytics(),
      },
      // Leaving calls this first, after marking the page as left. The optional lookup lets it do
      // nothing when no release is registered; a throw here would skip the back event, the
      // countdown's cancel and the pop, and a second attempt would return early.
      releaseHeldSeats: () => Modular.tryGet(HeldSeatsRelease)?.releaseHeldSeats(),
    };
  });
  return collaborators;
}
