import type { PublicCoupon } from '@/shared/qv_core/payments/public_coupon';
import type { DiscountStripCollaborators } from './available_discount_warning';
import { DiscountBannerWidget } from './discount_banner_widget';
import { usePublicCouponMixin } from './public_coupon_mixin';

export interface PublicCouponWidgetProps extends DiscountStripCollaborators {
  readonly coupon: PublicCoupon;
  /** The strip's item width; the full width of its place when absent. */
  readonly width?: number;
}

/** The public coupon of the remote configuration as a strip item. */
export function PublicCouponWidget({ coupon, width, analytics, tabs }: PublicCouponWidgetProps) {
  const { onTap, illustration } = usePublicCouponMixin(coupon, { analytics, tabs });
  return (
    <DiscountBannerWidget
      illustration={illustration}
      title={coupon.title}
      value=""
      text={coupon.text}
      width={width}
      onTap={onTap}
    />
  );
}
