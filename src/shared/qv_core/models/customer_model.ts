import { Customer } from '@/shared/qv_core/entities/customer';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class CustomerModel {
  /** Reads the "customer" object of an order; a missing document or phone gives "". */
  static fromJson(json: JsonObject): Customer {
    return readJson(json, (j) => {
      const id = j.optInt('id');
      const email = j.string('email');
      const name = j.string('name');
      const documentNumber = j.optString('documentNumber') ?? '';
      const documentType = j.optString('documentType') ?? '';
      const phone = j.optString('phone') ?? '';
      const userId = j.optString('userId');
      return new Customer({
        id,
        name,
        documentType,
        documentNumber,
        ticketType: TicketType.fullTicket,
        email,
        userId,
        phone,
      });
    });
  }

  /** Writes the buyer of an order request. */
  static toJson(customer: Customer): JsonObject {
    if (typeof customer.name !== 'string') throw new TypeError('A customer without a name cannot be written');
    return {
      documentNumber: customer.documentNumber,
      documentType: customer.documentType,
      email: customer.email,
      name: customer.name,
      phone: customer.phone,
      userId: customer.userId ?? null,
    };
  }
}
