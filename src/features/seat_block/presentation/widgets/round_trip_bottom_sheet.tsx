import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { InputButtonWidget } from '@/shared/design_system/widgets/input_button/input_button_widget';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { useRoundTripBottomSheetMixin } from '../mixins/round_trip_bottom_sheet_mixin';

export interface RoundTripBottomSheetProps {
  readonly coupon: DiscountVoucher;
  /** Holds the departure seats: closes the sheet and goes on with the hold. */
  readonly onContinue: () => void;
}

/** The offer of a coupon for buying the return trip now. */
export function RoundTripBottomSheet({ coupon, onContinue }: RoundTripBottomSheetProps) {
  const { formattedReturnDate, hasError, updateReturnDate, setReturnDate } = useRoundTripBottomSheetMixin(
    coupon,
    onContinue,
  );
  return (
    <BottomSheetWidget
      illustration="assets/images/ic_discount.svg"
      primaryButtonLabel="Buscar passagens"
      onPrimaryButtonPressed={setReturnDate}
      hasTertiaryButton
      tertiaryButtonLabel="Agora não"
      onTertiaryButtonPressed={onContinue}
      content={
        <div>
          <p style={{ ...AppTextStyles.medium.css, textAlign: 'center', margin: '0 0 16px' }}>
            Compre agora a volta e desbloqueie um cupom de {coupon.discount.formatValue()} de desconto
          </p>
          <p style={{ ...AppTextStyles.regular.copyWith({ fontWeight: 700 }).css, margin: '0 0 8px' }}>
            Escolha a data de volta
          </p>
          <InputButtonWidget
            icon={QuorvaneIconCodes.calendar}
            value={formattedReturnDate}
            placeholder="Selecione a data"
            hasError={hasError}
            errorText="Selecione uma data de volta"
            onTap={() => void updateReturnDate()}
          />
        </div>
      }
    />
  );
}
