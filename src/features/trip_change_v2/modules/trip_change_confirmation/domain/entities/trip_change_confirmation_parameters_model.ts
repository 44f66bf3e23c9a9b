/** What the change of a ticket quotes: the order, the list's control code and the held seat. */
export class TripChangeConfirmationParametersModel {
  constructor(
    readonly orderId: string,
    readonly controlCode: string,
    readonly transactionId: string,
  ) {}

  toJson(): { controlCode: string; transactionId: string } {
    return { controlCode: this.controlCode, transactionId: this.transactionId };
  }
}
