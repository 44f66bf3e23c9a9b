export abstract class AccessDataEvents {}

/** Read the stored consent. */
export class AccessDataInitialEvent extends AccessDataEvents {}

/** Store the traveller's answer. */
export class AccessDataToggleEvent extends AccessDataEvents {
  constructor(readonly value: boolean) {
    super();
  }
}

/** Ask the system's tracking prompt, where there is one. */
export class AccessDataPermissionTrackingEvent extends AccessDataEvents {}

/** Set while the privacy policy opened from the consent sheet is shown. */
export class AccessDataPermissionIdleEvent extends AccessDataEvents {
  constructor(readonly value: boolean) {
    super();
  }
}
