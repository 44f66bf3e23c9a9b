import { useEffect, useRef } from 'react';
import { ordersPrefix } from '@/features/orders/orders_paths';
import { Bloc } from '@/platform/bloc/bloc';
import { useBlocState } from '@/platform/bloc/react';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { argbToCss } from '@/shared/design_system/theme/argb';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { PublicCouponWidget } from '@/shared/public_coupon/presentation/public_coupon_widget';
import type { PublicCoupon } from '@/shared/qv_core/payments/public_coupon';
import { CommonStateInitial } from '@/shared/qv_core/state/common_state';
import { HomeColors } from '../../home_colors';
import { discountItems, discountItemWidth, stripCampaignName } from './available_discount_warning_mixin';
import type { CustomerVouchersState } from './customer_vouchers';
import styles from './discount.module.css';
import { DiscountVoucherItemWidget } from './discount_voucher_item_widget';

/** What the strip's items work with. */
export interface DiscountStripCollaborators {
  readonly analytics: AnalyticsAndTracking;
  /** The home shell's tab bloc, which a coupon switches. */
  readonly tabs: NavigatePageViewBloc;
}

export interface AvailableDiscountWarningProps extends DiscountStripCollaborators {
  /** The customer's voucher bloc, when the module has one. */
  // biome-ignore lint/suspicious/noExplicitAny: whatever events the voucher bloc takes
  readonly vouchers?: Bloc<any, CustomerVouchersState>;
  readonly publicCoupon?: PublicCoupon;
}

/** Stands for the voucher bloc in a module without one: it stays in its initial state. */
class NoVouchersBloc extends Bloc<unknown, CustomerVouchersState> {
  constructor() {
    super(CommonStateInitial.instance());
  }
}

// biome-ignore lint/suspicious/noExplicitAny: stands where any voucher bloc may stand
const noVouchers: Bloc<any, CustomerVouchersState> = new NoVouchersBloc();

/** The coupon strip: the public coupon and the customer's vouchers on the dark band. */
export function AvailableDiscountWarning({
  vouchers,
  publicCoupon,
  analytics,
  tabs,
}: AvailableDiscountWarningProps) {
  const state = useBlocState<CustomerVouchersState>(vouchers ?? noVouchers);
  const screen = useScreenSize();
  const items = discountItems(state, publicCoupon);
  const width = discountItemWidth(items.length, screen.width);
  const shown = items.length > 0;
  const campaign = stripCampaignName(items);
  const reported = useRef<unknown>(undefined);

  // Reported each time the strip is shown anew: first, and for every state it shows.
  useEffect(() => {
    if (!shown || reported.current === state) return;
    reported.current = state;
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.showHomeNotification,
        parameter: new EventParameter({ campaignName: campaign }),
      }),
    );
  }, [shown, state, campaign, analytics]);

  if (!shown) return null;
  return (
    <div className={styles.strip} style={{ backgroundColor: argbToCss(HomeColors.header) }}>
      <ul className={styles.items} aria-label="Cupons">
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are positional, rebuilt on every state
          <li key={index}>
            {item.kind === 'coupon' ? (
              <PublicCouponWidget
                coupon={item.coupon}
                width={width}
                analytics={analytics}
                tabs={tabs}
                ordersPath={ordersPrefix}
              />
            ) : (
              <DiscountVoucherItemWidget voucher={item.voucher} width={width} analytics={analytics} />
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
