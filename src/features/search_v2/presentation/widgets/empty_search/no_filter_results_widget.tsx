import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './empty_search_widget.module.css';

/** The filters removed every trip. */
export function NoFilterResultsWidget() {
  return (
    <div className={styles.notFound}>
      <AssetImageWidget path="assets/images/ic_not_found.svg" width={64} height={64} />
      <div style={{ height: 4 }} />
      <span style={AppTextStyles.medium.copyWith({ fontWeight: 400, color: 0xff979797 }).css}>
        {'Nenhum resultado foi\n encontrado para o filtro\n aplicado'}
      </span>
    </div>
  );
}
