import type { PublicCoupon } from '@/shared/qv_core/payments/public_coupon';
import { DiscountBannerWidget } from './discount_banner_widget';
import type { PublicCouponCollaborators } from './public_coupon_collaborators';
import { usePublicCouponMixin } from './public_coupon_mixin';

export interface PublicCouponWidgetProps extends PublicCouponCollaborators {
  readonly coupon: PublicCoupon;
  /** The strip's item width; the full width of its place when absent. */
  readonly width?: number;
}

/** The public coupon of the remote configuration as a strip item, on the home page and in the inbox. */
export function PublicCouponWidget({ coupon, width, analytics, tabs, ordersPath }: PublicCouponWidgetProps) {
  const { onTap, illustration } = usePublicCouponMixin(coupon, { analytics, tabs, ordersPath });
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
