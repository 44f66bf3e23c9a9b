import type { Android } from './android';

/** The "notificationSettings" of a push message. */
export class NotificationsSettings {
  constructor(readonly android?: Android) {}
}
