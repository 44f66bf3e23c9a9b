import { InjectionToken } from '@/platform/modular';
import type { OnSelectNotificationHandler } from './on_select_notification_handler';

/** The app's one tap handler, bound with the inbox. */
export const OnSelectNotificationHandlerToken = new InjectionToken<OnSelectNotificationHandler>(
  'onSelectNotificationHandler',
);
