import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { PaymentsPostParameter } from '../entities/payments_post_parameter';
import { PaymentTripPartModel } from './payment_trip_part_model';

export class PaymentsPostParameterModel {
  /** The body of POST "/payments"; a one-way journey has "returns": null. */
  static toJson(parameter: PaymentsPostParameter): JsonObject {
    return {
      trips: {
        departures: {
          parts: parameter.departureParts.map(PaymentTripPartModel.toJson),
          type: parameter.departureType.type,
        },
        returns: PaymentsPostParameterModel.returnsJson(parameter),
      },
      userId: parameter.userId ?? null,
      email: parameter.email ? parameter.email : null,
      voucherToken: parameter.voucherToken ?? null,
      abRateToken: parameter.abRateToken ?? null,
      beginCheckout: parameter.beginCheckout,
    };
  }

  private static returnsJson(parameter: PaymentsPostParameter): JsonObject | null {
    if (parameter.returnParts.length === 0) return null;
    if (!parameter.returnType) throw new TypeError('A request with return parts needs the return trip type');
    return { parts: parameter.returnParts.map(PaymentTripPartModel.toJson), type: parameter.returnType.type };
  }
}
