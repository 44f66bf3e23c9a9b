export abstract class SelectedSeatsStates {}

export class SelectSeatIdleState extends SelectedSeatsStates {}
export class SelectSeatLoadingState extends SelectedSeatsStates {}
export class SelectSeatCheckedState extends SelectedSeatsStates {}
export class SelectSeatUncheckedState extends SelectedSeatsStates {}
