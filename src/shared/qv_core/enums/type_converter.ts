import { TripType } from './trip_type';

/** Maps the "type" text of a first-generation trip to its kind; unknown texts are direct trips. */
export class TypeConverter {
  static fromJson(text: string): TripType {
    if (text === 'one_stop') return TripType.oneStop;
    if (text === 'connection') return TripType.connection;
    return TripType.direct;
  }
}
