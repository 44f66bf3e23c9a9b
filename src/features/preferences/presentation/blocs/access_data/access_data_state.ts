import type { PreferencesAccessDataFailureImplementation } from '../../../domain/failures/preferences_access_data_failure_implementation';

export abstract class AccessDataStates {}

export class AccessDataIdleState extends AccessDataStates {}

/** Emitted before every result of a read or a write. */
export class AccessDataInitialState extends AccessDataStates {}

/** The consent was read or stored; its value is the bloc's `value`. */
export class AccessDataToggleState extends AccessDataStates {}

export class AccessDataFailureState extends AccessDataStates {
  constructor(readonly failure: PreferencesAccessDataFailureImplementation) {
    super();
  }
}

/** There is no system prompt: the app asks with its own sheet. */
export class AccessDataShowPopupPermissionState extends AccessDataStates {}

/** The system prompt answered. */
export class AccessDataUserRespondedPermissionState extends AccessDataStates {
  constructor(readonly value: boolean) {
    super();
  }
}
