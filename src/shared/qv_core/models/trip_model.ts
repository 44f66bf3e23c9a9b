import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { type JsonObject, JsonReadError, readJson } from '@/shared/qv_core/utils/json_reader';
import { TripDurationModel } from './trip_duration_model';
import { TripLocationModel } from './trip_location_model';
import { TripServiceClassModel } from './trip_service_class_model';
import { TripTravelCompanyModel } from './trip_travel_company_model';

export interface TripModelFields {
  readonly type: TripTypeEnum;
  readonly price: number;
  readonly discountedPrice: number;
  readonly duration: TripDurationModel;
  readonly availableSeats: number;
  readonly lowFareAvailableSeats: number;
  readonly hasBoardingPass: boolean;
  readonly hasElectronicBoardingPass: boolean;
  readonly isLowFare: boolean;
  readonly isReservable: boolean;
  readonly departure: TripLocationModel;
  readonly arrival: TripLocationModel;
  readonly serviceClass: TripServiceClassModel;
  readonly travelCompany: TripTravelCompanyModel;
  readonly tripUuids: readonly string[];
  readonly priority: number;
  readonly waitingTime: string;
}

/**
 * One bookable trip of the current search generation. Two trips are equal when their `tripUuids`
 * are equal element by element, whatever their other fields.
 */
export class TripModel {
  readonly type: TripTypeEnum;
  /** In reais. */
  readonly price: number;
  readonly discountedPrice: number;
  readonly duration: TripDurationModel;
  readonly availableSeats: number;
  readonly lowFareAvailableSeats: number;
  readonly hasBoardingPass: boolean;
  readonly hasElectronicBoardingPass: boolean;
  readonly isLowFare: boolean;
  readonly isReservable: boolean;
  readonly departure: TripLocationModel;
  readonly arrival: TripLocationModel;
  readonly serviceClass: TripServiceClassModel;
  readonly travelCompany: TripTravelCompanyModel;
  /** The ids of the bus legs in travel order; the first stands for the trip where one id is needed. */
  readonly tripUuids: readonly string[];
  readonly priority: number;
  /** Shown by the connection details between two legs. */
  readonly waitingTime: string;

  constructor(fields: TripModelFields) {
    this.type = fields.type;
    this.price = fields.price;
    this.discountedPrice = fields.discountedPrice;
    this.duration = fields.duration;
    this.availableSeats = fields.availableSeats;
    this.lowFareAvailableSeats = fields.lowFareAvailableSeats;
    this.hasBoardingPass = fields.hasBoardingPass;
    this.hasElectronicBoardingPass = fields.hasElectronicBoardingPass;
    this.isLowFare = fields.isLowFare;
    this.isReservable = fields.isReservable;
    this.departure = fields.departure;
    this.arrival = fields.arrival;
    this.serviceClass = fields.serviceClass;
    this.travelCompany = fields.travelCompany;
    this.tripUuids = fields.tripUuids;
    this.priority = fields.priority;
    this.waitingTime = fields.waitingTime;
  }

  static fromJson(json: JsonObject): TripModel {
    return readJson(json, (j) => {
      const typeText = j.string('type');
      const type = TripTypeEnum.values.find((member) => member.type === typeText);
      if (!type) throw new JsonReadError('type', 'a trip type text', typeText);
      return new TripModel({
        type,
        price: j.numLike('price'),
        discountedPrice: j.numLike('discountedPrice'),
        duration: j.object('duration', TripDurationModel.fromJson),
        availableSeats: j.int('availableSeats'),
        lowFareAvailableSeats: j.optInt('lowFareAvailableSeats') ?? 0,
        hasBoardingPass: j.bool('hasBoardingPass'),
        hasElectronicBoardingPass: j.bool('hasElectronicBoardingPass'),
        isLowFare: j.bool('isLowFare'),
        isReservable: j.bool('isReservable'),
        departure: j.object('departure', TripLocationModel.fromJson),
        arrival: j.object('arrival', TripLocationModel.fromJson),
        serviceClass: j.object('serviceClass', TripServiceClassModel.fromJson),
        travelCompany: j.object('travelCompany', TripTravelCompanyModel.fromJson),
        tripUuids: j.strings('tripUuids'),
        priority: j.numLike('priority'),
        waitingTime: j.string('waitingTime'),
      });
    });
  }

  toJson(): JsonObject {
    return {
      type: this.type.type,
      price: this.price,
      discountedPrice: this.discountedPrice,
      duration: this.duration.toJson(),
      availableSeats: this.availableSeats,
      lowFareAvailableSeats: this.lowFareAvailableSeats,
      hasBoardingPass: this.hasBoardingPass,
      hasElectronicBoardingPass: this.hasElectronicBoardingPass,
      isLowFare: this.isLowFare,
      isReservable: this.isReservable,
      departure: this.departure.toJson(),
      arrival: this.arrival.toJson(),
      serviceClass: this.serviceClass.toJson(),
      travelCompany: this.travelCompany.toJson(),
      tripUuids: [...this.tripUuids],
      priority: this.priority,
      waitingTime: this.waitingTime,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof TripModel) || other.tripUuids.length !== this.tripUuids.length) return false;
    return this.tripUuids.every((id, i) => id === other.tripUuids[i]);
  }

  get hashCode(): number {
    let hash = 17;
    for (const char of this.tripUuids.join('\u0000')) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) | 0;
    return hash;
  }
}
