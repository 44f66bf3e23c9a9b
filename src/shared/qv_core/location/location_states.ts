import type { Place } from '@/shared/qv_core/entities/place';
import type { PreferencesLocationFailureImplementation } from './preferences_location_failure_implementation';

export abstract class LocationStates {}

/** The state at creation, also emitted before every switch result. */
export class LocationInitialState extends LocationStates {}

export class LocationLoadingState extends LocationStates {}

/** The place of the device's position: only `name` and `slug` are set. */
export class LocationLoadedState extends LocationStates {
  constructor(readonly place: Place) {
    super();
  }
}

/** The switch was read or written; its value is the bloc's `toggleValue`. */
export class LocationToggleState extends LocationStates {}

export class LocationFailureState extends LocationStates {
  constructor(readonly failure: PreferencesLocationFailureImplementation) {
    super();
  }
}
