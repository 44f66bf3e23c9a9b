/*
 * Joins the notification classes to the injector and to each other. Most collaborators are passed
 * as functions that look up their target when called, not while the object is being built, so
 * classes that need one another can be created in any order. Failures in the tap handler and the
 * push listeners go to the shared error hook.
 */
import { reportError } from '@/platform/error_hook';
import { type Injector, Modular } from '@/platform/modular';
import { BrowserPushMessages } from '@/platform/push_messages/browser_push_messages';
import { createPushMessages } from '@/platform/push_messages/create_push_messages';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { NotificationsUsecases } from '../../domain/usecases/notifications_usecases';
import { NotificationsBloc } from '../blocs/notifications/notifications_bloc';
import { FirebaseMessagingListeners } from '../push_messages/firebase_messaging_listeners';
import { LocalNotificationsImplementation } from './local_notifications';
import { LocalNotifications } from './local_notifications_token';
import { createOnSelectNotificationHandler } from './on_select_notification_handler';
import { OnSelectNotificationHandlerToken } from './on_select_notification_handler_token';

/** The collaborators of the notifications' code, loaded on first use, from the module tree. */
export function tapHandler(i: Injector) {
  return createOnSelectNotificationHandler({
    inbox: () => i.get(NotificationsBloc),
    pushNamed: (path, options) => Modular.to.pushNamed(path, options),
    report: reportError,
  });
}

export function localNotifications(i: Injector): LocalNotificationsImplementation {
  // Connecting again replaces the collaborators but keeps the instance, with its held taps and the
  // channels it has made.
  return LocalNotificationsImplementation.instance.connect({
    inbox: () => i.get(NotificationsBloc),
    nextId: async () => {
      const id = await i.get(NotificationsUsecases).nextNotificationId();
      // The caller expects a plain number, so a failed result becomes a rejection. Scheduling
      // awaits the id first, so the reminder is then neither scheduled nor recorded.
      if (id.isErr()) throw new Error('No notification id could be stored');
      return id.value;
    },
    // The handler is looked up at each tap and given the arguments unchanged.
    onSelectNotificationHandler: (...args) => i.get(OnSelectNotificationHandlerToken)(...args),
  });
}

export function pushListeners(i: Injector): FirebaseMessagingListeners {
  const push = createPushMessages();
  // Fixture runs let the browser tests deliver a message.
  if (import.meta.env.MODE === 'fixture' && push instanceof BrowserPushMessages) {
    // The cast is needed because the window type does not declare this property.
    (window as unknown as { quorvanePush?: unknown }).quorvanePush = push;
  }
  return new FirebaseMessagingListeners({
    push,
    inbox: () => i.get(NotificationsBloc),
    localNotifications: () => i.get(LocalNotifications),
    onSelectNotificationHandler: (...args) => i.get(OnSelectNotificationHandlerToken)(...args),
    nextId: () => i.get(DatabaseImplementation).nextNotificationId(),
    database: () => i.get(DatabaseImplementation),
    report: reportError,
  });
}
