import { useCallback, useEffect } from 'react';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { reportError } from '@/platform/error_hook';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { NotificationsBloc } from '../blocs/notifications/notifications_bloc';
import { DeleteNotificationEvent, GetNotificationEvent } from '../blocs/notifications/notifications_event';
import { LifecycleEventHandler } from '../lifecycle_event_handler';
import type { LocalNotifications } from '../local_notifications/local_notifications_token';
import type { OnSelectNotificationHandler } from '../local_notifications/on_select_notification_handler';

export interface NotificationsPageCollaborators {
  readonly bloc: NotificationsBloc;
  readonly localNotifications: Pick<LocalNotifications, 'cancelNotification'>;
  readonly onSelectNotificationHandler: OnSelectNotificationHandler;
  readonly analytics: Pick<AnalyticsAndTracking, 'logEvent'>;
  readonly lifecycle: AppLifecycle;
  readonly showDeleted: () => void;
}

/** Loads the inbox on open and whenever the app is shown again while the page is open. */
export function useNotificationsPageMixin({
  bloc,
  localNotifications,
  onSelectNotificationHandler,
  analytics,
  lifecycle,
  showDeleted,
}: NotificationsPageCollaborators) {
  useEffect(() => {
    if (RemoteConfigHelper.getShowNotificationsPage()) {
      analytics.logEvent(
        new QuorvaneAnalyticsEvent({
          name: QuorvaneEventsNames.notificationPage,
          parameter: new EventParameter(),
        }),
      );
    }
    bloc.add(new GetNotificationEvent());
    const observer = new LifecycleEventHandler(() => bloc.add(new GetNotificationEvent()));
    const subscription = observer.observe(lifecycle);
    return () => subscription.unsubscribe();
  }, [analytics, bloc, lifecycle]);

  const onDelete = useCallback(
    (notification: NotificationEntity) => {
      localNotifications
        .cancelNotification(notification.id)
        .catch((error: unknown) => reportError(error, 'cancelling a reminder'));
      bloc.add(new DeleteNotificationEvent(notification));
      showDeleted();
    },
    [bloc, localNotifications, showDeleted],
  );

  const onTap = useCallback(
    (notification: NotificationEntity) =>
      onSelectNotificationHandler(notification.id, notification.payloadData),
    [onSelectNotificationHandler],
  );

  return { onDelete, onTap };
}
