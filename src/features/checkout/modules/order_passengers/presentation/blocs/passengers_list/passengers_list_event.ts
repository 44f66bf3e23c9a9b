import type { Passenger } from '@/shared/qv_core/entities/passenger';

export abstract class PassengersListEvents {}

/** A new list of `listSize` empty traveller slots. */
export class InitPassengersListEvent extends PassengersListEvents {
  constructor(
    readonly listSize: number,
    readonly isUniqueNameAndDocument: boolean,
  ) {
    super();
  }
}

/** Puts `passenger` into slot `index`. */
export class SelectPassengerEvent extends PassengersListEvents {
  constructor(
    readonly passenger: Passenger,
    readonly index: number,
  ) {
    super();
  }
}

/** The buyer copied into the first slot; without a passenger the first slot is emptied. */
export class CopyPersonalInformationToPassengerEvent extends PassengersListEvents {
  constructor(readonly passenger?: Passenger) {
    super();
  }
}
