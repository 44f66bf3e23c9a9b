import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { TripPlaceModel } from './trip_place_model';
import { TripScheduleModel } from './trip_schedule_model';

/** One end of a current-generation trip: when and where. */
export class TripLocationModel {
  readonly schedule: TripScheduleModel;
  readonly place: TripPlaceModel;

  constructor(fields: { readonly schedule: TripScheduleModel; readonly place: TripPlaceModel }) {
    this.schedule = fields.schedule;
    this.place = fields.place;
  }

  static fromJson(json: JsonObject): TripLocationModel {
    return readJson(
      json,
      (j) =>
        new TripLocationModel({
          schedule: j.object('schedule', TripScheduleModel.fromJson),
          place: j.object('place', TripPlaceModel.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return { schedule: this.schedule.toJson(), place: this.place.toJson() };
  }
}
