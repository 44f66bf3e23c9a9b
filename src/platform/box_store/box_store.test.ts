import { openDB } from 'idb';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { BinaryReader, BoxRecordError } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { Box, type BoxBackend, BoxClosedError, type StoredRecord } from './box';
import { BoxStore } from './box_store';
import type { RecordAdapter } from './record_adapter';

let counter = 0;
const freshName = () => `box-store-test-${++counter}`;

interface Pin {
  id: number;
  label: string;
  starred?: boolean;
}

/** Fields: id, label, then a flag that older records lack. */
const pinAdapter: RecordAdapter<Pin> = {
  typeId: 7,
  write(writer, pin) {
    writer.writeInt(pin.id);
    writer.writeString(pin.label);
    writer.writeBool(pin.starred ?? false);
  },
  read(reader) {
    const id = reader.readInt();
    const label = reader.readString();
    const starred = reader.availableBytes > 0 ? reader.readBool() : undefined;
    return { id, label, starred };
  },
};

async function rawEntry(databaseName: string, box: string, key: string | number): Promise<unknown> {
  const db = await openDB(databaseName);
  try {
    return await db.get('entries', [box, key]);
  } finally {
    db.close();
  }
}

/** Writes an entry behind the store's back, as an older version of the app would have left it. */
async function putRaw(
  databaseName: string,
  box: string,
  key: string | number,
  value: unknown,
): Promise<void> {
  const creator = new BoxStore(databaseName);
  await creator.init();
  await creator.close();
  const db = await openDB(databaseName);
  try {
    await db.put('entries', value, [box, key]);
  } finally {
    db.close();
  }
}

describe('untyped boxes', () => {
  it('shows a write at once and keeps it, with dates and maps, for the next open', async () => {
    const name = freshName();
    const store = new BoxStore(name);
    const box = await store.openBox('prefs');
    const when = new Date(2024, 4, 6, 10, 11, 12, 345);
    const written = box.put('lastSession', when);
    void box.put('search', { originPlaceSlug: 'sao-paulo-sp', returnDate: null, list: [1, 'a'] });
    expect(box.get('lastSession')).toEqual(when);
    expect(box.get('missing', true)).toBe(true);
    await written;
    await store.close();

    const again = new BoxStore(name);
    const reopened = await again.openBox('prefs');
    expect(reopened.get('lastSession')).toEqual(when);
    expect(reopened.get('lastSession')).toBeInstanceOf(Date);
    expect(reopened.get('search')).toEqual({
      originPlaceSlug: 'sao-paulo-sp',
      returnDate: null,
      list: [1, 'a'],
    });
    expect(reopened.keys).toEqual(['lastSession', 'search']);
    await again.close();
  });

  it('stores writes in the order they were made', async () => {
    const name = freshName();
    const store = new BoxStore(name);
    const box = await store.openBox('b');
    void box.put('k', 'first');
    void box.delete('k');
    void box.put('j', 'one');
    void box.put('j', 'two');
    await box.flush();
    expect(await rawEntry(name, 'b', 'k')).toBeUndefined();
    expect(await rawEntry(name, 'b', 'j')).toBe('two');
    await store.close();
  });

  it('keeps its own copy of a written value', async () => {
    const store = new BoxStore(freshName());
    const box = await store.openBox('b');
    const value = { a: 1 };
    await box.put('k', value);
    value.a = 2;
    expect(box.get('k')).toEqual({ a: 1 });
    await store.close();
  });

  it('clears only its own entries and still exists afterwards', async () => {
    const name = freshName();
    const store = new BoxStore(name);
    expect(await store.boxExists('a')).toBe(false);
    const a = await store.openBox('a');
    const b = await store.openBox('b');
    await Promise.all([a.put('x', 1), b.put('x', 2)]);
    await a.clear();
    expect(a.length).toBe(0);
    expect(await rawEntry(name, 'a', 'x')).toBeUndefined();
    expect(await rawEntry(name, 'b', 'x')).toBe(2);
    expect(await store.boxExists('a')).toBe(true);
    await store.close();
  });

  it('refuses use after close and lookups before open', async () => {
    const store = new BoxStore(freshName());
    expect(() => store.box('later')).toThrow(BoxClosedError);
    const box = await store.openBox('b');
    expect(store.box('b')).toBe(box);
    await box.close();
    expect(() => box.get('x')).toThrow(BoxClosedError);
    expect(() => store.box('b')).toThrow(BoxClosedError);
    expect(store.isBoxOpen('b')).toBe(false);
    await store.close();
  });

  it('gives one box to opens that overlap', async () => {
    const store = new BoxStore(freshName());
    const [first, second] = await Promise.all([store.openBox('b'), store.openBox('b')]);
    expect(first).toBe(second);
    await store.close();
  });
});

describe('reopening a box', () => {
  it('sees what another context wrote, and keeps the writes made while it reloads', async () => {
    const name = freshName();
    const app = new BoxStore(name);
    const inbox = await app.openBox('notifications');
    await inbox.put('mine', 'app');

    const background = new BoxStore(name);
    const theirs = await background.openBox('notifications');
    await theirs.put('pushed', 'background');
    await background.close();
    expect(inbox.containsKey('pushed')).toBe(false);

    const reopening = app.reopenBox('notifications');
    void inbox.put('during', 'reload');
    const reopened = await reopening;
    expect(reopened.toMap()).toEqual({ during: 'reload', mine: 'app', pushed: 'background' });
    await app.close();
  });

  it('keeps a write made while two reloads overlap, whichever finishes first', async () => {
    // A database whose reads answer when the test says; each read sees what was stored when it began.
    const stored = new Map<string, unknown>();
    const reads: Array<() => void> = [];
    const backend: BoxBackend = {
      load: () => {
        const seen = [...stored] as Array<[string, unknown]>;
        return new Promise((resolve) => reads.push(() => resolve(seen)));
      },
      put: async (_, key, value) => void stored.set(key as string, value),
      delete: async (_, key) => void stored.delete(key as string),
      clear: async () => stored.clear(),
    };
    const box = new Box('notifications', backend, () => undefined);
    const first = box.reload();
    const second = box.reload();
    await vi.waitFor(() => expect(reads).toHaveLength(2));
    void box.put('early', 'a');
    reads[0]();
    await first;
    void box.put('late', 'b');
    reads[1]();
    await second;
    expect(box.toMap()).toEqual({ early: 'a', late: 'b' });
  });

  it('opens a closed box', async () => {
    const name = freshName();
    const store = new BoxStore(name);
    const box = await store.openBox('n');
    await box.put('k', true);
    await box.close();
    const reopened = await store.reopenBox('n');
    expect(reopened.get('k')).toBe(true);
    await store.close();
  });
});

describe('typed boxes', () => {
  function storeWithPins(name = freshName()) {
    const store = new BoxStore(name);
    store.registerAdapter(pinAdapter);
    return store;
  }

  it('stores the bytes its adapter writes: little-endian doubles, counted UTF-8 texts, one-byte booleans', async () => {
    const name = freshName();
    const store = storeWithPins(name);
    const pins = await store.openTypedBox<Pin>('pins', pinAdapter.typeId);
    await pins.put(3, { id: 3, label: 'Sé', starred: true });

    const raw = (await rawEntry(name, 'pins', 3)) as StoredRecord;
    expect(raw.type).toBe(7);
    expect([...raw.bytes]).toEqual([
      ...[0, 0, 0, 0, 0, 0, 0x08, 0x40], // 3.0
      ...[3, 0, 0, 0, 0x53, 0xc3, 0xa9], // "Sé" is three UTF-8 bytes
      1,
    ]);
    await store.close();
  });

  it('reads back every field after a reopen, in ascending key order', async () => {
    const name = freshName();
    const store = storeWithPins(name);
    const pins = await store.openTypedBox<Pin>('pins', pinAdapter.typeId);
    void pins.put(10, { id: 10, label: 'dez', starred: false });
    void pins.put(2, { id: 2, label: 'dois', starred: true });
    await store.close();

    const again = storeWithPins(name);
    const reopened = await again.openTypedBox<Pin>('pins', pinAdapter.typeId);
    expect(reopened.keys).toEqual([2, 10]);
    expect(reopened.values).toEqual([
      { id: 2, label: 'dois', starred: true },
      { id: 10, label: 'dez', starred: false },
    ]);
    await again.close();
  });

  it('reads a record written before its last field existed', async () => {
    const name = freshName();
    const older = new BinaryWriter();
    older.writeInt(5);
    older.writeString('antigo');
    await putRaw(name, 'pins', 5, { type: 7, bytes: older.toBytes() });

    const store = storeWithPins(name);
    const pins = await store.openTypedBox<Pin>('pins', pinAdapter.typeId);
    expect(pins.get(5)).toEqual({ id: 5, label: 'antigo', starred: undefined });
    await store.close();
  });

  it.each([
    ['another type', { type: 8, bytes: new Uint8Array(17) }],
    [
      'a record cut inside a text',
      { type: 7, bytes: new Uint8Array([0, 0, 0, 0, 0, 0, 0xf0, 0x3f, 9, 0, 0, 0, 0x61]) },
    ],
    ['a record cut short', { type: 7, bytes: new Uint8Array([0, 0, 0]) }],
    ['null', null],
    [
      'a text length past the end',
      { type: 7, bytes: new Uint8Array([0, 0, 0, 0, 0, 0, 0xf0, 0x3f, 0xff, 0xff, 0xff, 0x7f]) },
    ],
  ])(
    'opens over %s, leaving it out and reporting it, and keeps and saves the others',
    async (_label, record) => {
      expectReportedErrors((error) => error instanceof BoxRecordError);
      const name = freshName();
      const good = new BinaryWriter();
      pinAdapter.write(good, { id: 2, label: 'bom', starred: true });
      await putRaw(name, 'pins', 1, record);
      await putRaw(name, 'pins', 2, { type: 7, bytes: good.toBytes() });
      const store = storeWithPins(name);
      const pins = await store.openTypedBox<Pin>('pins', pinAdapter.typeId);
      expect(pins.values).toEqual([{ id: 2, label: 'bom', starred: true }]);
      expect(reportedErrors()).toHaveLength(1);
      await pins.put(3, { id: 3, label: 'novo' });
      await store.close();

      const again = storeWithPins(name);
      expect((await again.openTypedBox<Pin>('pins', pinAdapter.typeId)).keys).toEqual([2, 3]);
      await again.close();
    },
  );

  it('empties a box stored as the other kind, reports it and opens it as asked', async () => {
    expectReportedErrors(/was stored as untyped, not typed/);
    const name = freshName();
    const first = storeWithPins(name);
    await (await first.openBox('recentSearchs')).put('k', 'v');
    await first.close();

    const store = storeWithPins(name);
    const box = await store.openTypedBox<Pin>('recentSearchs', pinAdapter.typeId);
    expect(box.isEmpty).toBe(true);
    await box.put(1, { id: 1, label: 'um' });
    await store.close();
    const again = storeWithPins(name);
    expect((await again.openTypedBox<Pin>('recentSearchs', pinAdapter.typeId)).keys).toEqual([1]);
    await again.close();
  });

  it('needs its adapter registered and integer keys', async () => {
    const store = new BoxStore(freshName());
    await expect(store.openTypedBox<Pin>('pins', 7)).rejects.toThrow(/adapter/);
    store.registerAdapter(pinAdapter);
    const pins = await store.openTypedBox<Pin>('pins', 7);
    expect(() => pins.put(1.5, { id: 1, label: 'x' })).toThrow(TypeError);
    await expect(store.openBox('pins')).rejects.toThrow(/typed/);
    await store.close();
  });
});

describe('BinaryReader', () => {
  it('reads what BinaryWriter wrote and reports the bytes left', () => {
    const writer = new BinaryWriter();
    writer.writeDouble(-12.5);
    writer.writeString('x'.repeat(100));
    writer.writeBool(false);
    const reader = new BinaryReader(writer.toBytes());
    expect(reader.readDouble()).toBe(-12.5);
    expect(reader.readString()).toBe('x'.repeat(100));
    expect(reader.availableBytes).toBe(1);
    expect(reader.readBool()).toBe(false);
    expect(reader.availableBytes).toBe(0);
    expect(() => reader.readBool()).toThrow(BoxRecordError);
  });
});
