import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { LowFareSummarySeats } from '../entities/low_fare_summary_seats';

export class LowFareSummarySeatsModel {
  static fromJson(json: JsonObject): LowFareSummarySeats {
    return readJson(
      json,
      (j) =>
        new LowFareSummarySeats(
          j.int('quantitySeats'),
          j.num('totalPriceSeats'),
          j.optNum('totalDiscountSeats'),
        ),
    );
  }
}
