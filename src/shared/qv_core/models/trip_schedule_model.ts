import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { formatLocalDateTime, readDateAndTime } from '@/shared/qv_core/utils/local_date_time';

/** The moment of one end of a current-generation trip. */
export class TripScheduleModel {
  constructor(readonly datetime: Date) {}

  static fromJson(json: JsonObject): TripScheduleModel {
    return new TripScheduleModel(readDateAndTime(json));
  }

  /** Written under "datetime"; not read back by `fromJson`. */
  toJson(): JsonObject {
    return { datetime: formatLocalDateTime(this.datetime) };
  }
}
