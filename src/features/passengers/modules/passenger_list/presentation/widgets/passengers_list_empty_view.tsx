/*
 * Shows a fixed illustration with a title and a hint to add travellers. It takes no props and
 * offers no action of its own, since the page's add button sits outside it.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './passengers_list.module.css';

/** No passenger is saved (or the list could not be read). */
export function PassengersListEmptyView() {
  // The text has to hold for both an empty store and a failed read, because the page uses this
  // view for either and passes nothing that would tell them apart.
  return (
    <div className={styles.empty}>
      <div className={styles.illustrations}>
        <div className={styles.decorationLeft}>
          <AssetImageWidget path="assets/images/illustrations/DecorationLeft.svg" width={30} height={30} />
        </div>
        <AssetImageWidget path="assets/images/illustrations/Traveler.svg" width={66} height={66} />
        <div className={styles.decorationRight}>
          <AssetImageWidget path="assets/images/illustrations/DecorationRight.svg" width={30} height={30} />
        </div>
      </div>
      <h3 className={styles.emptyTitle} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
        Sem viajante por aqui
      </h3>
      <p
        className={styles.emptyText}
        style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}
      >
        Adicione os dados de viajantes para fazer sua compra de um jeito mais fácil.
      </p>
    </div>
  );
}
