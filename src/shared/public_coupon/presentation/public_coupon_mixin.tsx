import { useCallback } from 'react';
import { copyText } from '@/platform/clipboard/clipboard';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { snackBarMessenger } from '@/platform/modular/overlays';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import type { PublicCoupon } from '@/shared/qv_core/payments/public_coupon';
import { CouponCodeBox } from './coupon_code_box';
import type { PublicCouponCollaborators } from './public_coupon_collaborators';

/** The illustration of each image key of the public coupon. */
const illustrations: Readonly<Record<string, string>> = {
  discount: 'assets/images/illustrations/Discount.svg',
  check: 'assets/images/illustrations/Check.svg',
  calendar: 'assets/images/illustrations/Calendar.svg',
  message: 'assets/images/illustrations/Chat.svg',
  ticket: 'assets/images/illustrations/Ticket.svg',
  navigation: 'assets/images/illustrations/Navigation.svg',
  phone: 'assets/images/illustrations/Phone.svg',
  emoji_heart: 'assets/images/illustrations/EmojiHeart.svg',
};

export function couponIllustration(image: string): string {
  return Object.hasOwn(illustrations, image) ? illustrations[image] : illustrations.discount;
}

/** The home tab a coupon leads to: the orders for their path, the offers for anything else. */
export function couponTab(redirectPage: string, ordersPath: string): number {
  return redirectPage === ordersPath ? 1 : 2;
}

/** What a tap on the public coupon does: switch tab at once, or open the coupon's sheet first. */
export function usePublicCouponMixin(
  coupon: PublicCoupon,
  { analytics, tabs, ordersPath }: PublicCouponCollaborators,
) {
  const goToCouponPage = useCallback(
    () => tabs.add(new NavigatePageViewChangeEvent(couponTab(coupon.redirectPage, ordersPath))),
    [tabs, coupon, ordersPath],
  );

  const copyCode = useCallback(() => {
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.copyCoupon,
        parameter: new EventParameter({ coupon: coupon.code }),
      }),
    );
    copyText(coupon.code).then(
      () => {
        const bar = new SnackbarWidget({
          type: InlineBannerType.success,
          message: 'Código copiado',
          duration: 2500,
        }).build();
        snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
      },
      (error: unknown) => reportError(error, 'copying the coupon code'),
    );
  }, [analytics, coupon]);

  const onTap = useCallback(() => {
    if (!coupon.showDialog) {
      goToCouponPage();
      return;
    }
    const hasAction = coupon.redirectPage !== '';
    void showQVBottomSheet(
      <BottomSheetWidget
        title={coupon.title}
        illustration={couponIllustration(coupon.image)}
        content={
          <div>
            <p style={{ margin: 0 }}>{coupon.text}</p>
            {coupon.copyCode && <CouponCodeBox code={coupon.code} onCopy={copyCode} />}
          </div>
        }
        hasPrimaryButton={hasAction}
        primaryButtonLabel={coupon.actionButtonTitle}
        onPrimaryButtonPressed={() => {
          Modular.to.pop();
          goToCouponPage();
        }}
        hasTertiaryButton
        tertiaryButtonLabel="Fechar"
        onTertiaryButtonPressed={() => Modular.to.pop()}
      />,
    );
  }, [coupon, copyCode, goToCouponPage]);

  return { onTap, illustration: couponIllustration(coupon.image) };
}
