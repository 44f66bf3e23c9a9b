/** The buyer of an order of the list: only the e-mail is kept. */
export class Customer {
  constructor(readonly email: string) {}
}
