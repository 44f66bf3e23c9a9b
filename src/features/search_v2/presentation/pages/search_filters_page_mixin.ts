import { useState } from 'react';
import { SearchOrderingEnum } from '@/features/search_v2/domain/enums/search_ordering_enum';
import type { SearchTimeEnum } from '@/features/search_v2/domain/enums/search_time_enum';
import type { SearchEventLogger } from '@/features/search_v2/domain/search_analytics';
import type { FilterServiceClassModel } from '@/features/search_v2/infrastructure/models/filter_service_class_model';
import type { FilterTerminalModel } from '@/features/search_v2/infrastructure/models/filter_terminal_model';
import type { FilterTravelCompanyModel } from '@/features/search_v2/infrastructure/models/filter_travel_company_model';
import { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import type { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { DepartureSearchBloc } from '../blocs/search/departure_search_bloc';
import { ReturnSearchBloc } from '../blocs/search/return_search_bloc';
import type { SearchBloc } from '../blocs/search/search_bloc';
import { ApplyFiltersAndOrderingEvent } from '../blocs/search/search_event';
import type { SearchFiltersParams } from './search_filters_params';

interface Choices {
  readonly tripsResponse?: TripsResponseModel;
  readonly ordering?: SearchOrderingEnum;
  readonly timeFilters: readonly SearchTimeEnum[];
  readonly serviceClasses: readonly FilterServiceClassModel[];
  readonly terminals: readonly FilterTerminalModel[];
  readonly travelCompanies: readonly FilterTravelCompanyModel[];
}

/**
 * The choices start as copies of the results' own: nothing the traveller ticks here reaches the
 * results until "Aplicar" or "Limpar".
 */
function initialChoices(searchBloc: SearchBloc): Choices {
  const results = searchBloc.successState;
  if (!results) return { timeFilters: [], serviceClasses: [], terminals: [], travelCompanies: [] };
  return {
    tripsResponse: results.tripsResponse,
    ordering: results.ordering,
    timeFilters: [...results.timeFilters],
    serviceClasses: [...results.filters.serviceClasses],
    terminals: [...results.filters.terminals],
    travelCompanies: [...results.filters.travelCompanies],
  };
}

type Equatable = { equals(other: unknown): boolean };

const toggled = <T>(list: readonly T[], option: T, wasChosen: boolean, same: (a: T, b: T) => boolean): T[] =>
  wasChosen ? list.filter((entry) => !same(entry, option)) : [...list, option];

const byEquality = <T extends Equatable>(a: T, b: T) => a.equals(b);
const byIdentity = <T>(a: T, b: T) => a === b;

const orderingEvents = new Map<SearchOrderingEnum, QuorvaneEventsNames>([
  [SearchOrderingEnum.departureTime, QuorvaneEventsNames.clickHourFilter],
  [SearchOrderingEnum.duration, QuorvaneEventsNames.clickDurationFilter],
  [SearchOrderingEnum.price, QuorvaneEventsNames.clickPriceFilter],
]);

/** The logic of the filters page of one leg. */
export function useSearchFiltersPageMixin(params: SearchFiltersParams) {
  const searchBloc: SearchBloc = useModular(params.isReturn ? ReturnSearchBloc : DepartureSearchBloc);
  const analytics: SearchEventLogger = useModular(AnalyticsAndTracking);
  const [choices, setChoices] = useState(() => initialChoices(searchBloc));

  const log = (name: QuorvaneEventsNames) =>
    analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter() }));

  const selectOrdering = (ordering: SearchOrderingEnum) => {
    const name = orderingEvents.get(ordering);
    if (name) log(name);
    setChoices((c) => ({ ...c, ordering }));
  };

  const selectTimeFilter = (option: SearchTimeEnum, wasChosen: boolean) =>
    setChoices((c) => ({ ...c, timeFilters: toggled(c.timeFilters, option, wasChosen, byIdentity) }));
  const selectServiceClassFilter = (option: FilterServiceClassModel, wasChosen: boolean) =>
    setChoices((c) => ({ ...c, serviceClasses: toggled(c.serviceClasses, option, wasChosen, byEquality) }));
  const selectTerminalFilter = (option: FilterTerminalModel, wasChosen: boolean) =>
    setChoices((c) => ({ ...c, terminals: toggled(c.terminals, option, wasChosen, byEquality) }));
  const selectTravelCompanyFilter = (option: FilterTravelCompanyModel, wasChosen: boolean) =>
    setChoices((c) => ({ ...c, travelCompanies: toggled(c.travelCompanies, option, wasChosen, byEquality) }));

  const checkTimeFilter = (option: SearchTimeEnum) => choices.timeFilters.includes(option);
  const checkServiceClassFilter = (option: FilterServiceClassModel) =>
    choices.serviceClasses.some((o) => o.equals(option));
  const checkTerminalFilter = (option: FilterTerminalModel) =>
    choices.terminals.some((o) => o.equals(option));
  const checkTravelCompanyFilter = (option: FilterTravelCompanyModel) =>
    choices.travelCompanies.some((o) => o.equals(option));

  const applyFilters = ({ clean = false }: { clean?: boolean } = {}) => {
    if (!clean) log(QuorvaneEventsNames.applyFilter);
    searchBloc.add(
      new ApplyFiltersAndOrderingEvent({
        ordering: choices.ordering,
        filters: new TripsFiltersModel(choices.terminals, choices.travelCompanies, choices.serviceClasses),
        timeFilters: choices.timeFilters,
        clean,
      }),
    );
    Modular.to.pop();
  };

  return {
    searchBloc,
    ...choices,
    selectOrdering,
    selectTimeFilter,
    selectServiceClassFilter,
    selectTerminalFilter,
    selectTravelCompanyFilter,
    checkTimeFilter,
    checkServiceClassFilter,
    checkTerminalFilter,
    checkTravelCompanyFilter,
    applyFilters,
  };
}
