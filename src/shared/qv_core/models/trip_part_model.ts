import { TripPart } from '@/shared/qv_core/entities/trip_part';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { BusModel } from './bus_model';
import { BusRouteInformationModel } from './bus_route_information_model';
import { TravelCompanyModel } from './travel_company_model';

export class TripPartModel {
  static fromJson(json: JsonObject): TripPart {
    return readJson(json, (j) => {
      const arrival = j.object('arrival', BusRouteInformationModel.fromJson);
      const departure = j.object('departure', BusRouteInformationModel.fromJson);
      const availableSeats = j.int('availableSeats');
      const boardingPass = j.bool('boardingPass');
      const bus = j.object('bus', BusModel.fromJson);
      const electronicBoardingPass = j.bool('electronicBoardingPass');
      const travelCompany = j.object('travelCompany', TravelCompanyModel.fromJson);
      const tripId = j.string('tripId');
      const lowFare = j.bool('lowFare');
      const lowFareAvailableSeats = j.optInt('lowFareAvailableSeats');
      return new TripPart({
        tripId,
        boardingPass,
        electronicBoardingPass,
        travelCompany,
        departure,
        arrival,
        bus,
        availableSeats,
        lowFare,
        lowFareAvailableSeats,
      });
    });
  }
}
