/*
 * Prints a name and a seat text under fixed captions, exactly as received, so a caller with
 * several seats has to join them into one string first.
 */
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './partial_cancellation.module.css';

/**
 * Built once when the module loads and shared by both captions.
 */
const caption = AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css;

/** One traveller of the summary with the seats to cancel. */
export function PassengerInformationWidget({ name, seat }: { readonly name: string; readonly seat: string }) {
  return (
    <div className={styles.passenger}>
      <div>
        <span style={caption}>Viajante</span>
        <span style={AppTextStyles.regular.css}>{name}</span>
      </div>
      <div>
        <span style={caption}>Assento</span>
        <span style={AppTextStyles.regular.css}>{seat}</span>
      </div>
    </div>
  );
}
