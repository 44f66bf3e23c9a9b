export abstract class ShareListnerLocationStates {}

export class ShareListnerLocationInitialState extends ShareListnerLocationStates {}

/** A sharing was started; it stays so when the back end ends the sharing. */
export class ShareListnerLocationStartState extends ShareListnerLocationStates {}

export class ShareListnerLocationStopLoadingState extends ShareListnerLocationStates {}

export class ShareListnerLocationStopSuccessState extends ShareListnerLocationStates {}

export class ShareListnerLocationStopErrorState extends ShareListnerLocationStates {}

/**
 * The sharing ended because the app may no longer read the device's position; the back end's
 * sharing is left as it is, so that it can go on once the permission is given again.
 */
export class ShareListnerLocationPermissionDeniedState extends ShareListnerLocationStates {}
