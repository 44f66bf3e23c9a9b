/*
 * Opens the bottom sheet that explains the preferred payment methods. Its primary button pops the
 * current route through Modular, and callers get the promise of showQVBottomSheet, so they may
 * wait on the sheet or ignore it.
 */
import { Modular } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';

export const tickIllustration = 'assets/images/illustrations/Tick.svg';

/** What paying with the preferred methods means. */
export function showRecurringPaymentInfoSheet(): Promise<void> {
  // The bold phrase repeats the label of the button under the short list, so the two texts have to
  // change together.
  return showQVBottomSheet(
    <BottomSheetWidget
      illustration={tickIllustration}
      content={
        <div style={{ textAlign: 'center' }}>
          <p style={{ ...AppTextStyles.medium.css, margin: '0 0 16px' }}>Pagar ficou mais simples</p>
          <p style={{ ...AppTextStyles.regular.css, margin: 0 }}>
            {'Pague de forma rápida com Pix ou Cartão de crédito, se quiser trocar, é só clicar em '}
            <strong style={{ fontWeight: 700 }}>Escolher outra forma de pagar</strong>
            {' e continuar a compra.'}
          </p>
        </div>
      }
      hasPrimaryButton
      primaryButtonLabel="Entendi"
      onPrimaryButtonPressed={() => Modular.to.pop()}
    />,
  );
}
