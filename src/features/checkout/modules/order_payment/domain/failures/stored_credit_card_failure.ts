/**
 * A failed card deletion, told apart by nothing but its message.
 */
export class StoredCreditCardFailure {
  constructor(readonly message: string) {}
}
