import { TripModel } from '@/shared/qv_core/models/trip_model';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { TripsFiltersModel } from './trips_filters_model';
import { TripsPlaceModel } from './trips_place_model';
import { TripsTerminalModel } from './trips_terminal_model';
import { TripsTravelCompanyModel } from './trips_travel_company_model';

export interface TripsResponseModelFields {
  readonly departures: readonly TripModel[];
  readonly origin: TripsPlaceModel;
  readonly destination: TripsPlaceModel;
  readonly terminals: readonly TripsTerminalModel[];
  readonly travelCompanies: readonly TripsTravelCompanyModel[];
  readonly filters: TripsFiltersModel;
  /** Upper-case English weekday names on which the route runs. */
  readonly availableDaysWeek: readonly string[];
  readonly pageLimited: boolean;
}

/** The answer of a trip search; every key is required. */
export class TripsResponseModel {
  readonly departures: readonly TripModel[];
  readonly origin: TripsPlaceModel;
  readonly destination: TripsPlaceModel;
  readonly terminals: readonly TripsTerminalModel[];
  readonly travelCompanies: readonly TripsTravelCompanyModel[];
  readonly filters: TripsFiltersModel;
  readonly availableDaysWeek: readonly string[];
  readonly pageLimited: boolean;

  constructor(fields: TripsResponseModelFields) {
    this.departures = fields.departures;
    this.origin = fields.origin;
    this.destination = fields.destination;
    this.terminals = fields.terminals;
    this.travelCompanies = fields.travelCompanies;
    this.filters = fields.filters;
    this.availableDaysWeek = fields.availableDaysWeek;
    this.pageLimited = fields.pageLimited;
  }

  static fromJson(json: JsonObject): TripsResponseModel {
    return readJson(
      json,
      (j) =>
        new TripsResponseModel({
          departures: j.objects('departures', TripModel.fromJson),
          origin: j.object('origin', TripsPlaceModel.fromJson),
          destination: j.object('destination', TripsPlaceModel.fromJson),
          terminals: j.objects('terminals', TripsTerminalModel.fromJson),
          travelCompanies: j.objects('travelCompanies', TripsTravelCompanyModel.fromJson),
          filters: j.object('filters', TripsFiltersModel.fromJson),
          availableDaysWeek: j.strings('availableDaysWeek'),
          pageLimited: j.bool('pageLimited'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      departures: this.departures.map((trip) => trip.toJson()),
      origin: this.origin.toJson(),
      destination: this.destination.toJson(),
      terminals: this.terminals.map((t) => t.toJson()),
      travelCompanies: this.travelCompanies.map((c) => c.toJson()),
      filters: this.filters.toJson(),
      availableDaysWeek: [...this.availableDaysWeek],
      pageLimited: this.pageLimited,
    };
  }
}
