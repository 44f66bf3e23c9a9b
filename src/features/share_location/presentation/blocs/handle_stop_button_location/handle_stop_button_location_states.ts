export abstract class StopButtonLocationStates {}

export class StopButtonLocationInitialState extends StopButtonLocationStates {}

export class StopButtonLocationLoadingState extends StopButtonLocationStates {}

/** The stop button may show. */
export class EnableButtonLocationState extends StopButtonLocationStates {}

/** The stop button may not show. */
export class StopButtonLocationState extends StopButtonLocationStates {}
