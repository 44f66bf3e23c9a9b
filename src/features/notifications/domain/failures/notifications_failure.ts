/** The inbox's one failure: the device's storage could not be read or written. */
export type NotificationsFailures = NotificationsFailure;

export class NotificationsFailure {
  readonly kind = 'NotificationsFailure';
}
