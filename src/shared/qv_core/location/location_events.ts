export abstract class LocationEvents {}

/** Turn the device's position into a place. */
export class GetLocationEvent extends LocationEvents {}

/** Read the use-my-location switch. */
export class LocationInitialEvent extends LocationEvents {}

/** Set the use-my-location switch to `value`. */
export class LocationToggleEvent extends LocationEvents {
  constructor(readonly value: boolean) {
    super();
  }
}
