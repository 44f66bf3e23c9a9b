import { Schedule } from '@/shared/qv_core/entities/schedule';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { readDateAndTime } from '@/shared/qv_core/utils/local_date_time';

export class ScheduleModel {
  /** Reads "date" and "time" into a local date-time in whole seconds; "timezone" must be a text and is not kept. */
  static fromJson(json: JsonObject): Schedule {
    return readJson(json, (j) => {
      const dateTime = readDateAndTime(json);
      dateTime.setMilliseconds(0);
      j.string('timezone');
      return new Schedule(dateTime);
    });
  }
}
