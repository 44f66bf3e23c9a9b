import { Modular, showDialog } from '@/platform/modular';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';

/** How long the adding animation plays before the trip turns out to be gone. */
export const addingDelayMs = 2000;

function Adding() {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: 24,
        borderRadius: 8,
        backgroundColor: argbToCss(AppPalette.white),
      }}
    >
      <AssetImageWidget path="assets/images/loading.svg" width={121} height={61} />
      <p style={{ ...AppTextStyles.medium.css, margin: 0, textAlign: 'center' }}>
        Adicionando passagem Tikoferta
      </p>
    </div>
  );
}

/**
 * The suggested return cannot be bought: a short adding animation, then the sheet that says the
 * trip expired; `whenClosed` runs once that sheet has closed, however.
 */
export async function showExpiredReturnTrip(
  whenClosed: () => void,
  wait = (ms: number) => new Promise((r) => setTimeout(r, ms)),
) {
  void showDialog({ barrierDismissible: false, builder: () => <Adding /> });
  const dialog = Modular.to.top;
  await wait(addingDelayMs);
  if (dialog && Modular.to.top === dialog) Modular.to.pop();
  await showQVBottomSheet(
    <BottomSheetWidget
      title="Essa viagem expirou"
      illustration="assets/images/illustrations/Error.svg"
      content={
        <p style={{ ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' }}>
          Ocorreu um erro, esta viagem não está mais disponível.
        </p>
      }
      primaryButtonLabel="Fechar"
      onPrimaryButtonPressed={() => Modular.to.pop()}
    />,
    { whenComplete: whenClosed },
  );
}
