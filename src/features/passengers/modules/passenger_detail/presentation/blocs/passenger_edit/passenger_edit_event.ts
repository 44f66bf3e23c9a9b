import type { Passenger } from '@/shared/qv_core/entities/passenger';

export abstract class PassengerEditEvent {}

/** Saves `passenger`: adds it when `isNew`, else updates its record. */
export class RegisterPassengerParameterEvent extends PassengerEditEvent {
  constructor(
    readonly passenger: Passenger,
    readonly isNew: boolean,
  ) {
    super();
  }
}
