import { useState } from 'react';
import { GetPassengerHelper } from '@/features/checkout/checkout_module';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, usePopScope } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { HeldSeatsRelease } from '@/shared/design_system/ticker/held_seats_release';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { DeleteCreditCardBloc } from '../../blocs/delete_credit_card/delete_credit_card_bloc';
import { GeneratePaypalPaymentTokenBloc } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import {
  EnableInsuranceEvent,
  GetPaymentInformationEvent,
  RemoveInsuranceEvent,
} from '../../blocs/order_payment/order_payment_events';
import { showExpiredReturnTrip } from '../../widgets/buy_return_trip/buy_return_trip_dialogs';
import { CheckoutPaymentSheets } from '../../widgets/payment_options/checkout_payment_sheets';
import { SavedCreditCardsPaymentMethodWidget } from '../../widgets/payment_options/payment_methods/saved_credit_cards_payment_method_widget';
import { PaymentOptionsComponent } from '../../widgets/payment_options/payment_options_component';
import { showErrorDialog, showTicketInsuranceSheet } from './checkout_page_dialogs';
import {
  type CheckoutPageStartCollaborators,
  useCheckoutPageFrame,
  useCheckoutPageMixin,
} from './checkout_page_mixin';
import { CheckoutPageReporter } from './checkout_page_reporter';
import { CheckoutPageView } from './checkout_page_view';

/** "/checkout-v2/checkout": the one-page checkout of a signed-in customer. */
export function CheckoutPage() {
  const [collaborators] = useState<CheckoutPageStartCollaborators>(() => ({
    globalCheckoutFlowBloc: Modular.get(GlobalCheckoutFlowBloc),
    globalAuthBloc: Modular.get(GlobalAuthBloc),
    timerBloc: Modular.get(TimerBloc),
    orderPaymentBloc: Modular.get(OrderPaymentBloc),
    analytics: Modular.get(AnalyticsAndTracking),
    studentBloc: Modular.get(StudentBloc),
  }));
  const { orderPaymentBloc, globalCheckoutFlowBloc: flow, timerBloc } = collaborators;
  const [studentBloc] = useState(() => Modular.get(StudentBloc));
  const [globalAuthBloc] = useState(() => Modular.get(GlobalAuthBloc));
  const [reporter] = useState(
    () => new CheckoutPageReporter(() => Modular.get(AnalyticsAndTracking), flow, globalAuthBloc),
  );
  const [deleteCreditCardBloc] = useState(() => Modular.get(DeleteCreditCardBloc));
  const [sheets] = useState(
    () =>
      new CheckoutPaymentSheets({
        navigator: () => Modular.to,
        paypal: () => ({
          tokenBloc: Modular.get(GeneratePaypalPaymentTokenBloc),
          timerBloc: Modular.get(TimerBloc),
        }),
        flow,
        orderBloc: Modular.get(OrderCompletationBloc),
        deleteBloc: deleteCreditCardBloc,
        analytics: () => Modular.get(AnalyticsAndTracking),
      }),
  );
  useCheckoutPageMixin(collaborators);
  const retryPaymentInformation = () => orderPaymentBloc.add(new GetPaymentInformationEvent());
  const addInsurance = () => orderPaymentBloc.add(new EnableInsuranceEvent());
  const { leave } = useCheckoutPageFrame({
    globalCheckoutFlowBloc: flow,
    timerBloc,
    orderPaymentBloc,
    reporter,
    releaseHeldSeats: () => Modular.tryGet(HeldSeatsRelease)?.releaseHeldSeats(),
    showErrorDialog: (message, type) =>
      showErrorDialog(message, type, { retryInsurance: addInsurance, retryPaymentInformation }),
    showTicketInsuranceBottomSheet: (price) => showTicketInsuranceSheet(price, addInsurance),
  });
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && leave() });

  const state = useBlocState(orderPaymentBloc);
  const { searchData } = flow.flowData;
  return (
    <CheckoutPageView
      onBack={leave}
      content={{
        state,
        departureTrip: searchData.departureTrip,
        returnTrip: searchData.returnTrip,
        studentValidation: flow.studentValidation,
        customer: {
          globalCheckoutFlowBloc: flow,
          globalAuthBloc,
          studentBloc,
          orderPaymentBloc,
          reporter,
          pickPassenger: (studentFlow) =>
            GetPassengerHelper.getPassenger({
              studentEnabled: studentFlow,
              elderlyEnabled: false,
              timerBloc,
            }),
        },
        onToggleInsurance: (add) =>
          orderPaymentBloc.add(add ? new EnableInsuranceEvent() : new RemoveInsuranceEvent()),
        paymentOptions: (validateCustomer) => (
          <PaymentOptionsComponent
            validateCustomer={validateCustomer}
            openSheet={sheets.openSheet}
            savedCards={() => (
              <SavedCreditCardsPaymentMethodWidget
                flow={flow}
                session={globalAuthBloc}
                deleteBloc={deleteCreditCardBloc}
                sheets={sheets}
                navigator={() => Modular.to}
                validateCustomer={validateCustomer}
              />
            )}
          />
        ),
        onTapReturnTrip: (whenDone) => {
          reporter.returnTripTapped();
          void showExpiredReturnTrip(whenDone);
        },
      }}
    />
  );
}
