/*
 * Turns a billing address into a JSON object with just its number and postal code.
 */
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { BillingAddress } from '../../domain/entities/billing_address';

export class BillingAddressModel {
  static toJson(address: BillingAddress): JsonObject {
    return { number: address.number, postalCode: address.postalCode };
  }
}
