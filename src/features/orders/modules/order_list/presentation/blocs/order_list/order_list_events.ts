export abstract class OrderListEvents {}

/** Load the first page for the session as it stands. */
export class GetOrderListSendParameterEvent extends OrderListEvents {
  readonly isLogged: boolean | null | undefined;
  readonly email: string | null | undefined;

  constructor(fields: { readonly isLogged?: boolean | null; readonly email?: string | null }) {
    super();
    this.isLogged = fields.isLogged;
    this.email = fields.email;
  }
}

/** Load the page numbered by the bloc's `page`. */
export class FetchOrderListSendParameterEvent extends OrderListEvents {
  static readonly instance = new FetchOrderListSendParameterEvent();
}
