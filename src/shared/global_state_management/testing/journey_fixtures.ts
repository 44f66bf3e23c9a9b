import { buyerRecord } from '@fixture/builders/customers';
import { type TravellerKey, type TravellerRecord, travellerRecord } from '@fixture/builders/passengers';
import { paymentInformationRecord } from '@fixture/builders/payment_information';
import { placeFields, type TerminalKey } from '@fixture/builders/places';
import {
  GlobalCheckoutHomeData,
  type GlobalCheckoutHomeDataFields,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { Customer, type CustomerFields } from '@/shared/qv_core/entities/customer';
import { Passenger, type PassengerFields } from '@/shared/qv_core/entities/passenger';
import { Place } from '@/shared/qv_core/entities/place';
import { Seat } from '@/shared/qv_core/entities/seat';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { TripDurationModel } from '@/shared/qv_core/models/trip_duration_model';
import { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import { TripModel, type TripModelFields } from '@/shared/qv_core/models/trip_model';
import { TripPlaceModel } from '@/shared/qv_core/models/trip_place_model';
import { TripScheduleModel } from '@/shared/qv_core/models/trip_schedule_model';
import { TripServiceClassModel } from '@/shared/qv_core/models/trip_service_class_model';
import { TripTravelCompanyModel } from '@/shared/qv_core/models/trip_travel_company_model';
import {
  PaymentInformation,
  type PaymentInformationFields,
} from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentInformationModel } from '@/shared/qv_core/payment_information/models/payment_information_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';

/** A place of the fixture back end as the journey holds it. */
export function journeyPlace(key: TerminalKey): Place {
  const { id, name, slug, city, state, stateCode } = placeFields(key);
  return new Place({ id, name, slug, city, state, stateCode });
}

/** Records of one purchase journey (São Paulo to Rio de Janeiro), the fixture back end's places. */
export const saoPaulo = journeyPlace('saoPauloTiete');

export const rioDeJaneiro = journeyPlace('rioNovoRio');

/** A place of the fixture back end as a trip of the results holds it; a name or slug may differ. */
export function tripPlaceModel(
  key: TerminalKey,
  overrides: { readonly name?: string; readonly slug?: string } = {},
): TripPlaceModel {
  const { id, name, slug, terminal } = placeFields(key);
  return new TripPlaceModel({
    id,
    name: overrides.name ?? name,
    slug: overrides.slug ?? slug,
    terminal,
  });
}

function location(key: TerminalKey, datetime: Date): TripLocationModel {
  return new TripLocationModel({ schedule: new TripScheduleModel(datetime), place: tripPlaceModel(key) });
}

export function tripModel(fields: Partial<TripModelFields> = {}): TripModel {
  return new TripModel({
    type: TripTypeEnum.direct,
    price: 120,
    discountedPrice: 120,
    duration: new TripDurationModel('6h 30m', 0),
    availableSeats: 30,
    lowFareAvailableSeats: 0,
    hasBoardingPass: true,
    hasElectronicBoardingPass: true,
    isLowFare: false,
    isReservable: true,
    departure: location('saoPauloTiete', new Date(2026, 2, 5, 8, 0)),
    arrival: location('rioNovoRio', new Date(2026, 2, 5, 14, 30)),
    serviceClass: new TripServiceClassModel(3, 'Executivo'),
    travelCompany: new TripTravelCompanyModel({ id: 77, name: 'Viação Cometa', slug: 'cometa', logo: '' }),
    tripUuids: ['leg-1'],
    priority: 1,
    waitingTime: '',
    ...fields,
  });
}

/** A traveller of the fixture as the journey holds it; fields may be replaced or added. */
export function journeyPassenger(
  key: TravellerKey,
  fields: Partial<TravellerRecord> & Omit<Partial<PassengerFields>, keyof TravellerRecord> = {},
): Passenger {
  return new Passenger({ ...travellerRecord(key), ...fields });
}

export function heldSeat(uuid: string, price = 120, lowFare?: boolean): Seat {
  return new Seat({ uuid, price, referencePrice: price, originalPrice: price, lowFare });
}

export function paymentInformation(
  fields: Partial<PaymentInformationFields> & { totalPriceDiscount?: number } = {},
): PaymentInformation {
  const { totalPriceDiscount = 0, ...rest } = fields;
  const answer = PaymentInformationModel.fromJson(
    paymentInformationRecord({
      departure: [{ seats: 1, total: 120 }],
      insuranceEnabled: false,
      insurancePrice: 0,
      summary: { totalPriceDiscount },
    }) as JsonObject,
  );
  // The journey's records carry no legs of their own unless a test gives them.
  return new PaymentInformation({ ...answer, departureTripInformation: [], ...rest });
}

export function customer(fields: Partial<CustomerFields> = {}): Customer {
  return new Customer({ ...buyerRecord(), ...fields });
}

export function homeData(fields: Partial<GlobalCheckoutHomeDataFields> = {}): GlobalCheckoutHomeData {
  return new GlobalCheckoutHomeData({
    origin: saoPaulo,
    destination: rioDeJaneiro,
    departureDate: new Date(2026, 2, 5),
    ...fields,
  });
}
