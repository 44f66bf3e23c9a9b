import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import {
  type JsonObject,
  JsonReadError,
  type JsonReader,
  readJson,
} from '@/shared/qv_core/utils/json_reader';
import { TripDetailsBusModel } from './trip_details_bus_model';
import { TripDetailsLocationModel } from './trip_details_location_model';
import { TripDetailsSeatMapModel } from './trip_details_seat_map_model';
import { TripDetailsTravelCompanyModel } from './trip_details_travel_company_model';

/** A price of the answer: an object whose "default" member is a number written as text. */
function readPrice(j: JsonReader, key: string): number {
  return j.object(key, (price) => readJson(price, (p) => p.numText('default')));
}

function readType(j: JsonReader): TripTypeEnum {
  const text = j.string('type');
  const type = TripTypeEnum.values.find((member) => member.type.toUpperCase() === text);
  if (!type) throw new JsonReadError('type', 'an upper-case trip type', text);
  return type;
}

export interface TripDetailsResponseModelFields {
  readonly uuid: string;
  readonly currency: string;
  readonly price: number;
  readonly referencePrice: number;
  readonly originalPrice: number;
  readonly map: readonly TripDetailsSeatMapModel[];
  readonly travelCompany: TripDetailsTravelCompanyModel;
  readonly busName: string;
  readonly departure: TripDetailsLocationModel;
  readonly arrival: TripDetailsLocationModel;
  readonly from: string;
  readonly to: string;
  readonly availableSeats: number;
  readonly bus: TripDetailsBusModel;
  readonly type: TripTypeEnum;
  readonly lowFareAvailableSeats: number;
  readonly lowFare: boolean;
  readonly duration: string;
}

/** The record of one trip part (the same answer the seat map is read from); every key is required. */
export class TripDetailsResponseModel {
  readonly uuid: string;
  readonly currency: string;
  readonly price: number;
  readonly referencePrice: number;
  readonly originalPrice: number;
  readonly map: readonly TripDetailsSeatMapModel[];
  readonly travelCompany: TripDetailsTravelCompanyModel;
  readonly busName: string;
  readonly departure: TripDetailsLocationModel;
  readonly arrival: TripDetailsLocationModel;
  readonly from: string;
  readonly to: string;
  readonly availableSeats: number;
  readonly bus: TripDetailsBusModel;
  readonly type: TripTypeEnum;
  readonly lowFareAvailableSeats: number;
  readonly lowFare: boolean;
  readonly duration: string;

  constructor(fields: TripDetailsResponseModelFields) {
    this.uuid = fields.uuid;
    this.currency = fields.currency;
    this.price = fields.price;
    this.referencePrice = fields.referencePrice;
    this.originalPrice = fields.originalPrice;
    this.map = fields.map;
    this.travelCompany = fields.travelCompany;
    this.busName = fields.busName;
    this.departure = fields.departure;
    this.arrival = fields.arrival;
    this.from = fields.from;
    this.to = fields.to;
    this.availableSeats = fields.availableSeats;
    this.bus = fields.bus;
    this.type = fields.type;
    this.lowFareAvailableSeats = fields.lowFareAvailableSeats;
    this.lowFare = fields.lowFare;
    this.duration = fields.duration;
  }

  static fromJson(json: JsonObject): TripDetailsResponseModel {
    return readJson(
      json,
      (j) =>
        new TripDetailsResponseModel({
          uuid: j.string('uuid'),
          currency: j.string('currency'),
          price: readPrice(j, 'price'),
          referencePrice: readPrice(j, 'referencePrice'),
          originalPrice: readPrice(j, 'originalPrice'),
          map: j.objects('map', TripDetailsSeatMapModel.fromJson),
          travelCompany: j.object('travelCompany', TripDetailsTravelCompanyModel.fromJson),
          busName: j.string('busName'),
          departure: j.object('departure', TripDetailsLocationModel.fromJson),
          arrival: j.object('arrival', TripDetailsLocationModel.fromJson),
          from: j.string('from'),
          to: j.string('to'),
          availableSeats: j.int('availableSeats'),
          bus: j.object('bus', TripDetailsBusModel.fromJson),
          type: readType(j),
          lowFareAvailableSeats: j.int('lowFareAvailableSeats'),
          lowFare: j.bool('lowFare'),
          duration: j.string('duration'),
        }),
    );
  }

  /** The prices as plain numbers and "type" as the lower-case wire name. */
  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      currency: this.currency,
      price: this.price,
      referencePrice: this.referencePrice,
      originalPrice: this.originalPrice,
      map: this.map.map((cell) => cell.toJson()),
      travelCompany: this.travelCompany.toJson(),
      busName: this.busName,
      departure: this.departure.toJson(),
      arrival: this.arrival.toJson(),
      from: this.from,
      to: this.to,
      availableSeats: this.availableSeats,
      bus: this.bus.toJson(),
      type: this.type.type,
      lowFareAvailableSeats: this.lowFareAvailableSeats,
      lowFare: this.lowFare,
      duration: this.duration,
    };
  }
}
