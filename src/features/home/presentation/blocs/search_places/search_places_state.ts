import { stateFold } from '@/platform/bloc/state_fold';
import type { Place } from '@/shared/qv_core/entities/place';

/** Plain states: each emission reaches the page, even one that repeats the last. */
export abstract class SearchPlacesStates {}

export class SearchPlacesInitialState extends SearchPlacesStates {}

export class SearchPlacesLoadingState extends SearchPlacesStates {}

export class SearchPlacesSuccessState extends SearchPlacesStates {
  constructor(readonly places: readonly Place[]) {
    super();
  }
}

export class SearchPlacesFailedState extends SearchPlacesStates {}

/** The exhaustive fold of the place search's states. */
export const foldSearchPlacesStates = stateFold({
  initial: SearchPlacesInitialState,
  loading: SearchPlacesLoadingState,
  success: SearchPlacesSuccessState,
  failed: SearchPlacesFailedState,
});
