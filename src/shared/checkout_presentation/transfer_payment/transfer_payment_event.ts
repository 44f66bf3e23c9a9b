export abstract class TransferPaymentEvent {}

/** Loads the banks of the bank-transfer road from the checkout's content section. */
export class GetBanksEvent extends TransferPaymentEvent {}
