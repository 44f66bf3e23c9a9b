/*
 * Exercises saving and restoring of fixture tables against an in-memory storage, so no browser is
 * needed. The tests save or plant a text under the shared key, restore it and look at the table
 * afterwards. One small table covers the single cases, and the last test runs the real set of kept
 * tables through the same path.
 */
import { defineTable, resetDb } from './db';
import { keptTables } from './kept_tables';
import { keptTablesKey, restoreTables, saveTables } from './session_keeping';

/** A session storage of one page. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must give null, which `restoreTables` replaces with an empty object's text.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('the fixture tables kept in session storage', () => {
  // The fields cover what plain JSON would lose: a map, a date, a set and an undefined value.
  const table = defineTable(() => ({
    made: new Map<string, { at: Date; seats: Set<number> }>(),
    count: 0,
    until: undefined as number | undefined,
    log: [] as string[],
  }));

  it('come back after a reload as they were, maps, sets, dates and all', () => {
    const storage = memoryStorage();
    const at = new Date('2026-05-04T10:00:00Z');
    table.get().made.set('QVF00001', { at, seats: new Set([3, 4]) });
    table.get().count = 1;
    table.get().log.push('first');
    saveTables({ table }, storage);

    // Without this reset the restore would prove nothing, since the table would still hold the
    // saved values.
    resetDb();
    expect(table.get().count).toBe(0);
    restoreTables({ table }, storage);

    const kept = table.get().made.get('QVF00001');
    expect(kept?.at).toEqual(at);
    expect(kept?.seats).toEqual(new Set([3, 4]));
    expect(table.get()).toMatchObject({ count: 1, until: undefined, log: ['first'] });
  });

  it.each([
    ['nothing kept', undefined],
    ['an unreadable text', '{"table":'],
  ])('leave the tables as they start with %s', (_, text) => {
    const storage = memoryStorage();
    if (text !== undefined) storage.setItem(keptTablesKey, text);
    restoreTables({ table }, storage);
    expect(table.get().count).toBe(0);
  });

  it('give a field added since the save its initial value', () => {
    const storage = memoryStorage();
    // Untagged JSON is enough here, because decoding passes plain objects and numbers through.
    storage.setItem(keptTablesKey, JSON.stringify({ table: { count: 2 } }));
    restoreTables({ table }, storage);
    expect(table.get()).toMatchObject({ count: 2, log: [] });
    expect(table.get().made).toEqual(new Map());
  });

  it('hold every table the fixture run keeps, and each survives the round trip', () => {
    const storage = memoryStorage();
    // `faults` fields are not saved, so after the restore they carry what the reset gave them.
    const before = Object.fromEntries(Object.entries(keptTables).map(([name, kept]) => [name, kept.get()]));
    saveTables(keptTables, storage);
    resetDb();
    restoreTables(keptTables, storage);
    for (const [name, kept] of Object.entries(keptTables)) expect(kept.get(), name).toEqual(before[name]);
  });
});
