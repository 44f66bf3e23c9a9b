import { Bloc } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import type { PlaceUseCase } from '../../../domain/usecases/place_usecase';
import { SearchPlacesEvent, type SearchPlacesEvents } from './search_places_event';
import {
  SearchPlacesFailedState,
  SearchPlacesInitialState,
  SearchPlacesLoadingState,
  type SearchPlacesStates,
  SearchPlacesSuccessState,
} from './search_places_state';

/** The place picker's list. A newer query supersedes an older one: a late answer is dropped. */
export class SearchPlacesBloc extends Bloc<SearchPlacesEvents, SearchPlacesStates> {
  constructor(private readonly useCase: PlaceUseCase) {
    super(new SearchPlacesInitialState());
    this.on(
      SearchPlacesEvent,
      async (event, emit) => {
        emit(new SearchPlacesLoadingState());
        const result = await this.useCase.getPlaces(event.text);
        result.match(
          (places) => emit(new SearchPlacesSuccessState(places)),
          () => emit(new SearchPlacesFailedState()),
        );
      },
      restartable(),
    );
  }
}
