import { Modular } from '@/platform/modular/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AssetImageWidget } from '../../assets/asset_image_widget';
import { type ScreenSize, useScreenSize } from '../../hooks/use_screen_size';
import { QuorvaneIcon } from '../../icons/quorvane_icons';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import styles from './bottom_sheet_header_widget.module.css';

/** The close glyph of a sheet. */
export const sheetCloseGlyph = QuorvaneIconCodes.x;

export interface BottomSheetHeaderWidgetProps {
  readonly title?: string;
  /** Asset path of an SVG illustration. */
  readonly illustration?: string;
  /** Runs before the close glyph closes the sheet. */
  readonly onClose?: () => void;
}

/** The header of a sheet: close glyph, and a title or an illustration with its title. */
export function BottomSheetHeaderWidget({ title, illustration, onClose }: BottomSheetHeaderWidgetProps) {
  const screen = useScreenSize();
  const titleStyle = AppTextStyles.medium.css;
  return (
    <div className={styles.header}>
      <div className={styles.topRow}>
        <span className={styles.spacer} />
        {illustration === undefined && (
          <h2
            className={styles.singleLineTitle}
            style={{ ...titleStyle, width: BottomSheetHeaderWidget.titleWithoutIllustrationMaxWidth(screen) }}
          >
            {title ?? ''}
          </h2>
        )}
        <button
          type="button"
          className={styles.close}
          aria-label="Fechar"
          onClick={() => {
            onClose?.();
            Modular.to.pop();
          }}
        >
          <QuorvaneIcon icon={sheetCloseGlyph} color={AppPalette.midGrey} />
        </button>
      </div>
      {illustration !== undefined && (
        <div className={styles.illustrated}>
          <AssetImageWidget path={illustration} width={64} height={64} />
          {title !== undefined && (
            <h2
              className={styles.title}
              style={{ ...titleStyle, width: BottomSheetHeaderWidget.titleTextMaxWidth(screen) }}
            >
              {title}
            </h2>
          )}
        </div>
      )}
    </div>
  );
}

/** Width of the title under an illustration: the screen width minus 32. */
BottomSheetHeaderWidget.titleTextMaxWidth = (screen: ScreenSize): number => screen.width - 32;
/** Width of the title in the top row: the screen width minus 80. */
BottomSheetHeaderWidget.titleWithoutIllustrationMaxWidth = (screen: ScreenSize): number => screen.width - 80;
