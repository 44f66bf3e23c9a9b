/*
 * Draws a fixed notice with a warning icon; it takes no props and checks no payment state, so
 * whoever renders it decides when the warning applies.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import styles from './pending_payment.module.css';

/** The warning that an unpaid order is cancelled. */
export function BannerPaymentPendent() {
  return (
    <div className={styles.banner} role="note">
      <p className={styles.bannerTitle}>
        <QuorvaneIcon icon={QuorvaneIconCodes.triangleAlert} size={20} color={0xffff9a00} />
        Atenção
      </p>
      <p className={styles.bannerText}>Se você não pagar, seu pedido é cancelado automaticamente</p>
    </div>
  );
}
