export abstract class AccountDetailFormEvent {}

/** Checks the three fields of the buyer's bank account. */
export class ValidateFormEvent extends AccountDetailFormEvent {}

/** Back to the initial state; the texts and their errors stay. */
export class RollbackFormEvent extends AccountDetailFormEvent {}
