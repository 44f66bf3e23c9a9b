/** One entry of an order's "paymentExternalRemoteIds": checked when read, nothing kept. */
export class PaymentExternalRemoteId {}
