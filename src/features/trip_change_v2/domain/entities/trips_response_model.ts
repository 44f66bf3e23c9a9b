import { TripModel } from '@/shared/qv_core/models/trip_model';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** The alternative trips of an order on one day, and the code that the change must quote. */
export class TripsResponseModel {
  constructor(
    readonly departures: readonly TripModel[],
    readonly controlCode: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TripsResponseModel {
    return readJson(
      json,
      (j) => new TripsResponseModel(j.objects('departures', TripModel.fromJson), j.optString('controlCode')),
    );
  }

  toJson(): JsonObject {
    return {
      departures: this.departures.map((trip) => trip.toJson()),
      controlCode: this.controlCode ?? null,
    };
  }
}
