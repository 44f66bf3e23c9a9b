import { Bloc } from '@/platform/bloc/bloc';
import type { Place } from '@/shared/qv_core/entities/place';
import { originSlugPattern } from '../../../domain/entities/origin_slug';

export abstract class OffersOriginEvent {
  declare protected readonly offersOriginEvent: true;
}

export class SetOriginEvent extends OffersOriginEvent {
  constructor(readonly place: Place) {
    super();
  }
}

export class SetWithoutOriginEvent extends OffersOriginEvent {}

export abstract class OffersOriginState {
  declare protected readonly offersOriginState: true;
}

export class OffersWithoutOriginState extends OffersOriginState {}

export class OffersWithOriginState extends OffersOriginState {
  constructor(readonly place: Place) {
    super();
  }
}

/**
 * The origin of the offers tab for the app's whole life. Each event emits a new state, also for
 * the origin already chosen, so the tab reloads every time. An origin whose slug is not of the
 * back end's form (a deep link's, say) leaves the tab without origin, so the traveller picks one.
 */
export class OffersOriginBloc extends Bloc<OffersOriginEvent, OffersOriginState> {
  constructor() {
    super(new OffersWithoutOriginState());
    this.on(SetOriginEvent, ({ place }, emit) =>
      emit(
        originSlugPattern.test(place.slug)
          ? new OffersWithOriginState(place)
          : new OffersWithoutOriginState(),
      ),
    );
    this.on(SetWithoutOriginEvent, (_event, emit) => emit(new OffersWithoutOriginState()));
  }

  /** The origin chosen, if any. */
  get place(): Place | undefined {
    return this.state instanceof OffersWithOriginState ? this.state.place : undefined;
  }
}
