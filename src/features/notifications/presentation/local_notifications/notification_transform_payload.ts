import type { PayloadNotification } from '@/shared/qv_core/entities/payload_notification';
import { PayloadNotificationModel } from '@/shared/qv_core/models/payload_notification_model';
import { isJsonObject } from '@/shared/qv_core/utils/json_reader';

/** A payload that is not the JSON text of a payload object. */
export class InvalidNotificationPayload extends Error {
  constructor(reason: string) {
    super(`The notification payload cannot be read: ${reason}`);
    this.name = 'InvalidNotificationPayload';
  }
}

/** Reads a payload text; `InvalidNotificationPayload` when it is not JSON of a payload's shape. */
export function decodePayload(text: string): PayloadNotification {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new InvalidNotificationPayload('not JSON');
  }
  if (decoded !== null && !isJsonObject(decoded)) throw new InvalidNotificationPayload('not an object');
  try {
    return PayloadNotificationModel.fromJson(decoded);
  } catch (error) {
    throw new InvalidNotificationPayload(error instanceof Error ? error.message : 'unreadable');
  }
}

function tryDecode(text: string | null | undefined): PayloadNotification | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    return decodePayload(text);
  } catch {
    return undefined;
  }
}

/** The payload's type; empty text when there is no payload or no type. */
export function payloadType(text: string | null | undefined): string {
  return tryDecode(text)?.type ?? '';
}

/** The payload's origin; empty text when there is no payload or no origin. */
export function payloadOrigin(text: string | null | undefined): string {
  return tryDecode(text)?.origin ?? '';
}

/** The path of the payload's data; none when there is no payload or no data. */
export function payloadDataPath(text: string | null | undefined): string | undefined {
  return tryDecode(text)?.data?.path;
}

export const NotificationTransformPayload = { payloadType, payloadOrigin, payloadDataPath } as const;
