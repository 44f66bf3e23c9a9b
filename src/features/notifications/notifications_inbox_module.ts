import { appLifecycleToken, createAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { reportError } from '@/platform/error_hook';
import { loadOnFirstCall } from '@/platform/lang/load_on_first_call';
import { Bind } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { signOutsOf } from '@/shared/global_state_management/global_auth/sign_outs';
import { NotificationsUsecases } from './domain/usecases/notifications_usecases';
import { NotificationsBloc } from './presentation/blocs/notifications/notifications_bloc';
import { LocalNotifications } from './presentation/local_notifications/local_notifications_token';
import type { OnSelectNotificationHandler } from './presentation/local_notifications/on_select_notification_handler';
import { OnSelectNotificationHandlerToken } from './presentation/local_notifications/on_select_notification_handler_token';
import { FirebaseMessagingListeners } from './presentation/push_messages/firebase_messaging_listeners_token';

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
export { LocalNotifications } from './presentation/local_notifications/local_notifications_token';
export type {
  NotificationOrderDetailArguments,
  OnSelectNotificationHandler,
} from './presentation/local_notifications/on_select_notification_handler';
export { OnSelectNotificationHandlerToken } from './presentation/local_notifications/on_select_notification_handler_token';
export { FirebaseMessagingListeners } from './presentation/push_messages/firebase_messaging_listeners_token';

/**
 * The notification inbox and the local notifications, bound once in the root module: they live as
 * long as the app. The inbox page is `NotificationsModule`'s.
 */
export const notificationsInboxBinds = [
  // The storage chain loads its code with the first call.
  Bind.lazySingleton(NotificationsUsecases, (i) => {
    const database = i.get(DatabaseImplementation);
    return loadOnFirstCall<NotificationsUsecases>(async () => {
      const [
        { NotificationsUsecasesImplementation },
        { NotificationsRepositoryImplementation },
        { NotificationsDatasourceImplementation },
      ] = await Promise.all([
        import('./domain/usecases/notifications_usecases_implementation'),
        import('./infrastructure/repositories/notifications_repository_implementation'),
        import('./external/datasources/notifications_datasource_implementation'),
      ]);
      return new NotificationsUsecasesImplementation(
        new NotificationsRepositoryImplementation(new NotificationsDatasourceImplementation(database)),
      );
    }, [
      'getNotifications',
      'addNotification',
      'editNotification',
      'removeNotification',
      'getNotificationWithOrder',
      'nextNotificationId',
    ]);
  }),
  Bind.lazySingleton(NotificationsBloc, (i) => {
    // A module tree without sessions (some tests') has no sign-outs.
    const session = i.tryGet(GlobalAuthBloc);
    return new NotificationsBloc(i.get(NotificationsUsecases), () => i.get(AnalyticsAndTracking), undefined, {
      signOuts: session && signOutsOf(session),
    });
  }),
  // The tap handler, the local notifications and the push listeners load their code on first use.
  Bind.lazySingleton(OnSelectNotificationHandlerToken, (i): OnSelectNotificationHandler => {
    const handler = import('./presentation/local_notifications/notifications_wiring').then((m) =>
      m.tapHandler(i),
    );
    return (...args) =>
      void handler
        .then((select) => select(...args))
        .catch((error: unknown) => reportError(error, 'notification tap'));
  }),
  Bind.lazySingleton(LocalNotifications, (i) =>
    loadOnFirstCall<LocalNotifications>(
      () =>
        import('./presentation/local_notifications/notifications_wiring').then((m) =>
          m.localNotifications(i),
        ),
      [
        'initializeInstance',
        'showNotification',
        'scheduleLocalNotification',
        'cancelNotification',
        'getNotificationAppLaunchDetails',
      ],
    ),
  ),
  Bind.lazySingleton(appLifecycleToken, () => createAppLifecycle()),
  Bind.lazySingleton(FirebaseMessagingListeners, (i) =>
    loadOnFirstCall<FirebaseMessagingListeners>(
      () => import('./presentation/local_notifications/notifications_wiring').then((m) => m.pushListeners(i)),
      ['firebaseMessagingListeners', 'firebaseMessagingBackgroundHandler'],
    ),
  ),
];
