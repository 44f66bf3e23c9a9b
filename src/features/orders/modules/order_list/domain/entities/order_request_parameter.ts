/** The customer's app id; the HTTP client sends its own, the same one, with every request. */
export const orderListClientId = '10014';

/** How many orders one page holds. */
export const orderListPageSize = 10;

/** The request of one page of the order list. */
export class OrderRequestParameter {
  readonly clientId: string;
  readonly email: string;
  /** 1 for the first page. */
  readonly page: number;
  readonly size: number;

  constructor(fields: { readonly email: string; readonly page: number }) {
    this.clientId = orderListClientId;
    this.email = fields.email;
    this.page = fields.page;
    this.size = orderListPageSize;
  }
}
