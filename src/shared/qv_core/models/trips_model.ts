import { Trip } from '@/shared/qv_core/entities/trip';
import { Trips } from '@/shared/qv_core/entities/trips';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class TripsModel {
  static fromJson(json: JsonObject): Trips {
    return readJson(json, (j) => {
      const departures = j.objects('departures', Trip.fromJson);
      const returns = j.optObjects('returns', Trip.fromJson);
      const controlCode = j.optString('controlCode');
      const days = j.optObject('availableDaysWeek', (week) =>
        readJson(week, (w) => ({
          departures: w.optStrings('departures') ?? [],
          returns: w.optStrings('returns') ?? [],
        })),
      );
      return new Trips({
        departures,
        returns,
        controlCode,
        departureDays: days?.departures ?? [],
        returnDays: days?.returns ?? [],
      });
    });
  }
}
