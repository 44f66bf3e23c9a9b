import { Modular } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '../../icons/quorvane_icons';
import { AppPalette } from '../../theme/app_palette';
import { testIdOf, type WidgetKey } from '../../widget_key';
import styles from './app_bar_widget.module.css';

export interface DefaultBackButtonProps {
  /** Runs instead of popping the top page. */
  readonly onBackPressed?: () => void;
  readonly widgetKey?: WidgetKey;
}

/** The app bar's back button: the back glyph; pops the top page unless told otherwise. */
export function DefaultBackButton({ onBackPressed, widgetKey }: DefaultBackButtonProps) {
  const button = (
    <button
      type="button"
      className={styles.iconButton}
      data-testid="backButtonFromAppBar"
      aria-label="Voltar"
      onClick={() => (onBackPressed ? onBackPressed() : Modular.to.pop())}
    >
      <QuorvaneIcon icon={QuorvaneIconCodes.arrowLeft} color={AppPalette.onPurple} />
    </button>
  );
  if (widgetKey === undefined) return button;
  return (
    <span data-testid={testIdOf(widgetKey)} style={{ display: 'contents' }}>
      {button}
    </span>
  );
}
