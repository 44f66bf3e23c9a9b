import type { SearchUseCase } from '@/features/search/domain/usecases/search_use_case';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import type { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { TripFilter } from '@/shared/qv_core/entities/trip_filter';
import type { TripPart } from '@/shared/qv_core/entities/trip_part';
import { TripOrder } from '@/shared/qv_core/enums/trip_order';
import {
  ApplyFilterEvent,
  ApplyTripOrderEvent,
  CleanFilterEvent,
  GetTripsEvent,
  HighlightEvent,
  type SearchEvent,
} from './search_event';
import {
  SearchErrorState,
  SearchInitialState,
  SearchLoadingState,
  type SearchState,
  SearchSuccessState,
} from './search_state';

const firstLeg = (trip: Trip): TripPart => trip.parts[0];
const lastLeg = (trip: Trip): TripPart => trip.parts[trip.parts.length - 1];
const hasLowFareLeg = (trip: Trip) => trip.parts.some((part) => part.lowFare);
const hasRegularLeg = (trip: Trip) => trip.parts.some((part) => !part.lowFare);
const companyName = (part: TripPart) => part.travelCompany.name ?? '';
const byPrice = (a: Trip, b: Trip) => a.price - b.price;

/** The value a trip is ordered by. */
function orderValue(trip: Trip, order: TripOrder): number {
  if (order === TripOrder.lowestPrice) return trip.price;
  const departs = firstLeg(trip).departure.schedule.dateTime.getTime();
  if (order === TripOrder.departure) return departs;
  return lastLeg(trip).arrival.schedule.dateTime.getTime() - departs;
}

/** Low-fare first legs first, each group ascending by `order` (ties keep their order). */
function ordered(trips: readonly Trip[], order: TripOrder): Trip[] {
  const sort = (list: Trip[]) => list.sort((a, b) => orderValue(a, order) - orderValue(b, order));
  return [
    ...sort(trips.filter((trip) => firstLeg(trip).lowFare)),
    ...sort(trips.filter((trip) => !firstLeg(trip).lowFare)),
  ];
}

/** The trips that pass the filter choices; the hour ranges include both of their ends. */
function filtered(trips: readonly Trip[], filter: TripFilter): Trip[] {
  let result: Trip[];
  if (filter.hourStarts.length === 0) {
    result = [...trips];
  } else {
    result = filter.hourStarts.flatMap((start, i) =>
      trips.filter((trip) => {
        const hour = firstLeg(trip).departure.schedule.dateTime.getHours();
        return start <= hour && hour <= filter.hourEnds[i];
      }),
    );
  }
  if (filter.departurePlaces.length > 0) {
    result = result.filter((trip) => filter.departurePlaces.includes(firstLeg(trip).departure.place.name));
  }
  if (filter.arrivalPlaces.length > 0) {
    result = result.filter((trip) => filter.arrivalPlaces.includes(lastLeg(trip).arrival.place.name));
  }
  if (filter.busNames.length > 0) {
    result = result.filter(
      (trip) =>
        filter.busNames.includes(firstLeg(trip).bus.name) || filter.busNames.includes(lastLeg(trip).bus.name),
    );
  }
  if (filter.companies.length > 0) {
    result = result.filter(
      (trip) =>
        filter.companies.includes(companyName(firstLeg(trip))) ||
        filter.companies.includes(companyName(lastLeg(trip))),
    );
  }
  return result;
}

/** Adds `value` unless it is there already, keeping the order of first appearance. */
function addOnce<T>(list: T[], value: T, same: (a: T, b: T) => boolean = (a, b) => a === b): void {
  if (!list.some((item) => same(item, value))) list.push(value);
}

/**
 * The first-generation results of one leg: the search, its filters, its orderings and the highlight
 * of a company's trips. A newer search supersedes an older one still under way.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  #departureTerminals: BusRouteInformation[] = [];
  #arrivalTerminals: BusRouteInformation[] = [];
  #travelCompanies: string[] = [];
  #busClasses: string[] = [];

  constructor(private readonly searchUseCase: SearchUseCase) {
    super(new SearchInitialState());
    this.on(GetTripsEvent, (event, emit) => this.#getTrips(event, emit), restartable());
    this.on(ApplyFilterEvent, (_, emit) =>
      this.#whenSuccessful((state) => {
        const filter = state.tripFilter;
        emit(
          state.copyWith({
            departures: filtered(state.departurewithoutFilter, filter),
            returns: filtered(state.returnwithoutFilter, filter),
            hasFilterApplied: true,
            filterTotal:
              filter.busNames.length +
              filter.arrivalPlaces.length +
              filter.companies.length +
              filter.departurePlaces.length +
              filter.hourStarts.length,
          }),
        );
      }),
    );
    this.on(ApplyTripOrderEvent, (_, emit) =>
      this.#whenSuccessful((state) =>
        emit(
          state.copyWith({
            departures: ordered(state.departures, state.pendingTripOrder),
            returns: ordered(state.returns, state.pendingTripOrder),
            currentTripOrder: state.pendingTripOrder,
          }),
        ),
      ),
    );
    this.on(CleanFilterEvent, (_, emit) =>
      this.#whenSuccessful((state) =>
        emit(
          state.copyWith({
            tripFilter: new TripFilter(),
            departures: state.departurewithoutFilter,
            returns: state.returnwithoutFilter,
            filterTotal: 0,
            hasFilterApplied: false,
          }),
        ),
      ),
    );
    this.on(HighlightEvent, ({ travelCompany, isLowFareCard, clear }, emit) =>
      this.#whenSuccessful((state) => {
        if (clear) {
          const departures = this.getListWithDefaultOrder(state.departurewithoutFilter);
          const returns = this.getListWithDefaultOrder(state.returnwithoutFilter);
          emit(
            state.copyWith({
              departures,
              departurewithoutFilter: departures,
              returns,
              returnwithoutFilter: returns,
              hasFilterApplied: false,
            }),
          );
          return;
        }
        const options = { travelCompanyName: travelCompany.name ?? '', isLowFareCard };
        emit(
          state.copyWith({
            departures: this.getListWithDefaultOrder(state.departures, options),
            returns: this.getListWithDefaultOrder(state.returns, options),
            hasFilterApplied: true,
          }),
        );
      }),
    );
  }

  #whenSuccessful(run: (state: SearchSuccessState) => void): void {
    if (this.state instanceof SearchSuccessState) run(this.state);
  }

  async #getTrips({ origin, destination, date }: GetTripsEvent, emit: Emitter<SearchState>): Promise<void> {
    emit(new SearchLoadingState());
    const result = await this.searchUseCase.getTrips(origin, destination, date);
    if (emit.isDone) return;
    result.match(
      (trips) => {
        const departures = trips.departures;
        const returns = trips.returns ?? [];
        // Every search starts with fresh filter choices.
        emit(
          new SearchSuccessState({
            departures,
            returns,
            departurewithoutFilter: departures,
            returnwithoutFilter: returns,
            departureDaysWeek: trips.departureDays,
            returnDaysWeek: trips.returnDays,
            filterTotal: 0,
            hasFilterApplied: false,
            tripFilter: new TripFilter(),
            currentTripOrder: TripOrder.departure,
            pendingTripOrder: TripOrder.departure,
          }),
        );
        this.#rebuildOptions(departures);
      },
      (failure) => emit(new SearchErrorState(failure)),
    );
  }

  #rebuildOptions(trips: readonly Trip[]): void {
    this.#departureTerminals = [];
    this.#arrivalTerminals = [];
    this.#travelCompanies = [];
    this.#busClasses = [];
    const samePlace = (a: BusRouteInformation, b: BusRouteInformation) => a.place.name === b.place.name;
    for (const trip of trips) {
      addOnce(this.#departureTerminals, firstLeg(trip).departure, samePlace);
      addOnce(this.#arrivalTerminals, lastLeg(trip).arrival, samePlace);
      for (const part of trip.parts) {
        addOnce(this.#travelCompanies, companyName(part));
        addOnce(this.#busClasses, part.bus.name);
      }
    }
  }

  getAvailableDepartureTerminals(): string[] {
    return this.#departureTerminals.map((point) => point.place.name);
  }

  getAvailableArrivalTerminals(): string[] {
    return this.#arrivalTerminals.map((point) => point.place.name);
  }

  getAvailableTravelCompanies(): string[] {
    return [...this.#travelCompanies];
  }

  getAvailableBusClasses(): string[] {
    return [...this.#busClasses];
  }

  /**
   * The highlight order: the given company's cheapest trip with a regular leg in front (it stays in
   * its group too), then that company's low-fare trips, the other low-fare trips (each by price),
   * and the trips without a low-fare leg in their order.
   */
  getListWithDefaultOrder(
    trips: readonly Trip[],
    {
      travelCompanyName,
      isLowFareCard = false,
    }: { travelCompanyName?: string; isLowFareCard?: boolean } = {},
  ): Trip[] {
    const ofCompany = (trip: Trip) => companyName(firstLeg(trip)) === travelCompanyName;
    let front: Trip | undefined;
    if (travelCompanyName !== undefined && trips.length > 0 && !isLowFareCard) {
      front = [...trips].filter((trip) => ofCompany(trip) && hasRegularLeg(trip)).sort(byPrice)[0];
    }
    const groupA = trips.filter(
      (trip) => travelCompanyName !== undefined && ofCompany(trip) && hasLowFareLeg(trip),
    );
    const groupB = trips.filter((trip) => hasLowFareLeg(trip) && !groupA.includes(trip));
    const groupC = trips.filter((trip) => !hasLowFareLeg(trip));
    return [...(front ? [front] : []), ...[...groupA].sort(byPrice), ...[...groupB].sort(byPrice), ...groupC];
  }
}
