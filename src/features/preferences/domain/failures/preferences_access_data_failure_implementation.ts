import { PreferencesFailure } from '@/shared/qv_core/location/preferences_failure';
import { toggleLocationFailureMessage } from '@/shared/qv_core/location/toggle_location_usecase_abstraction';

/** The usage-data consent could not be read or stored; `message` is shown to the traveller. */
export class PreferencesAccessDataFailureImplementation extends PreferencesFailure {
  constructor(readonly message: string = toggleLocationFailureMessage) {
    super();
  }
}
