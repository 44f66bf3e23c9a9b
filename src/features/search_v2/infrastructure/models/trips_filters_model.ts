import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { FilterServiceClassModel } from './filter_service_class_model';
import { FilterTerminalModel } from './filter_terminal_model';
import { FilterTravelCompanyModel } from './filter_travel_company_model';

/** The filter options of an answer, and also the traveller's chosen filters. */
export class TripsFiltersModel {
  constructor(
    readonly terminals: readonly FilterTerminalModel[] = [],
    readonly travelCompanies: readonly FilterTravelCompanyModel[] = [],
    readonly serviceClasses: readonly FilterServiceClassModel[] = [],
  ) {}

  /** No filter of any kind. */
  static empty(): TripsFiltersModel {
    return new TripsFiltersModel();
  }

  static fromJson(json: JsonObject): TripsFiltersModel {
    return readJson(
      json,
      (j) =>
        new TripsFiltersModel(
          j.objects('terminals', FilterTerminalModel.fromJson),
          j.objects('travelCompanies', FilterTravelCompanyModel.fromJson),
          j.objects('serviceClasses', FilterServiceClassModel.fromJson),
        ),
    );
  }

  toJson(): JsonObject {
    return {
      terminals: this.terminals.map((t) => t.toJson()),
      travelCompanies: this.travelCompanies.map((c) => c.toJson()),
      serviceClasses: this.serviceClasses.map((s) => s.toJson()),
    };
  }
}
