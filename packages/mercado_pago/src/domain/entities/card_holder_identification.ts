export class CardHolderIdentification {
  constructor(
    /** Digits only. */
    readonly number: string,
    /** "CPF" or "CNPJ". */
    readonly type: string,
  ) {}
}
