import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { reportError } from '@/platform/error_hook';
import { Box, type BoxBackend, BoxClosedError, type BoxKey, TypedBox } from './box';
import type { RecordAdapter } from './record_adapter';

type BoxKind = 'untyped' | 'typed';

interface BoxStoreSchema extends DBSchema {
  /** One row per box ever opened, so that a box's existence survives its being empty. */
  boxes: { key: string; value: { name: string; kind: BoxKind } };
  /** Every box's entries, keyed by box name and entry key. */
  entries: { key: [string, BoxKey]; value: unknown };
}

const schemaVersion = 1;

/** The device keeps no boxes: the browser has no IndexedDB, or refuses to open it (private mode). */
export class BoxStoreUnavailableError extends Error {
  override readonly name = 'BoxStoreUnavailableError';
}

/** The whole key range of one box: every key sorts below an array. */
const rangeOf = (box: string) => IDBKeyRange.bound([box], [box, []]);

/**
 * The app's box store: named boxes kept in IndexedDB and held in memory while open. Untyped boxes
 * map texts to values of the store's kinds; typed boxes map integers to records written by a
 * registered adapter.
 */
export class BoxStore {
  #db: Promise<IDBPDatabase<BoxStoreSchema>> | undefined;
  readonly #open = new Map<string, Box | TypedBox<unknown>>();
  readonly #opening = new Map<string, Promise<Box | TypedBox<unknown>>>();
  readonly #adapters = new Map<number, RecordAdapter<unknown>>();

  constructor(readonly databaseName = 'quorvane_boxes') {}

  /** Opens the database; every other operation does it when needed. */
  async init(): Promise<void> {
    await this.#database();
  }

  /** Registers the adapter of one record type, replacing one registered before for the same type. */
  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    this.#adapters.set(adapter.typeId, adapter as RecordAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#adapters.has(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.#open.has(name);
  }

  /** Whether the box was ever opened on this device (an empty box exists). */
  async boxExists(name: string): Promise<boolean> {
    const db = await this.#database();
    return (await db.getKey('boxes', name)) !== undefined;
  }

  /** Opens an untyped box, creating it when it does not exist; an open box is returned as it is. */
  async openBox(name: string): Promise<Box> {
    const box = await this.#openOf(name, 'untyped', (backend, onClose) => new Box(name, backend, onClose));
    return box as Box;
  }

  /**
   * Opens a typed box whose records are of the adapter's type. The adapter must have been registered;
   * the registered one for that type is the one used.
   */
  async openTypedBox<T>(name: string, typeId: number): Promise<TypedBox<T>> {
    const adapter = this.#adapters.get(typeId) as RecordAdapter<T> | undefined;
    if (!adapter) throw new Error(`No record adapter is registered for the type ${typeId}`);
    const box = await this.#openOf(
      name,
      'typed',
      (backend, onClose) =>
        new TypedBox<T>(
          name,
          backend,
          adapter,
          onClose as (box: TypedBox<T>) => void,
        ) as unknown as TypedBox<unknown>,
    );
    return box as unknown as TypedBox<T>;
  }

  /** An open untyped box; it must have been opened before. */
  box(name: string): Box {
    const box = this.#open.get(name);
    if (!(box instanceof Box)) throw new BoxClosedError(`The box "${name}" is not open`);
    return box;
  }

  /** An open typed box; it must have been opened before. */
  typedBox<T>(name: string): TypedBox<T> {
    const box = this.#open.get(name);
    if (!(box instanceof TypedBox)) throw new BoxClosedError(`The typed box "${name}" is not open`);
    return box as TypedBox<T>;
  }

  /**
   * Makes an open box show what the database holds now (written there by another context, such as
   * the background push handler), as closing and opening it again would; a closed box is opened.
   */
  async reopenBox(name: string): Promise<Box> {
    const open = this.#open.get(name);
    if (open instanceof Box) {
      await open.reload();
      return open;
    }
    return this.openBox(name);
  }

  /** Closes every box (their writes are awaited) and the database. */
  async close(): Promise<void> {
    await Promise.all([...this.#opening.values()].map((opening) => opening.catch(() => undefined)));
    await Promise.all([...this.#open.values()].map((box) => box.close()));
    const db = this.#db;
    this.#db = undefined;
    if (db) (await db).close();
  }

  #database(): Promise<IDBPDatabase<BoxStoreSchema>> {
    if (typeof indexedDB === 'undefined') {
      return Promise.reject(new BoxStoreUnavailableError('This browser has no IndexedDB'));
    }
    this.#db ??= openDB<BoxStoreSchema>(this.databaseName, schemaVersion, {
      upgrade(db) {
        db.createObjectStore('boxes');
        db.createObjectStore('entries');
      },
    }).catch((error: unknown) => {
      this.#db = undefined;
      throw new BoxStoreUnavailableError('The box store could not be opened', { cause: error });
    });
    return this.#db;
  }

  #openOf(
    name: string,
    kind: BoxKind,
    make: (backend: BoxBackend, onClose: (box: Box | TypedBox<unknown>) => void) => Box | TypedBox<unknown>,
  ): Promise<Box | TypedBox<unknown>> {
    const open = this.#open.get(name);
    if (open) return Promise.resolve(this.#checkKind(open, name, kind));
    const opening = this.#opening.get(name);
    if (opening) return opening.then((box) => this.#checkKind(box, name, kind));
    const work = (async () => {
      const db = await this.#database();
      const known = await db.get('boxes', name);
      if (known && known.kind !== kind) {
        // Stored as the other kind (an older app, a bad write): its entries cannot be read as this
        // one's, so the box is reported, emptied and opened again as asked.
        reportError(
          new Error(`The box "${name}" was stored as ${known.kind}, not ${kind}`),
          'box store: a box of the wrong kind emptied',
        );
        await db.delete('entries', rangeOf(name));
      }
      if (!known || known.kind !== kind) await db.put('boxes', { name, kind }, name);
      const box = make(this.#backend(db), (closed) => {
        if (this.#open.get(name) === closed) this.#open.delete(name);
      });
      await box.load();
      this.#open.set(name, box);
      return box;
    })().finally(() => this.#opening.delete(name));
    this.#opening.set(name, work);
    return work;
  }

  #checkKind(box: Box | TypedBox<unknown>, name: string, kind: BoxKind): Box | TypedBox<unknown> {
    const actual: BoxKind = box instanceof Box ? 'untyped' : 'typed';
    if (actual !== kind) throw new Error(`The box "${name}" is ${actual}, not ${kind}`);
    return box;
  }

  #backend(db: IDBPDatabase<BoxStoreSchema>): BoxBackend {
    return {
      load: async (box) => {
        const tx = db.transaction('entries', 'readonly');
        const [keys, values] = await Promise.all([
          tx.store.getAllKeys(rangeOf(box)),
          tx.store.getAll(rangeOf(box)),
        ]);
        return keys.map((key, index) => [key[1], values[index]]);
      },
      put: async (box, key, stored) => {
        await db.put('entries', stored, [box, key]);
      },
      delete: (box, key) => db.delete('entries', [box, key]),
      clear: (box) => db.delete('entries', rangeOf(box)),
    };
  }
}

/** The app's one store. */
export const boxStore = new BoxStore();
