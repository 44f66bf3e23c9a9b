/*
 * Tells the traveller, with a fixed picture and text, that this passenger could not be opened; it
 * takes no props and offers no control of its own.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';

/** Shown when the form has nothing to show; the app bar leads back. */
export function PassengerFormErrorView() {
  // The alert role lets screen readers announce the text once it appears, without focus moving
  // there.
  return (
    <div role="alert" style={{ textAlign: 'center', padding: 24 }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImageWidget path="assets/images/illustrations/Error.svg" width={64} height={64} />
      </div>
      <p style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}>
        Não foi possível abrir este viajante. Volte e tente novamente.
      </p>
    </div>
  );
}
