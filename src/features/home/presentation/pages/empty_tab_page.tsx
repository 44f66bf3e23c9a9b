import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from '../widgets/home/home.module.css';

/** Stands for a tab whose feature is not in the app yet. */
export function EmptyTabPage({ name }: { readonly name: string }) {
  return (
    <div className={styles.emptyTab} data-testid={`empty-tab-${name}`}>
      <p style={AppTextStyles.regular.copyWith({ color: AppPalette.midGrey }).css}>Em breve</p>
    </div>
  );
}
