import type { GenericException } from '@/features/search_v2/domain/exceptions/generic_exception';
import type { GetCarouselTripsUsecase } from '@/features/search_v2/domain/usecases/get_carousel_trips_usecase';
import type { GetFilteredAndSortedTripsUsecase } from '@/features/search_v2/domain/usecases/get_filtered_and_sorted_trips_usecase';
import type { GetTripsUsecase } from '@/features/search_v2/domain/usecases/get_trips_usecase';
import { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import { Bloc } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import {
  ApplyFiltersAndOrderingEvent,
  CarouselSelectEvent,
  GetTripsEvent,
  type SearchEvent,
} from './search_event';
import { SearchSuccessState } from './search_success_state';

export type SearchState = CommonState<SearchBloc, GenericException, SearchSuccessState>;

/**
 * The results of one leg: runs the search, keeps the answer, derives the carousel and the shown
 * list, and recomputes the list on a carousel choice or new filters.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(
    private readonly getTripsUsecase: GetTripsUsecase,
    private readonly getCarouselTripsUsecase: GetCarouselTripsUsecase,
    private readonly getFilteredAndSortedTripsUsecase: GetFilteredAndSortedTripsUsecase,
  ) {
    super(CommonStateInitial.instance());

    // A newer search (another date) supersedes the one still running: its late answer is dropped.
    this.on(
      GetTripsEvent,
      async ({ request, isGratuity }, emit) => {
        emit(CommonStateLoading.instance());
        const result = await this.getTripsUsecase.call({ tripsRequest: request });
        result.match(
          (tripsResponse) => {
            const filters = TripsFiltersModel.empty();
            const trips = this.getFilteredAndSortedTripsUsecase.call({
              departures: tripsResponse.departures,
              filters,
              timeFilters: [],
              isGratuity,
            });
            const carousel = this.getCarouselTripsUsecase.call({
              trips: tripsResponse.departures,
              isGratuity,
            });
            emit(
              new CommonStateSuccessful(
                new SearchSuccessState({
                  tripsResponse,
                  trips,
                  filters,
                  timeFilters: [],
                  carousel,
                  isGratuity,
                }),
              ),
            );
          },
          (failure) => emit(new CommonStateFailed(failure)),
        );
      },
      restartable(),
    );

    this.on(CarouselSelectEvent, ({ trip }, emit) => {
      const current = this.successState;
      if (!current) return;
      const carouselTrip = current.carouselTrip?.equals(trip) ? undefined : trip;
      const trips = this.getFilteredAndSortedTripsUsecase.call({
        departures: current.tripsResponse.departures,
        filters: current.filters,
        timeFilters: current.timeFilters,
        ordering: current.ordering,
        carouselTrip,
        isGratuity: current.isGratuity,
      });
      emit(new CommonStateSuccessful(current.copyWith({ carouselTrip, trips, ordering: current.ordering })));
    });

    this.on(ApplyFiltersAndOrderingEvent, (event, emit) => {
      const current = this.successState;
      if (!current) return;
      const filters = event.clean ? TripsFiltersModel.empty() : event.filters;
      const timeFilters = event.clean ? [] : event.timeFilters;
      const ordering = event.clean ? undefined : (event.ordering ?? current.ordering);
      const trips = this.getFilteredAndSortedTripsUsecase.call({
        departures: current.tripsResponse.departures,
        filters,
        timeFilters,
        ordering,
        carouselTrip: current.carouselTrip,
        isGratuity: current.isGratuity,
      });
      emit(
        new CommonStateSuccessful(
          current.copyWith({ carouselTrip: current.carouselTrip, trips, ordering, filters, timeFilters }),
        ),
      );
    });
  }

  /** The results while the state is successful. */
  get successState(): SearchSuccessState | undefined {
    const state = this.state;
    return state instanceof CommonStateSuccessful ? state.data : undefined;
  }
}
