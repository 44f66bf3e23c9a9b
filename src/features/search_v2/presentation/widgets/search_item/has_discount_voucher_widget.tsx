import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import styles from './search_item_widget.module.css';

/** The round-trip coupon tag of a result card. */
export function HasDiscountVoucherWidget({ voucher }: { readonly voucher?: DiscountVoucher }) {
  if (!voucher) return null;
  return (
    <>
      <span className={styles.voucherTag} style={{ backgroundColor: argbToCss(AppPalette.brandPurple) }}>
        <QuorvaneIcon icon={QuorvaneIconCodes.ticketPercent} size={16} color={AppPalette.white} />
        <span style={{ fontSize: 12, fontWeight: 500, color: argbToCss(AppPalette.white) }}>
          {`Cupom ${voucher.discount.formatValue()} ida e volta`}
        </span>
      </span>
      <div style={{ height: 8 }} />
    </>
  );
}
