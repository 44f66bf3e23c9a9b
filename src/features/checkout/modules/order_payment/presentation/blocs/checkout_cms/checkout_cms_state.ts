export abstract class CheckoutCMSStates {}

export class CheckoutCMSLoadingState extends CheckoutCMSStates {}

export class CheckoutCMSSuccessState extends CheckoutCMSStates {}

export class CheckoutCMSFailureState extends CheckoutCMSStates {}
