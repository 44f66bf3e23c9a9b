/*
 * Turns one insurance item into its entity, keeping the ticket link and the two optional numbers.
 */
import { Insurance } from '@/shared/qv_core/entities/order/insurance';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class InsuranceModel {
  /** One "insurance" item of an order; without "itemDetails" its ticket id is 0. */
  static fromJson(json: JsonObject): Insurance {
    return readJson(json, (j) => {
      // Status and amount are read for the check alone: an item without either text fails, though
      // neither value is passed to the entity.
      j.string('status');
      j.string('amount');
      const details = j.optObject('itemDetails', (itemDetails) =>
        readJson(itemDetails, (d) => ({
          orderItemTicketId: d.int('orderItemTicketId'),
          certificateNumber: d.optString('certificateNumber'),
          serialNumber: d.optString('serialNumber'),
        })),
      );
      return new Insurance(details ?? { orderItemTicketId: 0 });
    });
  }
}
