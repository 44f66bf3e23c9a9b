import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

const MICROSECONDS_PER_MINUTE = 60_000_000;
const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;

/** The first blank-separated piece of `pieces` holding `letter`, read as an integer once the letter is removed. */
function readUnit(pieces: string[], letter: string, fallback?: string): number {
  const piece = pieces.find((p) => p.includes(letter)) ?? fallback;
  if (piece === undefined) return 0;
  const rest = piece.split(letter).join('');
  return /^[+-]?\d+$/.test(rest) ? Number.parseInt(rest, 10) : 0;
}

/** A trip's duration as the back end gives it: a text of pieces such as "1d 2h 30m", and a day count. */
export class TripDurationModel {
  constructor(
    readonly hours: string,
    readonly days: number,
  ) {}

  static fromJson(json: JsonObject): TripDurationModel {
    return readJson(json, (j) => new TripDurationModel(j.string('hours'), j.int('days')));
  }

  toJson(): JsonObject {
    return { hours: this.hours, days: this.days };
  }

  /**
   * The duration in microseconds, with the days taken from the text (not from `days`).
   * A missing hours or minutes piece counts as 0 of that unit, so every trip stays sortable.
   */
  get value(): number {
    const pieces = this.hours.split(' ');
    const days = readUnit(pieces, 'd', '0d');
    const hours = readUnit(pieces, 'h');
    const minutes = readUnit(pieces, 'm');
    return ((days * HOURS_PER_DAY + hours) * MINUTES_PER_HOUR + minutes) * MICROSECONDS_PER_MINUTE;
  }

  /** The duration in milliseconds, for date arithmetic. */
  get valueInMilliseconds(): number {
    return this.value / 1000;
  }
}
