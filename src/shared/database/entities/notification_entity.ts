export interface NotificationEntityFields {
  readonly id: number;
  readonly notificationBody: string;
  readonly notificationTitle: string;
  readonly payloadOrigin?: string;
  readonly payloadType?: string;
  readonly payloadData?: string;
  readonly receiveData: Date;
  readonly lastModified: Date;
  readonly expirationDate?: Date;
  readonly isRead: boolean;
}

/** One record of the notification inbox. */
export class NotificationEntity {
  readonly id: number;
  readonly notificationBody: string;
  readonly notificationTitle: string;
  /** Where it came from ("local_schedule", "fcm"). */
  readonly payloadOrigin?: string;
  /** "schedule" for the boarding reminder. */
  readonly payloadType?: string;
  /** The payload as JSON text. */
  readonly payloadData?: string;
  /** When it arrived. */
  readonly receiveData: Date;
  /** The arrival time, then the time it was marked read. */
  readonly lastModified: Date;
  /** After this time the record is deleted; push messages have none. */
  readonly expirationDate?: Date;
  readonly isRead: boolean;

  constructor(fields: NotificationEntityFields) {
    this.id = fields.id;
    this.notificationBody = fields.notificationBody;
    this.notificationTitle = fields.notificationTitle;
    this.payloadOrigin = fields.payloadOrigin;
    this.payloadType = fields.payloadType;
    this.payloadData = fields.payloadData;
    this.receiveData = fields.receiveData;
    this.lastModified = fields.lastModified;
    this.expirationDate = fields.expirationDate;
    this.isRead = fields.isRead;
  }
}
