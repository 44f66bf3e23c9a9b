import type { Ref } from 'react';
import type { NavigatorState } from '@/platform/modular/navigator';
import { travellersIsFilled } from '@/shared/checkout_presentation/payment_options/payment_options_mixin';
import {
  CreditCardListBuilderWidget,
  sameCardId,
} from '@/shared/checkout_presentation/saved_cards/credit_card_list_builder_widget';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { StoredCreditCardParametersModel } from '../../../../infrastructure/models/stored_credit_card_parameters_model';
import type { DeleteCreditCardBloc } from '../../../blocs/delete_credit_card/delete_credit_card_bloc';
import { DeleteCreditCardEvent } from '../../../blocs/delete_credit_card/delete_credit_card_event';
import { backToCheckoutPage } from '../../../navigation/back_to_checkout';
import type { CheckoutPaymentSheets } from '../checkout_payment_sheets';

export interface SavedCreditCardsPaymentMethodWidgetProps {
  readonly flow: GlobalCheckoutFlowBloc;
  readonly session: GlobalAuthBloc;
  readonly deleteBloc: DeleteCreditCardBloc;
  readonly sheets: CheckoutPaymentSheets;
  readonly navigator: () => NavigatorState;
  /** The buyer check of the page: shows the form's errors and answers whether it is valid. */
  readonly validateCustomer: () => boolean;
  readonly scrollRef?: Ref<HTMLDivElement>;
}

/**
 * The signed-in customer's saved cards: a tap pays with one, a drag to the left offers to delete
 * it. A card deleted in this checkout stays hidden, also after the payment information is read again.
 */
export function SavedCreditCardsPaymentMethodWidget({
  flow,
  session,
  deleteBloc,
  sheets,
  navigator,
  validateCustomer,
  scrollRef,
}: SavedCreditCardsPaymentMethodWidgetProps) {
  const information = flow.flowData.paymentInformation;
  const user = session.authUser;
  if (!information?.userCreditCards || !user) return null;
  const pay = (card: UserCreditCard) => {
    if (!validateCustomer() || !travellersIsFilled(flow)) return;
    sheets.payWithSavedCard(card, information);
  };
  return (
    <CreditCardListBuilderWidget
      paymentInformation={information}
      deleteBloc={deleteBloc}
      sameCard={sameCardId}
      scrollRef={scrollRef}
      onTap={pay}
      deleteCard={(card) =>
        deleteBloc.add(
          new DeleteCreditCardEvent(
            new StoredCreditCardParametersModel(user.id, card, user.isActive ?? true),
          ),
        )
      }
      backToPaymentPage={() => backToCheckoutPage(navigator())}
    />
  );
}
