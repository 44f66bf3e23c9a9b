import { Seat } from '@/shared/qv_core/entities/seat';
import { type JsonObject, type JsonReader, readJson } from '@/shared/qv_core/utils/json_reader';
import { BusRouteInformationModel } from './bus_route_information_model';
import { QVMapModel } from './qv_map_model';
import { TravelCompanyModel } from './travel_company_model';

/** A price of the seat-map answer: an object whose "default" member is a number text. */
function readPriceObject(j: JsonReader, key: string): number {
  return j.object(key, (price) => readJson(price, (p) => p.numText('default')));
}

export class SeatModel {
  /** Reads the seat-map answer of one trip id. */
  static fromJson(json: JsonObject): Seat {
    return readJson(json, (j) => {
      const arrival = j.object('arrival', BusRouteInformationModel.fromJson);
      const availableSeats = j.optInt('availableSeats');
      const busName = j.optString('busName');
      const currency = j.optString('currency');
      const departure = j.object('departure', BusRouteInformationModel.fromJson);
      const from = j.optString('from');
      const lowFareAvailableSeats = j.optInt('lowFareAvailableSeats');
      const lowFare = j.optBool('lowFare');
      const map = j.objects('map', QVMapModel.fromJson);
      const originalPrice = readPriceObject(j, 'originalPrice');
      const price = readPriceObject(j, 'price');
      const referencePrice = readPriceObject(j, 'referencePrice');
      const to = j.optString('to');
      const travelCompany = j.object('travelCompany', TravelCompanyModel.fromJson);
      const type = j.optString('type');
      const uuid = j.string('uuid');
      return new Seat({
        uuid,
        currency,
        map,
        travelCompany,
        busName,
        departure,
        arrival,
        from,
        to,
        availableSeats,
        type,
        lowFareAvailableSeats,
        lowFare,
        price,
        referencePrice,
        originalPrice,
      });
    });
  }

  /** Reads one element of the "seats" array of a seat-blocking answer: the held seat's id and prices. */
  static fromJsonBlockedSeatsResponse(json: JsonObject): Seat {
    return readJson(json, (j) => {
      const uuid = j.string('id');
      const originalPrice = j.numText('originalPrice');
      const price = j.numText('price');
      const referencePrice = j.numText('referencePrice');
      return new Seat({ uuid, price, referencePrice, originalPrice });
    });
  }
}
