import { Bloc } from '@/platform/bloc/bloc';
import { InjectionToken } from '@/platform/modular';

/**
 * What the home header needs of the notification inbox: a bloc to follow and the number of unread
 * notifications. Without a binding the bell shows no dot.
 */
export interface NotificationsBadge {
  // biome-ignore lint/suspicious/noExplicitAny: whatever events and states the inbox bloc has
  readonly bloc: Bloc<any, any>;
  activeNotifications(): number;
}

export const NotificationsBadgeToken = new InjectionToken<NotificationsBadge>('NotificationsBadge');

class NoNotificationsBloc extends Bloc<unknown, undefined> {
  constructor() {
    super(undefined);
  }
}

/** A bell without an inbox: never a dot. */
export const noNotifications: NotificationsBadge = {
  bloc: new NoNotificationsBloc(),
  activeNotifications: () => 0,
};
