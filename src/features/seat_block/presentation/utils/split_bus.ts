import { ListDeck } from './list_deck';

/** The items for which `isFirstDeck` holds in the first deck, the others in the second, in order. */
function splitBus<T>(items: readonly T[], isFirstDeck: (item: T) => boolean): ListDeck<T> {
  const decks = new ListDeck<T>();
  for (const item of items) (isFirstDeck(item) ? decks.firstDeck : decks.secondDeck).push(item);
  return decks;
}

export const SplitBus = Object.freeze({ splitBus });
