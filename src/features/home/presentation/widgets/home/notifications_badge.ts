import type { Bloc } from '@/platform/bloc/bloc';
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
