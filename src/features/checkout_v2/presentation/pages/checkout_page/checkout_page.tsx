/*
 * Wires the one-page checkout: the collaborators are looked up once, the start work runs once
 * after mounting, and the rest is handed as props and callbacks to the view. User actions become
 * events on orderPaymentBloc, and its states come back by two paths. The frame hook listens to
 * them for side effects such as dialogs, the insurance offer and reporting, while
 * useDrawnPaymentState supplies the state that is rendered. Both ways back, the view's button and
 * the platform's, run the same leave function, so seats and countdown are dealt with before the
 * page closes.
 */
import { useState } from 'react';
import { Modular, usePopScope } from '@/platform/modular';
import { GetPassengerHelper } from '@/shared/checkout_presentation/get_passenger_helper';
import { useSavedCardHint } from '@/shared/checkout_presentation/saved_cards/saved_card_hint';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { useDrawnPaymentState } from '../../blocs/order_payment/drawn_payment_state';
import {
  EnableInsuranceEvent,
  GetPaymentInformationEvent,
  RemoveInsuranceEvent,
} from '../../blocs/order_payment/order_payment_events';
import { CustomerContentComponent } from '../../components/customer_content/customer_content_component';
import { showExpiredReturnTrip } from '../../widgets/buy_return_trip/buy_return_trip_dialogs';
import { DiscountInformation } from '../../widgets/discount/discount_information';
import { SavedCreditCardsPaymentMethodWidget } from '../../widgets/payment_options/payment_methods/saved_credit_cards_payment_method_widget';
import { PaymentOptionsComponent } from '../../widgets/payment_options/payment_options_component';
import { useCheckoutPageCollaborators } from './checkout_page_collaborators';
import { showErrorDialog, showTicketInsuranceSheet } from './checkout_page_dialogs';
import { useCheckoutPageFrame, useCheckoutPageMixin } from './checkout_page_mixin';
import { CheckoutPageView } from './checkout_page_view';

/** "/checkout-v2/checkout": the one-page checkout of a signed-in customer. */
export function CheckoutPage() {
  // The same object on every render, so the hooks and children below keep working with the same
  // blocs for as long as the page is mounted.
  const collaborators = useCheckoutPageCollaborators();
  const { orderPaymentBloc, globalCheckoutFlowBloc: flow, timerBloc, reporter, sheets } = collaborators;
  const { globalAuthBloc, studentBloc, deleteCreditCardBloc } = collaborators;
  useCheckoutPageMixin(collaborators.start);
  const retryPaymentInformation = () => orderPaymentBloc.add(new GetPaymentInformationEvent());
  // Shared by the offer sheet and the error dialog's retry, so accepting and retrying send the
  // same event as switching the insurance on in the content.
  const addInsurance = () => orderPaymentBloc.add(new EnableInsuranceEvent());
  // These closures are rebuilt on each render. The hook keeps the newest set in a ref, so its
  // listener and leave call the current ones.
  const { leave } = useCheckoutPageFrame({
    globalCheckoutFlowBloc: flow,
    timerBloc,
    orderPaymentBloc,
    reporter,
    releaseHeldSeats: collaborators.releaseHeldSeats,
    showErrorDialog: (message, type) =>
      showErrorDialog(message, type, { retryInsurance: addInsurance, retryPaymentInformation }),
    showTicketInsuranceBottomSheet: (price) => showTicketInsuranceSheet(price, addInsurance),
  });
  // With canPop false a back gesture does not close the page by itself; it arrives here with
  // didPop false and goes through leave, which pops once its work is done. A pop that already
  // happened must not start leave again.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && leave() });

  const state = useDrawnPaymentState(orderPaymentBloc);
  // Read with every state: the bloc changes it only as it emits a successful one.
  const lastPaymentInformation = orderPaymentBloc.lastPaymentInformation;
  // The lazy initialiser keeps the lookup to the first render, and tryGet leaves the database
  // optional for the hint.
  const [animationFlag] = useState(() => Modular.tryGet(DatabaseImplementation));
  const hint = useSavedCardHint(animationFlag);
  const { searchData } = flow.flowData;
  return (
    <CheckoutPageView
      onBack={leave}
      onScroll={hint.onScroll}
      content={{
        state,
        departureTrip: searchData.departureTrip,
        returnTrip: searchData.returnTrip,
        studentValidation: flow.studentValidation,
        lastPaymentInformation,
        // The frame's props are spread last, so they win over any of the same name set above. The
        // passenger picker offers students only when the caller asks for them, and never the
        // elderly option.
        customer: (frame) => (
          <CustomerContentComponent
            globalCheckoutFlowBloc={flow}
            globalAuthBloc={globalAuthBloc}
            studentBloc={studentBloc}
            orderPaymentBloc={orderPaymentBloc}
            reporter={reporter}
            pickPassenger={(studentFlow) =>
              GetPassengerHelper.getPassenger({
                studentEnabled: studentFlow,
                elderlyEnabled: false,
                timerBloc,
              })
            }
            {...frame}
          />
        ),
        discount: <DiscountInformation collaborators={collaborators.discount} />,
        onToggleInsurance: (add) =>
          orderPaymentBloc.add(add ? new EnableInsuranceEvent() : new RemoveInsuranceEvent()),
        // One validateCustomer reaches both the payment options and the saved cards inside them,
        // so either way of paying applies the same customer check.
        paymentOptions: (validateCustomer) => (
          <PaymentOptionsComponent
            collaborators={collaborators.paymentOptions}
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
                scrollRef={hint.optionsScrollRef}
              />
            )}
          />
        ),
        // The tap is reported before the dialog opens, and whenDone is passed on for the dialog to
        // use.
        onTapReturnTrip: (whenDone) => {
          reporter.returnTripTapped();
          void showExpiredReturnTrip(whenDone);
        },
      }}
    />
  );
}
