/*
 * Asks the customer to confirm the removal of a saved card and shows the progress of that removal
 * on the button. The sheet supplies the text and the way out, while the button in its footer
 * passes a press to the caller's `onPressed` and follows the deletion bloc through a listener. The
 * caller is expected to pass a `bloc` that reports on the same deletion that `onPressed` starts;
 * otherwise the spinner would not match it.
 */
import { useState } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { Modular } from '@/platform/modular';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardBrand } from '@/shared/qv_core/checkout/domain/credit_card/card_brand_label';
import type { DeleteCreditCardBlocBase } from '@/shared/qv_core/checkout/presentation/stored_card/delete_credit_card_bloc_base';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import styles from './saved_cards.module.css';

// biome-ignore lint/suspicious/noExplicitAny: either checkout's deletion bloc
export type SavedCardsDeletionBloc = DeleteCreditCardBlocBase<any, any, any>;

export interface DeleteCreditCardButtonWidgetProps {
  /** The checkout's deletion bloc, followed for the spinner. */
  readonly bloc: SavedCardsDeletionBloc;
  /** Sends the checkout's deletion event for the card. */
  readonly onPressed: () => void;
}

/** "Excluir cartão": sends the deletion, and ignores taps while one runs. */
export function DeleteCreditCardButtonWidget(props: DeleteCreditCardButtonWidgetProps) {
  const { loading, onPressed } = useDeleteCreditCardButtonMixin(props);
  return (
    <ButtonWidget
      type={TypeButton.primary}
      size={ButtonSize.medium}
      label="Excluir cartão"
      loading={loading}
      onPressed={onPressed}
    />
  );
}

/** The delete button's spinner follows the deletion bloc; a press while one runs does nothing. */
export function useDeleteCreditCardButtonMixin({ bloc, onPressed }: DeleteCreditCardButtonWidgetProps) {
  // Starts as false and changes only when the listener receives a state, so the press itself does
  // not start the spinner.
  const [loading, setLoading] = useState(false);
  const listener = (state: SavedCardsDeletionBloc['state']) =>
    state.map({
      // The initial state leaves the flag as it is; only loading sets it, and both endings clear
      // it.
      initial: () => undefined,
      loading: () => setLoading(true),
      // A failure frees the button, so the customer can press again from the same sheet.
      failed: () => setLoading(false),
      successful: () => setLoading(false),
    });
  // The same listener is also returned by the hook, so a caller can feed it a state directly.
  useBlocListener(bloc, listener);
  return {
    loading,
    listener,
    onPressed: () => {
      // Presses are dropped here as well as shown as loading, so the rule holds for whoever calls
      // the returned `onPressed`, whatever the button widget does with taps.
      if (!loading) onPressed();
    },
  };
}

/**
 * Extending the button's props lets the sheet take out `card` and spread the rest into the button
 * unchanged.
 */
export interface DeleteCreditCardBottomSheetComponentProps extends DeleteCreditCardButtonWidgetProps {
  readonly card: UserCreditCard;
}

/** Asks before a saved card leaves the customer's list. */
export function DeleteCreditCardBottomSheetComponent({
  card,
  ...button
}: DeleteCreditCardBottomSheetComponentProps) {
  // Only "Fechar" pops the route from here. The end of a deletion merely resets the spinner, so
  // closing the sheet after a success is up to the code that handles the bloc's result.
  return (
    <BottomSheetWidget
      title="Quer excluir esse cartão?"
      hasTertiaryButton
      tertiaryButtonLabel="Fechar"
      onTertiaryButtonPressed={() => Modular.to.pop()}
      footer={<DeleteCreditCardButtonWidget {...button} />}
      content={
        <p
          className={styles.sheetText}
          style={AppTextStyles.medium.copyWith({ color: AppPalette.darkGrey }).css}
        >
          {'Se você clicar em '}
          <strong style={{ fontWeight: 700 }}>{'Excluir cartão '}</strong>
          {`o ${CardBrand.getCardLabel(card.cardBrand)} com final ${card.cardLast4Digits} não vai mais estar na sua lista de cartões salvos`}
        </p>
      }
    />
  );
}
