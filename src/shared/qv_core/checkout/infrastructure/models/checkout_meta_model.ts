/*
 * Turns the data of one order item into the JSON under its "meta" key. A student item takes a path
 * of its own and sends its discount alone; any other type fills one shared object, which then
 * loses its empty entries.
 */
import { FreeTicketDiscountModel } from '@/shared/qv_core/payment_information/models/free_ticket_discount_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CheckoutMeta } from '../../domain/entities/checkout_meta';
import { CheckoutPassengerModel } from './checkout_passenger_model';

export class CheckoutMetaModel {
  /** The student item's discount as it is; any other meta without its absent entries. */
  static toJson(meta: CheckoutMeta): JsonObject {
    if (meta.type === 'student') return CheckoutMetaModel._studentJson(meta);
    const json: JsonObject = {
      amount: meta.amount,
      id: meta.id,
      insurance: meta.insurance,
      discount: meta.discount ? FreeTicketDiscountModel.checkoutToJson(meta.discount) : null,
      passenger: meta.passenger ? CheckoutPassengerModel.toJson(meta.passenger) : null,
      tripLeg: meta.tripLeg,
      tripTypeDirection: meta.tripTypeDirection,
      type: meta.type,
    };
    // Loose != drops null and undefined but keeps false and 0, so an insurance of amount 0 still
    // sends its amount.
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value != null));
  }

  private static _studentJson(meta: CheckoutMeta): JsonObject {
    // This object skips the filter, so a missing discount value is sent as null.
    return {
      discountValueType: { type: { type: meta.discountValueType ?? null } },
      discountValue: meta.discountValue ?? null,
    };
  }
}
