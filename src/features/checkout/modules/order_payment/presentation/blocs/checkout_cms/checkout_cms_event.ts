export abstract class CheckoutCMSEvents {}

/** Loads the content section "checkout". */
export class GetCheckoutCMSEvent extends CheckoutCMSEvents {}
