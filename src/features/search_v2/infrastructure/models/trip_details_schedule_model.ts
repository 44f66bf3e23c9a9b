import { type JsonObject, JsonReadError, readJson } from '@/shared/qv_core/utils/json_reader';
import { parseLocalDateTime } from '@/shared/qv_core/utils/local_date_time';

/** When one end of a trip part happens, as the back end writes it. */
export class TripDetailsScheduleModel {
  constructor(
    readonly date: string,
    readonly time: string,
    readonly timezone: string,
  ) {}

  /** Fails when the date and time texts do not make a date-time. */
  static fromJson(json: JsonObject): TripDetailsScheduleModel {
    return readJson(json, (j) => {
      const schedule = new TripDetailsScheduleModel(j.string('date'), j.string('time'), j.string('timezone'));
      if (!parseLocalDateTime(schedule.text))
        throw new JsonReadError('date', 'a date and time text', schedule.text);
      return schedule;
    });
  }

  private get text(): string {
    return `${this.date} ${this.time}`;
  }

  /** The local date-time of the date text, a blank and the time text. */
  get datetime(): Date {
    const date = parseLocalDateTime(this.text);
    if (!date) throw new RangeError(`Not a date and time: ${this.text}`);
    return date;
  }

  toJson(): JsonObject {
    return { date: this.date, time: this.time, timezone: this.timezone };
  }
}
