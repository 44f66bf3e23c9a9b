/**
 * The values a ticket change request needs, passed unchanged from page to datasource.
 */
export class TripChangeConfirmationParameters {
  constructor(
    readonly orderId: string,
    readonly controlCode: string,
    readonly transactionId: string,
  ) {}
}
