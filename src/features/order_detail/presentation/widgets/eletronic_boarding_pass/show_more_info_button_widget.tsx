/*
 * Draws the fold button from `isExpanded` and reports presses through `onPressed`. It keeps no
 * state, so the arrow turns when the parent passes a new value.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import styles from './eletronic_boarding_pass.module.css';

/** The round button that unfolds a pass's details, or folds them again. */
export function ShowMoreInfoButtonWidget({
  onPressed,
  isExpanded,
}: {
  readonly onPressed: () => void;
  /**
   * `aria-expanded` tells the present state, while the label and chevron tell what a press will
   * do: true gives "Mostrar menos" with the upward one.
   */
  readonly isExpanded: boolean;
}) {
  return (
    <div className={styles.more}>
      <button
        type="button"
        className={styles.moreButton}
        aria-expanded={isExpanded}
        aria-label={isExpanded ? 'Mostrar menos' : 'Mostrar mais'}
        onClick={onPressed}
      >
        <QuorvaneIcon
          icon={isExpanded ? QuorvaneIconCodes.chevronUp : QuorvaneIconCodes.chevronDown}
          size={20}
          color={AppPalette.linkBlue}
        />
      </button>
    </div>
  );
}
