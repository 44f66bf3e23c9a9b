import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { PublicCoupon } from '@/shared/qv_core/payments/public_coupon';
import { CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import type { CustomerVouchersState } from './customer_vouchers';
import { userCouponCampaign } from './discount_voucher_item_widget';

export type DiscountItem =
  | { readonly kind: 'coupon'; readonly coupon: PublicCoupon }
  | { readonly kind: 'voucher'; readonly voucher: DiscountVoucher };

/** Every item of the strip is this high. */
export const discountItemHeight = 80;

/**
 * The strip's items: the public coupon first, then the vouchers once they loaded. Before that, or
 * when loading failed, the coupon alone.
 */
export function discountItems(
  state: CustomerVouchersState | undefined,
  coupon: PublicCoupon | undefined,
): DiscountItem[] {
  const items: DiscountItem[] = coupon ? [{ kind: 'coupon', coupon }] : [];
  if (state instanceof CommonStateSuccessful) {
    for (const voucher of state.data as DiscountVoucher[]) items.push({ kind: 'voucher', voucher });
  }
  return items;
}

/** One item takes the screen width less the insets; several show 82 % each, so the next peeks. */
export function discountItemWidth(count: number, screenWidth: number): number {
  return count === 1 ? screenWidth - 32 : screenWidth * 0.82;
}

/** The campaign the strip reports when it shows. */
export function stripCampaignName(items: readonly DiscountItem[]): string {
  const first = items[0];
  return first?.kind === 'coupon' ? first.coupon.notificationName : userCouponCampaign;
}
