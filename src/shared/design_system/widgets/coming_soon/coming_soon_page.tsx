import { Modular } from '@/platform/modular';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { AppBarWidget } from '../app_bar/app_bar_widget';
import { ButtonSize } from '../button/button_size';
import { ButtonWidget } from '../button/button_widget';
import { TypeButton } from '../button/type_button';
import styles from './coming_soon_page.module.css';

/** Stands for a page whose feature is not in the app yet: says so and offers the way home. */
export function ComingSoonPage({ title, message }: { readonly title: string; readonly message: string }) {
  return (
    <div className={styles.page}>
      <AppBarWidget title={title} />
      <main className={styles.body}>
        <h1 style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>Em breve</h1>
        <p style={AppTextStyles.regular.copyWith({ color: AppPalette.midGrey }).css}>{message}</p>
        <ButtonWidget
          label="Voltar ao início"
          type={TypeButton.primary}
          size={ButtonSize.large}
          onPressed={() => void Modular.to.navigate(QvPages.home.route)}
        />
      </main>
    </div>
  );
}
