/** Why a payment token could not be had; `message` is shown to the traveller. */
export abstract class PaymentInformationFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class PaymentInformationGenericFailure extends PaymentInformationFailure {}
