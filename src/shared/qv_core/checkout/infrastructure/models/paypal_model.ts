/*
 * Writes a PayPal payment, which is sent as its token alone.
 */
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { Paypal } from '../../domain/entities/paypal';

export class PaypalModel {
  static toJson(payment: Paypal): JsonObject {
    return { token: payment.token };
  }
}
