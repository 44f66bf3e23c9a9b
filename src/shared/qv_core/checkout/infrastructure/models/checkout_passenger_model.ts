/*
 * Writes the traveller of a ticket for the item's meta. The document type is looked up through
 * StringExtension, and optional data that is absent leaves no key behind.
 */
import { StringExtension } from '@/shared/qv_core/extensions/string_extension';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CheckoutPassenger } from '../../domain/entities/checkout_passenger';

export class CheckoutPassengerModel {
  /** The traveller without its absent entries; the document type as its wire text ("Passaporte" gives "PASSPORT"). */
  static toJson(passenger: CheckoutPassenger): JsonObject {
    const json: JsonObject = {
      documentNumber: passenger.documentNumber,
      documentType: StringExtension.object(passenger.documentType).documentType,
      name: passenger.name,
      student: passenger.student,
      remoteClientId: passenger.remoteClientId,
      dateBirth: passenger.dateBirth,
      email: passenger.email,
      phone: passenger.phone,
    };
    // An unknown document name gives an empty type, which is not null and so stays in the result.
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value != null));
  }
}
