import { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { PlaceModel } from './place_model';
import { ScheduleModel } from './schedule_model';

export class BusRouteInformationModel {
  static fromJson(json: JsonObject): BusRouteInformation {
    return readJson(json, (j) => {
      const place = j.object('place', PlaceModel.fromJson);
      const schedule = j.object('schedule', ScheduleModel.fromJson);
      return new BusRouteInformation({ place, schedule });
    });
  }
}
