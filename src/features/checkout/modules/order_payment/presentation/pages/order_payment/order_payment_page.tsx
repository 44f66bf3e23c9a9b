/*
 * Wires the checkout's payment step: it takes the blocs from the injector once, hands them to the
 * mixins and passes the results to a view. The page mixin sends or picks up the first price
 * request and opens the insurance offer and error dialogs. Prices come back through the payment
 * bloc's state, with the last good one standing in after a refusal. Taps in the view become bloc
 * events, pushed routes or dialogs.
 */
import { useMemo, useState } from 'react';
import { Modular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import {
  cancellationFallbackUrls,
  cancellationRulesOfTrip,
} from '@/shared/checkout_presentation/cancellation_conditions/cancellation_rules';
import { PaymentOptionsReporter } from '@/shared/checkout_presentation/payment_options/payment_options_reporter';
import { chosenTripOf } from '@/shared/checkout_presentation/travel_information/travel_information_component';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { CheckoutPaths } from '../../../../../checkout_paths';
import type { OrderPaymentFailure } from '../../../domain/entities/order_payment_failure';
import { CheckoutCMSBloc } from '../../blocs/checkout_cms/checkout_cms_bloc';
import { DeleteCreditCardBloc } from '../../blocs/delete_credit_card/delete_credit_card_bloc';
import { DiscountVouchersBloc } from '../../blocs/discount_vouchers/discount_vouchers_bloc';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { DisableInsuranceEvent, EnableInsuranceEvent } from '../../blocs/order_payment/order_payment_event';
import { CardPaymentOutcomes } from '../../card_payment_outcomes';
import type { PaymentOptionsCollaborators } from '../../components/payment_options_component';
import { useDiscountInformationMixin } from '../../mixins/use_discount_information_mixin';
import type { VouchersPageArguments } from '../vouchers/vouchers_page';
import {
  showErrorDialog,
  showRedirectDialog,
  showReturnTripExpired,
  showTicketInsuranceSheet,
} from './order_payment_page_dialogs';
import { type OrderPaymentPageArguments, useOrderPaymentPageMixin } from './order_payment_page_mixin';
import { OrderPaymentPageReporter } from './order_payment_page_reporter';
import { OrderPaymentPageView } from './order_payment_page_view';
import { usePaymentInformationContentMixin } from './payment_information_content_mixin';
import { usePaymentStepState } from './use_payment_step_state';

/** "/checkout/order-payment": the first checkout's second step. Back returns to the passengers step. */
export function OrderPaymentPage() {
  // Resolved in an initializer, so the page keeps the same instances and the same reporter through
  // its re-renders. The two `tryGet` entries may be missing, and the page opens without them.
  const [blocs] = useState(() => ({
    orderPaymentBloc: Modular.get(OrderPaymentBloc),
    globalCheckoutFlowBloc: Modular.get(GlobalCheckoutFlowBloc),
    checkoutCMSBloc: Modular.get(CheckoutCMSBloc),
    discountVouchersBloc: Modular.get(DiscountVouchersBloc),
    incentiveBloc: Modular.tryGet(GlobalIncentiveBloc),
    database: Modular.tryGet(DatabaseImplementation),
    reporter: new OrderPaymentPageReporter(Modular.get(AnalyticsAndTracking)),
  }));
  const { orderPaymentBloc, globalCheckoutFlowBloc: flow, reporter } = blocs;
  // Built once, so the payment options receive the same object on each render. What can change or
  // is needed late sits behind functions: labels, openers and the delete bloc are looked up when
  // called.
  const [paymentOptions] = useState((): PaymentOptionsCollaborators => {
    const analytics = Modular.get(AnalyticsAndTracking);
    return {
      flow,
      session: Modular.get(GlobalAuthBloc),
      reporter: new PaymentOptionsReporter(() => analytics, flow),
      // Read at call time because the CMS content may not be there yet; the result is then
      // undefined.
      labels: () => blocs.checkoutCMSBloc.content?.labels,
      // The roads' openers are built once for the module, with the retry list's (orderPaymentRoadOpeners).
      openers: () => (Modular.get(CardPaymentOutcomes) as CardPaymentOutcomes<unknown>).openers,
      openNewCard: () => void Modular.to.pushNamed(CheckoutPaths.newCard),
      deleteBloc: () => Modular.get(DeleteCreditCardBloc),
      // Returns to the payment page already in the stack instead of pushing another one.
      backToPaymentPage: () => void Modular.to.popUntilNearest([CheckoutPaths.orderPayment]),
      incentive: Modular.tryGet(GlobalIncentiveBloc),
    };
  });
  // The trip's cancellation deadlines, worked out once when the page opens.
  const [rules] = useState(() => cancellationRulesOfTrip(flow.flowData.searchData.departureTrip, new Date()));
  const leave = () => Modular.to.pop();
  // Shared by the offer sheet and the view, so both lead to the same details page.
  const insuranceDetails = () => void Modular.to.pushNamed(CheckoutPaths.insuranceDetails);
  // Read on the first render and kept. True means the tap on the passengers step already sent the
  // request, so the mixin doesn't send it again; missing arguments count as false, and the mixin
  // then sends it when the page opens.
  const [informationRequested] = useState(
    () => (Modular.args.data as OrderPaymentPageArguments | undefined)?.informationRequested === true,
  );
  // Dialogs and leaving are passed in as functions, which keeps the mixin free of widgets. It
  // reads the latest of them when an answer arrives, so passing new closures on each render is
  // fine.
  useOrderPaymentPageMixin({
    ...blocs,
    informationRequested,
    showErrorDialog,
    showInsuranceSheet: (price) =>
      showTicketInsuranceSheet(price, {
        // Goes through the same event as the switch on the page, so the insured price arrives as
        // an ordinary answer of the bloc.
        include: () => orderPaymentBloc.add(new EnableInsuranceEvent()),
        moreDetails: insuranceDetails,
      }),
    leavePage: leave,
  });

  const state = usePaymentStepState(orderPaymentBloc);
  // After a refusal (a coupon, the insurance) the bloc rests in its failed or initial state: the
  // page keeps showing the last price that was good, which the bloc keeps, and the buyer can pay with it.
  const lastGood = orderPaymentBloc.lastPaymentInformation;
  // For example, a refused coupon after a good price gives failed plus `lastGood`, and the view
  // gets a successful state with the old price. If the very first request fails there is no
  // `lastGood`, so the failure itself passes through, as loading always does. The memo keeps one
  // wrapper object until either input changes.
  const shown = useMemo(
    () =>
      lastGood && (state instanceof CommonStateFailed || state === CommonStateInitial.instance())
        ? new CommonStateSuccessful<OrderPaymentBloc, OrderPaymentFailure, PaymentInformation>(lastGood)
        : state,
    [state, lastGood],
  );
  // Works from the last good information, so a refusal doesn't take away what it bases the
  // return-trip offer on.
  const content = usePaymentInformationContentMixin({
    information: lastGood,
    returnTripEnabled: RemoteConfigHelper.getBuyReturnTripOnCheckout(),
    animationFlag: blocs.database,
  });
  // Gets the step's own `state`, not `shown`, so the coupon card can still tell a refusal from a
  // good answer.
  const discount = useDiscountInformationMixin({
    ...blocs,
    state,
    vantroEnabled: RemoteConfigHelper.getVantroEnable(),
    // The bloc travels in the route's arguments, so the vouchers page acts on this very instance
    // and an accepted code changes the price shown here.
    onAdd: () =>
      void Modular.to.pushNamed(CheckoutPaths.vouchers, {
        arguments: { orderPaymentBloc } satisfies VouchersPageArguments,
      }),
  });
  // Undefined until the CMS content is there; each link below then falls back to its fixed
  // address.
  const urls = blocs.checkoutCMSBloc.content?.url;

  return (
    <OrderPaymentPageView
      state={shown}
      isStudent={flow.studentValidation?.student === true}
      departureTrip={chosenTripOf(flow.flowData.searchData.departureTrip)}
      returnTrip={chosenTripOf(flow.flowData.searchData.returnTrip)}
      showReturnTripOffer={content.showReturnTripOffer}
      cancellationRules={rules}
      discount={discount}
      optionsScrollRef={content.optionsScrollRef}
      paymentOptions={paymentOptions}
      onScroll={content.onScroll}
      onBack={leave}
      onToggleInsurance={(insured) =>
        orderPaymentBloc.add(insured ? new DisableInsuranceEvent() : new EnableInsuranceEvent())
      }
      onInsuranceDetails={insuranceDetails}
      onTapReturnTripCard={() => {
        // Reported at the tap, before the two-second wait and the expiry sheet; the content's
        // callback runs only after that sheet has closed.
        reporter.returnTripTapped(flow.flowData);
        void showReturnTripExpired(content.onTapCardCallback);
      }}
      onTapTermsOfUse={() => showRedirectDialog(urls?.termsOfUse ?? cancellationFallbackUrls.termsOfUse)}
      onTapCustomerServiceChannel={() =>
        showRedirectDialog(urls?.callCenter ?? cancellationFallbackUrls.callCenter)
      }
    />
  );
}
