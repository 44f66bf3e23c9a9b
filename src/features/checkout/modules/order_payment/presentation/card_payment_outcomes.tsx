import type { Bloc } from '@/platform/bloc/bloc';
import type { ErrorPaymentEventsMixin } from '@/shared/analytics_and_tracking/checkout/error_payment_events_mixin';
import {
  type PaymentRoadOpeners,
  type RetryPaymentMethodCollaborators,
  RetryPaymentMethodMixin,
  type RetryPaymentOpeners,
  retryUserCreditCards,
} from '@/shared/checkout_presentation/retry_payment_methods/retry_payment_method_mixin';
import {
  RetryPaymentMethodComponent,
  retryUnknownOrder,
} from '@/shared/checkout_presentation/retry_payment_methods/retry_payment_methods_component';
import { CreditCardOptionsBottomSheet } from '@/shared/checkout_presentation/saved_cards/credit_card_options_bottom_sheet';
import { ShowBottomSheetMixin } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_bloc_base';
import type { OrderCompletationEvents } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { SavedCreditCardLabelParserMixin } from '@/shared/qv_core/helpers/saved_credit_card_label_parser_mixin';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import type { CreditCardSuccessArguments } from '../../../checkout_paths';
import { successArguments } from './mixins/order_payment_new_card_page_mixin';
import { showPaymentFailureSheet } from './pages/credit_card/order_payment_new_card_page_dialogs';

export interface CardPaymentOutcomesCollaborators<B>
  extends Omit<RetryPaymentMethodCollaborators, 'openers'> {
  readonly orderBloc: Bloc<OrderCompletationEvents, OrderCompletationState<B>>;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  /** The saved cards deleted while the checkout is open. */
  readonly deletedCreditCards: () => readonly UserCreditCard[];
  readonly errorEvents: ErrorPaymentEventsMixin;
  readonly successPath: string;
  /** How the other roads open over the payment page. */
  readonly roadOpeners?: PaymentRoadOpeners;
}

/**
 * How the card screens of the first checkout end: the success page over the screen, or the error
 * sheet with the ways left to pay; the saved-card sheet opens from the retry list as well.
 */
export class CardPaymentOutcomes<B> {
  readonly retry: RetryPaymentMethodMixin;
  readonly orderBloc: Bloc<OrderCompletationEvents, OrderCompletationState<B>>;
  /** Every road's opener, the saved card's included. */
  readonly openers: RetryPaymentOpeners;

  constructor(private readonly collaborators: CardPaymentOutcomesCollaborators<B>) {
    this.orderBloc = collaborators.orderBloc;
    this.openers = {
      ...collaborators.roadOpeners,
      openSavedCard: (card, securityCode) => this.openSavedCard(card, securityCode),
    };
    this.retry = new RetryPaymentMethodMixin({ ...collaborators, openers: this.openers });
  }

  /** Opens the success page above the card screen. */
  paid(args: CreditCardSuccessArguments): void {
    const { navigator, successPath } = this.collaborators;
    void navigator().pushNamed(successPath, { arguments: args });
  }

  /** The failure sheet of an attempt by `errorType` (a card unless told), with the ways left to pay. */
  failed(error: OrderCompletationError, errorType: PaymentType = PaymentType.creditCard): void {
    const { errorEvents, globalCheckoutFlowBloc, deletedCreditCards } = this.collaborators;
    const code = error.finishCheckoutError.code;
    const information = globalCheckoutFlowBloc.flowData.paymentInformation;
    showPaymentFailureSheet(error, {
      retry: (
        <RetryPaymentMethodComponent
          failedPaymentTypes={error.failedPaymentTypes}
          errorCode={code}
          userCreditCards={retryUserCreditCards(
            information,
            deletedCreditCards(),
            error.failedUserCreditCards,
          )}
          amount={information?.summary.totalPrice ?? 0}
          actions={this.retry}
          retryUnknownOrder={retryUnknownOrder(globalCheckoutFlowBloc)}
        />
      ),
      onClosed: () => errorEvents.logCloseModalPaymentErrorEvent(code, errorType),
    });
    errorEvents.logCheckoutPaymentErrorEvent(code, errorType);
  }

  /** The saved-card sheet for `card`; on success it gives way to the success page. */
  openSavedCard(card: UserCreditCard, securityCode?: string): Promise<void> {
    const { orderBloc, globalCheckoutFlowBloc } = this.collaborators;
    const installments =
      globalCheckoutFlowBloc.flowData.paymentInformation?.creditCardInformation?.installments ?? [];
    return ShowBottomSheetMixin.showQVBottomSheet(
      <CreditCardOptionsBottomSheet
        orderBloc={orderBloc}
        card={card}
        installments={installments}
        securityCode={securityCode}
        onPaid={(answer, installments) => this.paid(successArguments(answer, installments))}
        onFailed={(error) => this.failed(error)}
      />,
      { label: `Cartão salvo ${SavedCreditCardLabelParserMixin.savedCreditCardLabel(card.cardLast4Digits)}` },
    );
  }
}
