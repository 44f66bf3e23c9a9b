/** A local notification to show or schedule; `payload` is the JSON text of a `PayloadNotification`. */
export class LocalNotificationMessage {
  readonly title: string;
  readonly body: string;
  readonly payload: string;

  constructor(fields: { readonly title: string; readonly body: string; readonly payload: string }) {
    this.title = fields.title;
    this.body = fields.body;
    this.payload = fields.payload;
  }
}
