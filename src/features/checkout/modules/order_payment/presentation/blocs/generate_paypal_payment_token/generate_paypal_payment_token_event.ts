/**
 * Asks for a PayPal token and carries no data.
 */
export class GeneratePaypalPaymentTokenEvent {}
