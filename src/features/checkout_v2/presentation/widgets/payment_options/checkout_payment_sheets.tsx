import type { ReactNode } from 'react';
import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { fireAndForget } from '@/platform/error_hook';
import type { NavigatorState } from '@/platform/modular/navigator';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { CheckoutPaymentEventMixin } from '@/shared/analytics_and_tracking/checkout/checkout_payment_event_mixin';
import { ErrorPaymentEventsMixin } from '@/shared/analytics_and_tracking/checkout/error_payment_events_mixin';
import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';
import { showPaypalPaymentBottomSheet } from '@/shared/checkout_presentation/paypal/paypal_payment_bottom_sheet';
import { showPixPaymentBottomSheet } from '@/shared/checkout_presentation/pix/pix_payment_bottom_sheet';
import {
  RetryPaymentMethodMixin,
  retryUserCreditCards,
} from '@/shared/checkout_presentation/retry_payment_methods/retry_payment_method_mixin';
import {
  RetryPaymentMethodComponent,
  retryUnknownOrder,
} from '@/shared/checkout_presentation/retry_payment_methods/retry_payment_methods_component';
import { sameCardId } from '@/shared/checkout_presentation/saved_cards/credit_card_list_builder_widget';
import { CreditCardOptionsBottomSheet } from '@/shared/checkout_presentation/saved_cards/credit_card_options_bottom_sheet';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { GlobalCheckoutPopulatingPaymentInformationEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import { SavedCreditCardLabelParserMixin } from '@/shared/qv_core/helpers/saved_credit_card_label_parser_mixin';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import type { DeleteCreditCardBloc } from '../../blocs/delete_credit_card/delete_credit_card_bloc';
import type { GeneratePaypalPaymentTokenBloc } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { GeneratePaypalPaymentTokenEvent } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_event';
import type { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { backToCheckoutPage } from '../../navigation/back_to_checkout';
import { showPaymentErrorSheet } from '../../pages/new_credit_card_page/new_credit_card_page_dialogs';
import { PaymentErrorReporter } from '../../pages/new_credit_card_page/payment_error_reporter';
import { openOrderCompleted } from '../../pages/order_completed/open_order_completed';
import { showNupayPaymentBottomSheet } from '../nupay/nupay_payment_bottom_sheet';

export interface CheckoutPaymentSheetsCollaborators {
  readonly navigator: () => NavigatorState;
  readonly flow: GlobalCheckoutFlowBloc;
  readonly orderBloc: OrderCompletationBloc;
  readonly deleteBloc: DeleteCreditCardBloc;
  readonly analytics: () => AnalyticsAndTracking;
  /** PayPal's token bloc and the checkout's countdown, looked up when the PayPal sheet opens. */
  readonly paypal: () => {
    readonly tokenBloc: GeneratePaypalPaymentTokenBloc;
    readonly timerBloc: TimerBloc;
  };
  readonly now?: () => Date;
}

/**
 * How the current checkout's ways to pay open over the checkout page: the roads' sheets, the
 * saved-card sheet, and the error sheet of a failed card attempt with its retry list.
 */
export class CheckoutPaymentSheets {
  readonly retry: RetryPaymentMethodMixin;
  readonly #payment: CheckoutPaymentEventMixin;
  readonly #cardErrors: PaymentErrorReporter;
  readonly #nupayErrors: PaymentErrorReporter;

  constructor(private readonly collaborators: CheckoutPaymentSheetsCollaborators) {
    const { navigator, flow, analytics, now } = collaborators;
    this.#payment = new CheckoutPaymentEventMixin({ analytics, checkoutFlow: flow, now });
    this.#cardErrors = new PaymentErrorReporter(analytics, flow, 'credit_card');
    this.#nupayErrors = new PaymentErrorReporter(analytics, flow, 'nupay');
    this.retry = new RetryPaymentMethodMixin({
      navigator,
      paymentPages: [CheckoutV2Paths.checkout],
      backToPaymentPage: () => backToCheckoutPage(navigator()),
      newCardPath: CheckoutPaths.newCard,
      errorEvents: new ErrorPaymentEventsMixin({ analytics, checkoutFlow: flow, now }),
      paymentEvents: this.#payment,
      openers: {
        openPix: () => this.openSheet(PaymentType.pix),
        openNupay: () => this.openSheet(PaymentType.nupay),
        openSavedCard: (card, securityCode) => this.openSavedCard(card, securityCode),
      },
    });
  }

  /**
   * The sheet of a method paid inside the checkout, for the payment rows and the retry list; like
   * every kit sheet it resolves once the sheet is open, not when it closes.
   */
  readonly openSheet = (
    type: PaymentType,
    information: PaymentInformation | undefined = this.collaborators.flow.flowData.paymentInformation,
  ): Promise<void> => {
    switch (type) {
      case PaymentType.nupay:
        return showNupayPaymentBottomSheet({
          orderCompletationBloc: this.collaborators.orderBloc,
          navigator: this.collaborators.navigator,
          errorReporter: this.#nupayErrors,
          retryList: (error) => this.retryList(error),
        });
      case PaymentType.pix:
        if (!information) return Promise.resolve();
        return showPixPaymentBottomSheet({
          orderBloc: this.collaborators.orderBloc,
          navigator: this.collaborators.navigator,
          openCompleted: () => openOrderCompleted(),
        });
      case PaymentType.paypal: {
        if (!information) return Promise.resolve();
        const { tokenBloc, timerBloc } = this.collaborators.paypal();
        return showPaypalPaymentBottomSheet({
          tokenBloc,
          tokenEvent: () => new GeneratePaypalPaymentTokenEvent(),
          orderBloc: this.collaborators.orderBloc,
          timerBloc,
          navigator: this.collaborators.navigator,
          openCompleted: () => openOrderCompleted(),
          webViewTitle: '',
        });
      }
      default:
        // A new card has its own page and a saved card its row; the transfer has its pages.
        return Promise.resolve();
    }
  };

  /** A tap on a saved card of the list, once the buyer and the travellers are complete. */
  payWithSavedCard(card: UserCreditCard, information: PaymentInformation): void {
    const { flow } = this.collaborators;
    fireAndForget(
      () =>
        this.#payment.sendCheckoutPaymentEventAnalytics(
          true,
          QuorvanePaymentMethodParameter.creditCard,
          card,
        ),
      'analytics "checkout_payment"',
    );
    flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(information));
    void this.openSavedCard(card, undefined, information);
  }

  /**
   * The saved-card sheet; `securityCode` is the code typed in the retry list. A paid order closes
   * the sheet first and then opens the order's page, so that page is never the route popped; an
   * order sent before the sheet was closed opens its page all the same.
   */
  openSavedCard(
    card: UserCreditCard,
    securityCode?: string,
    information = this.collaborators.flow.flowData.paymentInformation,
  ): Promise<void> {
    const { orderBloc, now } = this.collaborators;
    return showQVBottomSheet(
      <CreditCardOptionsBottomSheet
        orderBloc={orderBloc}
        card={card}
        installments={information?.creditCardInformation?.installments ?? []}
        securityCode={securityCode}
        now={now}
        onPaid={() => openOrderCompleted()}
        onFailed={(error) => this.cardFailed(error)}
      />,
      { label: `Cartão salvo ${SavedCreditCardLabelParserMixin.savedCreditCardLabel(card.cardLast4Digits)}` },
    );
  }

  /** The error sheet of a failed card attempt, with the ways left to pay. */
  cardFailed(error: OrderCompletationError): void {
    showPaymentErrorSheet(error, this.#cardErrors, this.retryList(error));
  }

  /** The ways left to pay after `error`: the saved cards not refused yet, then the other methods. */
  retryList(error: OrderCompletationError): ReactNode {
    const { flow, deleteBloc } = this.collaborators;
    const information = flow.flowData.paymentInformation;
    return (
      <RetryPaymentMethodComponent
        failedPaymentTypes={error.failedPaymentTypes}
        errorCode={error.finishCheckoutError.code}
        userCreditCards={retryUserCreditCards(
          information,
          deleteBloc.deletedCreditCards,
          error.failedUserCreditCards,
          sameCardId,
        )}
        amount={information?.summary.totalPrice ?? 0}
        actions={this.retry}
        retryUnknownOrder={retryUnknownOrder(flow)}
      />
    );
  }
}
