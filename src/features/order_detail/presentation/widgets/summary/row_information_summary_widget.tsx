/*
 * Draws one line of a summary, with a label on the left and an amount on the right. The caller
 * does the formatting and owns the tooltip controller; this component holds no state and only
 * passes taps back.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { type Argb, argbToCss } from '@/shared/design_system/theme/argb';
import type { TooltipController } from '@/shared/design_system/widgets/tooltip/tooltip_controller';
import { TooltipWidget } from '@/shared/design_system/widgets/tooltip/tooltip_widget';
import styles from './summary.module.css';

export interface RowInformationSummaryWidgetProps {
  readonly label: string;
  /** The amount as shown, already in the money format. */
  readonly value: string;
  /**
   * A colour as an ARGB number, converted to CSS on drawing; when left out, the normal text colour
   * is used.
   */
  readonly labelColor?: Argb;
  readonly valueColor?: Argb;
  readonly isLabelBold?: boolean;
  readonly isValueBold?: boolean;
  /**
   * Switches the information button on; while false, `information`, `onTapInformation` and
   * `tooltipController` have no visible effect.
   */
  readonly showInformation?: boolean;
  readonly information?: string;
  readonly onTapInformation?: () => void;
  readonly tooltipController?: TooltipController;
}

/** A label on the left, an amount on the right, and an optional information bubble. */
export function RowInformationSummaryWidget({
  label,
  value,
  labelColor,
  valueColor,
  isLabelBold,
  isValueBold,
  showInformation = false,
  information = '',
  onTapInformation,
  tooltipController,
}: RowInformationSummaryWidgetProps) {
  // Shared by both forms of the button: inside the tooltip when there is a controller, bare when
  // there is none.
  const glyph = <QuorvaneIcon icon={QuorvaneIconCodes.info} size={16} color={AppPalette.linkBlue} />;
  const tap = () => {
    // Without a controller there is no bubble to open, so the tap is ignored even if a handler was
    // given.
    if (tooltipController && onTapInformation) onTapInformation();
  };
  return (
    <p className={styles.row}>
      <span
        className={styles.label}
        style={{ color: argbToCss(labelColor ?? AppPalette.text), fontWeight: isLabelBold ? 700 : 500 }}
      >
        {label}
        {showInformation && (
          <button type="button" className={styles.infoButton} aria-label={`Sobre: ${label}`} onClick={tap}>
            {tooltipController ? (
              <TooltipWidget controller={tooltipController} message={information} icon={glyph} />
            ) : (
              glyph
            )}
          </button>
        )}
      </span>
      <span style={{ color: argbToCss(valueColor ?? AppPalette.text), fontWeight: isValueBold ? 700 : 400 }}>
        {value}
      </span>
    </p>
  );
}
