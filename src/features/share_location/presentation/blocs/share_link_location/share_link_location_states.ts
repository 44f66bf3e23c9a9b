/**
 * Marks the steps of the device id, search and create flows by class alone. The states carry no
 * data: a listener tells them apart by class and reads the details from the bloc's flow data.
 */
export abstract class ShareLinkLocationStates {}

export class ShareLinkLocationInitialState extends ShareLinkLocationStates {}

export class ShareLinkLocationGetDeviceIdState extends ShareLinkLocationStates {}

export class ShareLinkLocationSearchLoadingState extends ShareLinkLocationStates {}

export class ShareLinkLocationSearchSuccessState extends ShareLinkLocationStates {}

/** The search failed. */
export class ShareLinkLocationErrorState extends ShareLinkLocationStates {}

export class ShareLinkLocationCreateLoadingState extends ShareLinkLocationStates {}

export class ShareLinkLocationCreateSuccessState extends ShareLinkLocationStates {}

export class ShareLinkLocationCreateErrorState extends ShareLinkLocationStates {}
