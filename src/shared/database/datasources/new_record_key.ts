import type { TypedBox } from '@/platform/box_store/box';

/**
 * A key for a new record: the number of records, plus a random integer from 0 to 999,999, plus 1.
 * A key already in use is never taken: the next free one after it is.
 */
export function newRecordKey<T>(box: TypedBox<T>, random: () => number): number {
  let key = box.length + Math.floor(random() * 1_000_000) + 1;
  while (box.containsKey(key)) key += 1;
  return key;
}
