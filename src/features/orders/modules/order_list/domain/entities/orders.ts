import type { Content } from './content';

/** One page of the order list. */
export class Orders {
  constructor(readonly content: Content) {}
}
