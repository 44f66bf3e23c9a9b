import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { PaymentSummary } from '../entities/payment_summary';
import { LowFareSummarySeatsModel } from './low_fare_summary_seats_model';
import { StandardSummarySeatsModel } from './standard_summary_seats_model';

export class PaymentSummaryModel {
  /** Reads the answer's "summary" and the summary of each trip part; missing totals give 0. */
  static fromJson(json: JsonObject): PaymentSummary {
    return readJson(json, (j) => {
      const quantitySeats = j.int('quantitySeats');
      const totalPriceSeats = j.num('totalPriceSeats');
      const lowFareSeats = j.object('lowFareSeats', LowFareSummarySeatsModel.fromJson);
      const standardSeats = j.object('standardSeats', StandardSummarySeatsModel.fromJson);
      j.int('quantityInsurance');
      const totalPriceDiscount = j.optNum('totalPriceDiscount') ?? 0;
      const totalPriceInsurance = j.num('totalPriceInsurance');
      j.num('totalPriceDiscountTrip');
      const totalPrice = j.optNum('totalPrice') ?? 0;
      const totalServiceFee = j.optNum('totalServiceFee') ?? 0;
      return new PaymentSummary({
        quantitySeats,
        totalPriceSeats,
        totalPriceInsurance,
        totalPriceDiscount,
        totalPrice,
        totalServiceFee,
        lowFareSeats,
        standardSeats,
      });
    });
  }
}
