import { Modular } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import styles from './close_twice_button.module.css';

/** The close icon of a confirmation page: leaves it and the form under it. */
export function CloseTwiceButton() {
  return (
    <button
      type="button"
      className={styles.close}
      aria-label="Fechar"
      onClick={() => {
        Modular.to.pop();
        Modular.to.pop();
      }}
    >
      <QuorvaneIcon icon={QuorvaneIconCodes.x} color={AppPalette.linkBlue} />
    </button>
  );
}
