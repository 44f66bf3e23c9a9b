/** States carry nothing and compare by identity: every emission is a new state. */
export abstract class GlobalTripChangeStates {}

export class GlobalTripChangeInitialState extends GlobalTripChangeStates {}

/** A store is being changed. */
export class GlobalTripChangePersistDataLoadState extends GlobalTripChangeStates {}

/** The store was changed. */
export class GlobalTripChangePersistDataState extends GlobalTripChangeStates {}
