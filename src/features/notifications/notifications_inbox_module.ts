import { appLifecycleToken, createAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { reportError } from '@/platform/error_hook';
import { Bind, Modular } from '@/platform/modular';
import { BrowserPushMessages } from '@/platform/push_messages/browser_push_messages';
import { createPushMessages } from '@/platform/push_messages/create_push_messages';
import { pushMessagesToken } from '@/platform/push_messages/push_messages';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { NotificationsRepository } from './domain/repositories/notifications_repository';
import { NotificationsUsecases } from './domain/usecases/notifications_usecases';
import { NotificationsUsecasesImplementation } from './domain/usecases/notifications_usecases_implementation';
import { NotificationsDatasourceImplementation } from './external/datasources/notifications_datasource_implementation';
import { NotificationsDatasource } from './infrastructure/datasources/notifications_datasource';
import { NotificationsRepositoryImplementation } from './infrastructure/repositories/notifications_repository_implementation';
import { NotificationsBloc } from './presentation/blocs/notifications/notifications_bloc';
import { LocalNotifications } from './presentation/local_notifications/local_notifications';
import { createOnSelectNotificationHandler } from './presentation/local_notifications/on_select_notification_handler';
import { OnSelectNotificationHandlerToken } from './presentation/local_notifications/on_select_notification_handler_token';
import { FirebaseMessagingListeners } from './presentation/push_messages/firebase_messaging_listeners';

export type { NotificationsFailure } from './domain/failures/notifications_failure';
export { NotificationsUsecases } from './domain/usecases/notifications_usecases';
export {
  NotificationsBloc,
  type NotificationsState,
} from './presentation/blocs/notifications/notifications_bloc';
export {
  AddNotificationEvent,
  DeleteNotificationEvent,
  GetNotificationEvent,
  NotificationsEvent,
  SetReadNotificationEvent,
} from './presentation/blocs/notifications/notifications_event';
export { LocalNotifications } from './presentation/local_notifications/local_notifications';
export type {
  NotificationOrderDetailArguments,
  OnSelectNotificationHandler,
} from './presentation/local_notifications/on_select_notification_handler';
export { OnSelectNotificationHandlerToken } from './presentation/local_notifications/on_select_notification_handler_token';
export { FirebaseMessagingListeners } from './presentation/push_messages/firebase_messaging_listeners';

/**
 * The notification inbox and the local notifications, bound once in the root module: they live as
 * long as the app. The inbox page is `NotificationsModule`'s.
 */
export const notificationsInboxBinds = [
  Bind.lazySingleton(
    NotificationsDatasourceImplementation,
    (i) => new NotificationsDatasourceImplementation(i.get(DatabaseImplementation)),
    { also: [NotificationsDatasource] },
  ),
  Bind.lazySingleton(
    NotificationsRepositoryImplementation,
    (i) => new NotificationsRepositoryImplementation(i.get(NotificationsDatasource)),
    { also: [NotificationsRepository] },
  ),
  Bind.lazySingleton(
    NotificationsUsecasesImplementation,
    (i) => new NotificationsUsecasesImplementation(i.get(NotificationsRepository)),
    { also: [NotificationsUsecases] },
  ),
  Bind.lazySingleton(
    NotificationsBloc,
    (i) => new NotificationsBloc(i.get(NotificationsUsecases), () => i.get(AnalyticsAndTracking)),
  ),
  Bind.lazySingleton(OnSelectNotificationHandlerToken, (i) =>
    createOnSelectNotificationHandler({
      inbox: () => i.get(NotificationsBloc),
      pushNamed: (path, options) => Modular.to.pushNamed(path, options),
      report: reportError,
    }),
  ),
  Bind.lazySingleton(LocalNotifications, (i) =>
    LocalNotifications.instance.connect({
      inbox: () => i.get(NotificationsBloc),
      nextId: async () => {
        const id = await i.get(NotificationsUsecases).nextNotificationId();
        if (id.isErr()) throw new Error('No notification id could be stored');
        return id.value;
      },
      onSelectNotificationHandler: (...args) => i.get(OnSelectNotificationHandlerToken)(...args),
    }),
  ),
  Bind.lazySingleton(appLifecycleToken, () => createAppLifecycle()),
  Bind.lazySingleton(pushMessagesToken, () => {
    const push = createPushMessages();
    // Fixture runs let the browser tests deliver a message.
    if (import.meta.env.MODE === 'fixture' && push instanceof BrowserPushMessages) {
      (window as unknown as { quorvanePush?: BrowserPushMessages }).quorvanePush = push;
    }
    return push;
  }),
  Bind.lazySingleton(
    FirebaseMessagingListeners,
    (i) =>
      new FirebaseMessagingListeners({
        push: i.get(pushMessagesToken),
        inbox: () => i.get(NotificationsBloc),
        localNotifications: () => i.get(LocalNotifications),
        onSelectNotificationHandler: (...args) => i.get(OnSelectNotificationHandlerToken)(...args),
        nextId: () => i.get(DatabaseImplementation).nextNotificationId(),
        database: () => i.get(DatabaseImplementation),
        report: reportError,
      }),
  ),
];
