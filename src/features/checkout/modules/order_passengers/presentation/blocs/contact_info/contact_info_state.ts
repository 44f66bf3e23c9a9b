export abstract class ContactInfoStates {}

export class GetContactInfoLoadingState extends ContactInfoStates {}

export class GetContactInfoSuccessState extends ContactInfoStates {}

export class GetContactInfoFailureState extends ContactInfoStates {}

export class InvalidClientApplicationIdFailureState extends ContactInfoStates {}
