import { Bell } from 'lucide-react';
import { useEffect, useState } from 'react';
import { NotificationsPaths } from '@/features/notifications/notifications_paths';
import { useBlocState } from '@/platform/bloc/react';
import { Modular } from '@/platform/modular';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { HomeColors } from '../../home_colors';
import styles from './home.module.css';
import { type NotificationsBadge, noNotifications } from './notifications_badge';

function Badge({ badge }: { readonly badge: NotificationsBadge }) {
  useBlocState(badge.bloc);
  if (badge.activeNotifications() <= 0) return null;
  return (
    <span
      className={styles.dot}
      data-testid="notifications-dot"
      style={{
        backgroundColor: argbToCss(HomeColors.notificationDot),
        borderColor: argbToCss(AppPalette.white),
      }}
    />
  );
}

/** The first tab's header: the logo and, when enabled, the notification bell. */
export interface HomePageAppBarProps {
  readonly analytics: AnalyticsAndTracking;
  /** The inbox's unread count; without it the bell shows no dot. */
  readonly notifications?: NotificationsBadge;
}

export function HomePageAppBar({ analytics, notifications }: HomePageAppBarProps) {
  const [showBell] = useState(() => RemoteConfigHelper.getShowNotificationsPage());
  const badge = notifications ?? noNotifications;
  useEffect(() => {
    if (showBell) {
      analytics.logEvent(
        new QuorvaneAnalyticsEvent({
          name: QuorvaneEventsNames.showNotification,
          parameter: new EventParameter(),
        }),
      );
    }
  }, [analytics, showBell]);

  const bell = RemoteConfigHelper.getShowNotificationsPage();
  return (
    <header className={styles.appBar} style={{ backgroundColor: argbToCss(HomeColors.header) }}>
      <AssetImageWidget path="assets/images/ic_home_header.svg" width={140} height={28} alt="Quorvane" />
      {bell && (
        <button
          type="button"
          className={styles.bell}
          aria-label="Notificações"
          onClick={() => void Modular.to.pushNamed(NotificationsPaths.inbox)}
        >
          <Bell size={24} color={argbToCss(AppPalette.onPurple)} aria-hidden="true" />
          <Badge badge={badge} />
        </button>
      )}
    </header>
  );
}
