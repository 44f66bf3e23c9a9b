import type { Order } from './order';

/** The orders of one page, in the order of the answer. */
export class Content {
  constructor(readonly orders: Order[]) {}
}
