import { Modular } from '@/platform/modular';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import {
  DiscountBannerWidget,
  voucherCaption,
} from '@/shared/public_coupon/presentation/discount_banner_widget';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

export const discountIllustration = 'assets/images/illustrations/Discount.svg';

/** The campaign name of the customer's own vouchers. */
export const userCouponCampaign = 'user_coupon';

export interface DiscountVoucherItemWidgetProps {
  readonly voucher: DiscountVoucher;
  readonly width: number;
  readonly analytics: AnalyticsAndTracking;
}

/** One of the customer's vouchers as a strip item; a tap explains how to use it. */
export function DiscountVoucherItemWidget({ voucher, width, analytics }: DiscountVoucherItemWidgetProps) {
  const value = voucher.discount.formatValue();
  const onTap = () => {
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.clickHomeNotification,
        parameter: new EventParameter({ campaignName: userCouponCampaign }),
      }),
    );
    void showQVBottomSheet(
      <BottomSheetWidget
        title={`${voucherCaption}${value}`}
        illustration={discountIllustration}
        content={
          <p style={{ margin: 0 }}>
            {`É só buscar sua viagem e clicar em Adicionar na área de Cupons de Desconto quando for pagar. ${voucher.formatDescription()}`}
          </p>
        }
        hasPrimaryButton={false}
        hasTertiaryButton
        tertiaryButtonLabel="Fechar"
        onTertiaryButtonPressed={() => Modular.to.pop()}
      />,
    );
  };
  return (
    <DiscountBannerWidget
      illustration={discountIllustration}
      value={value}
      text="É só buscar sua viagem e aproveitar! Clique para mais detalhes"
      width={width}
      onTap={onTap}
    />
  );
}
