import type { Ref } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { Modular, showDialog } from '@/platform/modular';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { GenericErrorDialogWidget } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import {
  DeleteCreditCardBottomSheetComponent,
  type SavedCardsDeletionBloc,
} from './delete_credit_card_bottom_sheet_component';
import styles from './saved_cards.module.css';
import { UserCreditCardPaymentOptionWidget } from './user_credit_card_payment_option_widget';

/** Whether a listed card is one the bloc deleted. */
export type SameCard = (listed: UserCreditCard, deleted: UserCreditCard) => boolean;

/** The very object of the payment information on screen. */
export const sameCardObject: SameCard = (listed, deleted) => listed === deleted;

/** The same stored card, also in a payment information read again. */
export const sameCardId: SameCard = (listed, deleted) => listed.id === deleted.id;

/**
 * The saved cards to show: the payment information's, once each and in its order, without the
 * cards deleted in this checkout.
 */
export function cardsToShow(
  information: PaymentInformation | undefined,
  deleted: readonly UserCreditCard[],
  sameCard: SameCard = sameCardObject,
): UserCreditCard[] {
  return [...new Set(information?.userCreditCards ?? [])].filter(
    (card) => !deleted.some((gone) => sameCard(card, gone)),
  );
}

export interface CreditCardListBuilderWidgetProps {
  /** The checkout flow's payment information, taken when the list was built. */
  readonly paymentInformation: PaymentInformation;
  readonly deleteBloc: SavedCardsDeletionBloc;
  /** How a deleted card is recognised; the same object when absent. */
  readonly sameCard?: SameCard;
  /** Given to the first card's row only. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** Pays with a card. */
  readonly onTap: (card: UserCreditCard) => void;
  /** Sends the checkout's deletion event for a card. */
  readonly deleteCard: (card: UserCreditCard) => void;
  /** Closes every route above the checkout's payment page. */
  readonly backToPaymentPage: () => void;
}

/**
 * The customer's saved cards, following the deletion bloc: a deleted card leaves the list and its
 * confirmation sheet closes; a failed deletion shows its message, and "Fechar" goes back to the
 * payment page.
 */
export function CreditCardListBuilderWidget({
  paymentInformation,
  deleteBloc,
  sameCard,
  scrollRef,
  onTap,
  deleteCard,
  backToPaymentPage,
}: CreditCardListBuilderWidgetProps) {
  useBlocState(deleteBloc);
  useCreditCardListBuilderMixin({ deleteBloc, backToPaymentPage });
  const cards = cardsToShow(paymentInformation, deleteBloc.deletedCreditCards, sameCard);
  const openDeleteSheet = (card: UserCreditCard) =>
    new Promise<void>((closed) => {
      void showQVBottomSheet(
        <DeleteCreditCardBottomSheetComponent
          card={card}
          bloc={deleteBloc}
          onPressed={() => deleteCard(card)}
        />,
        { whenComplete: closed },
      );
    });
  return (
    <CreditCardListWidget cards={cards} scrollRef={scrollRef} onTap={onTap} onDelete={openDeleteSheet} />
  );
}

/**
 * Follows the deletion bloc: a deleted card's confirmation sheet (the route on top) closes; a failed
 * deletion shows its message, and "Fechar" goes back to the payment page.
 */
export function useCreditCardListBuilderMixin({
  deleteBloc,
  backToPaymentPage,
}: Pick<CreditCardListBuilderWidgetProps, 'deleteBloc' | 'backToPaymentPage'>) {
  const listener = (state: SavedCardsDeletionBloc['state']) =>
    state.map({
      initial: () => undefined,
      loading: () => undefined,
      failed: (message: string) =>
        void showDialog({
          builder: () => <GenericErrorDialogWidget message={message} onClose={backToPaymentPage} />,
        }),
      successful: () => Modular.to.pop(),
    });
  useBlocListener(deleteBloc, listener);
  return { listener };
}

export interface CreditCardListWidgetProps {
  readonly cards: readonly UserCreditCard[];
  /** Given to the first card's row only. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onTap: (card: UserCreditCard) => void;
  /** Asks whether to delete a card; settles once the question has closed. */
  readonly onDelete: (card: UserCreditCard) => Promise<void>;
}

/** The page's scroll box goes to the list's first card, none to the others. */
export function useCreditCardListMixin({
  cards,
  scrollRef,
}: Pick<CreditCardListWidgetProps, 'cards' | 'scrollRef'>) {
  return { controller: (card: UserCreditCard) => (card === cards[0] ? scrollRef : undefined) };
}

/** One row per saved card, in the given order. */
export function CreditCardListWidget({ cards, scrollRef, onTap, onDelete }: CreditCardListWidgetProps) {
  const { controller } = useCreditCardListMixin({ cards, scrollRef });
  return (
    <ul className={styles.list} aria-label="Cartões salvos">
      {cards.map((card) => (
        <li key={card.id}>
          <UserCreditCardPaymentOptionWidget
            card={card}
            scrollRef={controller(card)}
            onTap={() => onTap(card)}
            onDelete={() => onDelete(card)}
          />
        </li>
      ))}
    </ul>
  );
}
