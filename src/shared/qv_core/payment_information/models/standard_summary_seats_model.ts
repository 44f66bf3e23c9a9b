import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { StandardSummarySeats } from '../entities/standard_summary_seats';

export class StandardSummarySeatsModel {
  static fromJson(json: JsonObject): StandardSummarySeats {
    return readJson(json, (j) => new StandardSummarySeats(j.int('quantitySeats'), j.num('totalPriceSeats')));
  }
}
