import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { Currency } from '@/shared/qv_core/extensions/currency';
import styles from './insurance.module.css';

export interface TicketInsuranceBottomSheetProps {
  /** The insurance's total price for the purchase, in reais. */
  readonly price: number;
  /** Adds the insurance; the sheet closes after. */
  readonly onInclude: () => void;
  /** Opens the insurance details over the sheet, which stays open under them. */
  readonly onMoreDetails: () => void;
  /** Closes the sheet. */
  readonly close: () => void;
}

/** The sheet's actions: the primary button adds the insurance and closes, "Agora não" only closes. */
export function useTicketInsuranceBottomSheetMixin({
  onInclude,
  onMoreDetails,
  close,
}: Omit<TicketInsuranceBottomSheetProps, 'price'>) {
  return {
    primaryButtonOnPressed: () => {
      onInclude();
      close();
    },
    notNowOnPressed: close,
    moreDetailsOnPressed: onMoreDetails,
  };
}

export function TicketInsuranceItemWidget({ text }: { readonly text: string }) {
  return (
    <div className={styles.item}>
      <QuorvaneIcon icon={59496} size={10} color={AppPalette.tagSuccessText} />
      <p style={AppTextStyles.medium.copyWith({ fontWeight: 400, color: AppPalette.darkGrey }).css}>{text}</p>
    </div>
  );
}

/** The offer of the insurance that the payment step makes once, on its first answer. */
export function TicketInsuranceBottomSheet({ price, ...actions }: TicketInsuranceBottomSheetProps) {
  const mixin = useTicketInsuranceBottomSheetMixin(actions);
  return (
    <BottomSheetWidget
      title="Incluir seguro viagem"
      content={
        <div className={styles.items}>
          <TicketInsuranceItemWidget text="Preço justo" />
          <TicketInsuranceItemWidget text="Proteção pessoal para viajantes" />
          <TicketInsuranceItemWidget text="Garantia de assistência especial caso você precise" />
          <span className={styles.moreDetails}>
            <TextButtonWidget text="Mais detalhes" onTap={mixin.moreDetailsOnPressed} />
          </span>
        </div>
      }
      hasPrimaryButton
      primaryButtonLabel={`Incluir seguro por ${Currency.toCurrency(price)}`}
      onPrimaryButtonPressed={mixin.primaryButtonOnPressed}
      hasTertiaryButton
      tertiaryButtonLabel="Agora não"
      onTertiaryButtonPressed={mixin.notNowOnPressed}
    />
  );
}
