import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { Bind } from '@/platform/modular';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import {
  NotificationsBloc,
  notificationsInboxBinds,
  OnSelectNotificationHandlerToken,
} from '../notifications_inbox_module';
import { LocalNotificationsImplementation } from '../presentation/local_notifications/local_notifications';
import { LocalNotifications } from '../presentation/local_notifications/local_notifications_token';

/**
 * The inbox and the local notifications for a test's module tree, over a fake device: what a
 * scheduled reminder or a cancel did is in `device`. The tree needs a `DatabaseImplementation`
 * (`openTestDatabase`) and `AnalyticsAndTracking` above these binds.
 */
export function notificationsTestBinds() {
  const device = new FakeLocalNotifications();
  const binds = [
    ...notificationsInboxBinds,
    Bind.lazySingleton(LocalNotifications, (i) =>
      new LocalNotificationsImplementation(device).connect({
        inbox: () => i.get(NotificationsBloc),
        nextId: () => i.get(DatabaseImplementation).nextNotificationId(),
        onSelectNotificationHandler: (...args) => i.get(OnSelectNotificationHandlerToken)(...args),
      }),
    ),
  ];
  return { binds, device };
}
