import { useState } from 'react';
import { ordersPrefix } from '@/features/orders/orders_paths';
import { appLifecycleToken } from '@/platform/app_lifecycle/app_lifecycle';
import { useBlocState } from '@/platform/bloc/react';
import { reportError } from '@/platform/error_hook';
import { snackBarMessenger, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { PublicCouponWidget } from '@/shared/public_coupon/presentation/public_coupon_widget';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { NotificationsBloc } from '../blocs/notifications/notifications_bloc';
import { LocalNotifications } from '../local_notifications/local_notifications_token';
import { OnSelectNotificationHandlerToken } from '../local_notifications/on_select_notification_handler_token';
import { useNotificationsPageMixin } from './notifications_page_mixin';
import { NotificationsPageView } from './notifications_page_view';

/** The remote configuration's public coupon; a value that cannot be read is reported and shows none. */
function publicCoupon() {
  try {
    return RemoteConfigHelper.getPublicCoupon();
  } catch (error) {
    reportError(error, 'reading the public coupon');
    return undefined;
  }
}

function showDeleted(): void {
  const bar = new SnackbarWidget({
    type: InlineBannerType.success,
    message: 'Lembrete excluido',
    duration: 2000,
  }).build();
  snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
}

/** The page of "/notifications/". */
export function NotificationsPage() {
  const bloc = useModular(NotificationsBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const tabs = useModular(NavigatePageViewBloc);
  const [coupon] = useState(publicCoupon);
  const page = useNotificationsPageMixin({
    bloc,
    localNotifications: useModular(LocalNotifications),
    onSelectNotificationHandler: useModular(OnSelectNotificationHandlerToken),
    analytics,
    lifecycle: useModular(appLifecycleToken),
    showDeleted,
  });
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  return (
    <NotificationsPageView
      state={state}
      notifications={bloc.notifications}
      coupon={
        coupon && (
          <PublicCouponWidget coupon={coupon} analytics={analytics} tabs={tabs} ordersPath={ordersPrefix} />
        )
      }
      screenHeight={screen.height}
      onDelete={page.onDelete}
      onTap={page.onTap}
    />
  );
}
