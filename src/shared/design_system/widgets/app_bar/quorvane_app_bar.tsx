import { ArrowLeft } from 'lucide-react';
import { Modular } from '@/platform/modular';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import { kToolbarHeight, type PreferredSize, preferredSizeOf } from './app_bar_metrics';
import styles from './app_bar_widget.module.css';

export interface QuorvaneAppBarProps {
  readonly onBackPressed?: () => void;
  readonly title: string;
}

/** The palette's light text: the light grey 0xFFEBEBEB read at 4.05:1 on the purple. */
const titleStyle = () => AppTextStyles.medium.copyWith({ fontWeight: 400, color: AppPalette.onPurple });

/** The plainer app bar over web views: yellow back arrow, title at the start. */
export function QuorvaneAppBar({ onBackPressed, title }: QuorvaneAppBarProps) {
  return (
    <header
      className={styles.bar}
      style={{ height: kToolbarHeight, backgroundColor: argbToCss(AppPalette.brandPurple) }}
    >
      <div className={styles.leading}>
        <button
          type="button"
          className={styles.iconButton}
          data-testid="backButtonFromAppBar"
          aria-label="Voltar"
          onClick={() => (onBackPressed ? onBackPressed() : Modular.to.pop())}
        >
          <ArrowLeft size={24} color={argbToCss(AppPalette.yellow)} aria-hidden focusable={false} />
        </button>
      </div>
      <h1 className={`${styles.middle} ${styles['middle--start']}`}>
        <span className={styles.titleText} style={titleStyle().css}>
          {title}
        </span>
      </h1>
    </header>
  );
}

QuorvaneAppBar.preferredSize = (): PreferredSize => preferredSizeOf(kToolbarHeight);
