import { PreferencesFailure } from './preferences_failure';

/** The use-my-location switch could not be read or changed; `message` is shown to the traveller. */
export class PreferencesLocationFailureImplementation extends PreferencesFailure {
  constructor(readonly message: string) {
    super();
  }
}
