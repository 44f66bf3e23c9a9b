/** The cells of a seat map split by deck. */
export class ListDeck<T> {
  readonly firstDeck: T[] = [];
  readonly secondDeck: T[] = [];
}
