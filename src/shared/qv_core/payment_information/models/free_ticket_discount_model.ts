import { isJsonObject, type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { FreeTicketDiscount } from '../entities/free_ticket_discount';
import { RequirementsFreeTicketDiscountModel } from './requirements_free_ticket_discount_model';

export class FreeTicketDiscountModel {
  /** Reads a free-ticket seat item of an answer; the discount kind stays unset. */
  static fromJson(json: JsonObject): FreeTicketDiscount {
    return readJson(json, (j) => {
      const id = j.optString('id');
      const fullPrice = j.optString('fullPrice');
      const price = j.optString('price');
      if (isJsonObject(j.raw('requirement')))
        j.object('requirement', RequirementsFreeTicketDiscountModel.fromJson);
      return new FreeTicketDiscount({ id, fullPrice, price });
    });
  }

  /** The "discount" of a ticket item of the order request. */
  static checkoutToJson(discount: FreeTicketDiscount): JsonObject {
    return {
      fullPrice: discount.fullPrice ?? null,
      price: discount.price ?? null,
      type: discount.type ?? null,
    };
  }
}
