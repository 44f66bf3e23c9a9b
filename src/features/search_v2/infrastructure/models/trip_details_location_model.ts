import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { TripDetailsPlaceModel } from './trip_details_place_model';
import { TripDetailsScheduleModel } from './trip_details_schedule_model';

/** One end of a trip part: where and when. */
export class TripDetailsLocationModel {
  constructor(
    readonly place: TripDetailsPlaceModel,
    readonly schedule: TripDetailsScheduleModel,
  ) {}

  static fromJson(json: JsonObject): TripDetailsLocationModel {
    return readJson(
      json,
      (j) =>
        new TripDetailsLocationModel(
          j.object('place', TripDetailsPlaceModel.fromJson),
          j.object('schedule', TripDetailsScheduleModel.fromJson),
        ),
    );
  }

  toJson(): JsonObject {
    return { place: this.place.toJson(), schedule: this.schedule.toJson() };
  }
}
