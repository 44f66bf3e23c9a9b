/** The "data" of a notification payload. */
export class PayloadPushNotificationData {
  /** The order id. */
  readonly order?: string;
  /** The buyer's e-mail. */
  readonly email?: string;
  /** The screen to open, read with `StringExtension.notificationRouteType`. */
  readonly path?: string;

  constructor(fields: { readonly order?: string; readonly email?: string; readonly path?: string } = {}) {
    this.order = fields.order;
    this.email = fields.email;
    this.path = fields.path;
  }
}
