/** The seat map was read; the bloc keeps it. */
export class GetSeatsSuccessState {}
export class GetSeatsFailedState {}

export class SelectSeatMaxSelectableException {
  constructor(readonly message: string) {}
}
export class SelectSeatMaxSelectableFailureState {
  constructor(readonly exception: SelectSeatMaxSelectableException) {}
}
export class SelectSeatCheckedState {}
export class SelectSeatUncheckedState {}

/** A hold the back end refused, with a text for the customer. */
export class SelectBlockedSeatsException {
  constructor(readonly message: string) {}
}
export class BlockSeatsFailedState {
  constructor(readonly exception?: SelectBlockedSeatsException) {}
}
export class BlockSeatsSuccessState {}
