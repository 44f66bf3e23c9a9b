import { EventParameter } from '../event_parameter';
import { QuorvaneAnalyticsEvent } from '../quorvane_analytics_event';
import type { QuorvaneEventsNames } from '../quorvane_events_names';

/**
 * "apply_coupon" or "error_apply_coupon": a voucher picked from the list is "use_coupon_available",
 * a typed code "add_code" of type "percentage".
 */
export function couponEvent(
  name: QuorvaneEventsNames,
  {
    picked,
    code,
    percentageFee,
    errorApplyCoupon,
  }: { picked: boolean; code: string; percentageFee?: string; errorApplyCoupon?: string },
): QuorvaneAnalyticsEvent {
  return new QuorvaneAnalyticsEvent({
    name,
    parameter: new EventParameter({
      loginStatus: true,
      couponApplyType: picked ? 'use_coupon_available' : 'add_code',
      couponType: picked ? undefined : 'percentage',
      coupon: code,
      percentageFee,
      errorApplyCoupon,
    }),
  });
}
