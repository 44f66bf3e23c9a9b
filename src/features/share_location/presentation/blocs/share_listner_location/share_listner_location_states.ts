export abstract class ShareListnerLocationStates {}

export class ShareListnerLocationInitialState extends ShareListnerLocationStates {}

/** A sharing was started; it stays so when the back end ends the sharing. */
export class ShareListnerLocationStartState extends ShareListnerLocationStates {}

export class ShareListnerLocationStopLoadingState extends ShareListnerLocationStates {}

export class ShareListnerLocationStopSuccessState extends ShareListnerLocationStates {}

export class ShareListnerLocationStopErrorState extends ShareListnerLocationStates {}
