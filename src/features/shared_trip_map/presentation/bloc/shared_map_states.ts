/**
 * Marker classes for the stages of the order lookup, told apart by class alone.
 */
export abstract class SharedMapStates {}

export class SharedMapInitialState extends SharedMapStates {}

export class SharedMapLoadingState extends SharedMapStates {}

export class SharedMapFailureState extends SharedMapStates {}

export class SharedMapSuccessState extends SharedMapStates {}
