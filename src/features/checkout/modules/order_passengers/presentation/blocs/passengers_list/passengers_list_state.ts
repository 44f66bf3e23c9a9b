export abstract class PassengersListStates {}

export class PassengersListLoadingState extends PassengersListStates {}

/** The slots changed: a new object on every change, so that every change is heard. */
export class PassengersListSuccessState extends PassengersListStates {}

export class PassengersEmptyListState extends PassengersListStates {}
