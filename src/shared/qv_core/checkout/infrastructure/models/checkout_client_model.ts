import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CheckoutClient } from '../../domain/entities/checkout_client';

/** Sent when local storage has no app version. */
const fallbackClientVersion = '4.1.12';

export class CheckoutClientModel {
  static toJson(client: CheckoutClient): JsonObject {
    return { clientVersion: client.clientVersion === '' ? fallbackClientVersion : client.clientVersion };
  }
}
