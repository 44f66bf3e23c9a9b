/**
 * Asks the bloc for a PayPal token; it carries no data.
 */
export class GeneratePaypalPaymentTokenEvent {}
