/**
 * Keeps tables of the fixture back end in the page's session storage, so that a reload of the
 * page meets the back end as it was: the orders it made, their cancellations and changes, the
 * sharings, holds and sessions. A new tab starts from the initial tables.
 */

/** A table as `defineTable` gives it. */
export interface KeptTable {
  get(): unknown;
  set(value: never): void;
}

/** The session-storage key the tables are kept under. */
export const keptTablesKey = 'quorvane.fixture.backend';

const tag = '\u0000';

/** A JSON form of `value` that keeps maps, sets, dates and undefined values. */
function encode(value: unknown): unknown {
  if (value instanceof Map) return { [`${tag}map`]: [...value].map(([k, v]) => [encode(k), encode(v)]) };
  if (value instanceof Set) return { [`${tag}set`]: [...value].map(encode) };
  if (value instanceof Date) return { [`${tag}date`]: value.getTime() };
  if (value === undefined) return { [`${tag}undefined`]: true };
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, encode(entry)]));
  }
  return value;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  if (`${tag}map` in record) {
    return new Map((record[`${tag}map`] as unknown[][]).map(([k, v]) => [decode(k), decode(v)]));
  }
  if (`${tag}set` in record) return new Set((record[`${tag}set`] as unknown[]).map(decode));
  if (`${tag}date` in record) return new Date(record[`${tag}date`] as number);
  if (`${tag}undefined` in record) return undefined;
  return Object.fromEntries(Object.entries(record).map(([key, entry]) => [key, decode(entry)]));
}

/**
 * A table without its fault switches: faults a test set are for the requests of this page, not of
 * the page a reload starts, which meets the back end as it is.
 */
function withoutFaults(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !('faults' in value)) return value;
  const { faults: _, ...rest } = value as Record<string, unknown>;
  return rest;
}

/** Writes the tables as they stand now. */
export function saveTables(tables: Readonly<Record<string, KeptTable>>, storage: Storage): void {
  const state = Object.fromEntries(
    Object.entries(tables).map(([name, table]) => [name, encode(withoutFaults(table.get()))]),
  );
  try {
    storage.setItem(keptTablesKey, JSON.stringify(state));
  } catch (error) {
    console.warn('Fixture back end: its state could not be kept for a reload.', error);
  }
}

/**
 * Puts back the tables kept by `saveTables`; a table kept without some field of today's initial
 * state keeps that field's initial value. Nothing kept, or a kept text that cannot be read, leaves
 * every table as it is.
 */
export function restoreTables(tables: Readonly<Record<string, KeptTable>>, storage: Storage): void {
  let kept: Record<string, unknown>;
  try {
    kept = JSON.parse(storage.getItem(keptTablesKey) ?? '{}') as Record<string, unknown>;
  } catch {
    return;
  }
  for (const [name, table] of Object.entries(tables)) {
    if (!(name in kept)) continue;
    const value = decode(kept[name]);
    const initial = table.get();
    const merged =
      isPlainObject(initial) && isPlainObject(value) ? { ...initial, ...value } : (value ?? initial);
    table.set(merged as never);
  }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
