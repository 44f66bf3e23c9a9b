import { Bloc } from '@/platform/bloc/bloc';
import type { Geocoding, Placemark } from '@/platform/geocoding/geocoding';
import type { Geolocation } from '@/platform/geolocation/geolocation';
import { Place } from '@/shared/qv_core/entities/place';
import { withoutDiacriticalMarks } from '@/shared/qv_core/extensions/string_extension';
import { brazilianStates } from '@/shared/qv_core/utils/brazilian_states';
import {
  GetLocationEvent,
  type LocationEvents,
  LocationInitialEvent,
  LocationToggleEvent,
} from './location_events';
import {
  LocationFailureState,
  LocationInitialState,
  LocationLoadedState,
  LocationLoadingState,
  type LocationStates,
  LocationToggleState,
} from './location_states';
import type { PreferencesFailure } from './preferences_failure';
import { PreferencesLocationFailureImplementation } from './preferences_location_failure_implementation';
import {
  type ToggleLocationUsecaseAbstraction,
  toggleLocationFailureMessage,
} from './toggle_location_usecase_abstraction';

/** The two-letter code of a state by its full name, exactly as written (case and accents). */
const stateCodes: ReadonlyMap<string, string> = new Map(
  brazilianStates.map((state) => [state.name, state.code]),
);

/** The place named after a place mark's municipality and state ("Campinas, SP", slug "campinas-sp"). */
export function placeOfPlacemark(mark: Placemark & { subAdministrativeArea: string }): Place {
  const uf = stateCodes.get(mark.administrativeArea ?? '') ?? '';
  const city = mark.subAdministrativeArea;
  const slug = withoutDiacriticalMarks(`${city.toLowerCase().replaceAll(' ', '-')}-${uf.toLowerCase()}`);
  return new Place({ name: `${city}, ${uf}`, slug });
}

const locationFailure = () => new PreferencesLocationFailureImplementation(toggleLocationFailureMessage);

function asLocationFailure(failure: PreferencesFailure): PreferencesLocationFailureImplementation {
  return failure instanceof PreferencesLocationFailureImplementation ? failure : locationFailure();
}

const hasMunicipality = (
  mark: Placemark | undefined,
): mark is Placemark & { subAdministrativeArea: string } =>
  mark?.subAdministrativeArea !== undefined && mark.subAdministrativeArea.trim() !== '';

/**
 * The device's position as a place, and the use-my-location switch. A position or a place mark
 * that cannot be had ends in `LocationFailureState`, so that no screen waits in the loading state.
 */
export class LocationBloc extends Bloc<LocationEvents, LocationStates> {
  /** The last switch value read or written. */
  toggleValue = false;

  constructor(
    private readonly toggleLocationUsecase: ToggleLocationUsecaseAbstraction,
    private readonly geolocation: Geolocation,
    private readonly geocoding: Geocoding,
  ) {
    super(new LocationInitialState());

    this.on(GetLocationEvent, async (_event, emit) => {
      emit(new LocationLoadingState());
      let mark: Placemark | undefined;
      try {
        const position = await this.geolocation.getCurrentPosition({ highAccuracy: true, distanceFilter: 0 });
        [mark] = await this.geocoding.placemarkFromCoordinates(position.latitude, position.longitude);
      } catch {
        mark = undefined;
      }
      if (!hasMunicipality(mark)) {
        emit(new LocationFailureState(locationFailure()));
        return;
      }
      emit(new LocationLoadedState(placeOfPlacemark(mark)));
    });

    this.on(LocationInitialEvent, async (_event, emit) => {
      const result = await this.toggleLocationUsecase.getToggleLocation();
      emit(new LocationInitialState());
      result.match(
        (value) => {
          if (value !== undefined) this.toggleValue = value;
          emit(new LocationToggleState());
        },
        (failure) => emit(new LocationFailureState(asLocationFailure(failure))),
      );
    });

    this.on(LocationToggleEvent, async (event, emit) => {
      const result = await this.toggleLocationUsecase.setToggleLocation(event.value);
      emit(new LocationInitialState());
      result.match(
        (value) => {
          this.toggleValue = value;
          emit(new LocationToggleState());
        },
        (failure) => emit(new LocationFailureState(asLocationFailure(failure))),
      );
    });
  }

  dispose(): Promise<void> {
    return this.close();
  }
}
