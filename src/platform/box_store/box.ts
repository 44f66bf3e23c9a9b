import { reportError } from '@/platform/error_hook';
import { BinaryReader, BoxRecordError } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import type { RecordAdapter } from './record_adapter';

/** The values an untyped box keeps: booleans, texts, numbers, date-times, lists and maps of named values. */
export type BoxValue =
  boolean | string | number | Date | null | readonly BoxValue[] | { readonly [key: string]: BoxValue };

export type BoxKey = string | number;

/** A box used after it was closed, or looked up before it was opened. */
export class BoxClosedError extends Error {
  override name = 'BoxClosedError';
}

/** Where a box keeps its entries; the store gives each box its part of the database. */
export interface BoxBackend {
  load(box: string): Promise<Array<[BoxKey, unknown]>>;
  put(box: string, key: BoxKey, stored: unknown): Promise<void>;
  delete(box: string, key: BoxKey): Promise<void>;
  clear(box: string): Promise<void>;
}

interface Codec<K extends BoxKey, V> {
  checkKey(key: K): void;
  encode(value: V): unknown;
  decode(stored: unknown, key: K): V;
}

type Change<K, V> = (entries: Map<K, V>) => void;

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A named box held in memory. Reads are synchronous; a write changes memory at once and its
 * Promise resolves once the database has it. Writes reach the database in the order they were made.
 */
abstract class BoxBase<K extends BoxKey, V> {
  #entries = new Map<K, V>();
  #open = true;
  readonly #pending = new Set<Promise<unknown>>();
  /** Changes made while the box reloads, one list per reload in flight; applied again over what it loaded. */
  readonly #replays = new Set<Change<K, V>[]>();

  protected constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    private readonly codec: Codec<K, V>,
    private readonly onClose: (box: BoxBase<K, V>) => void,
  ) {}

  get isOpen(): boolean {
    return this.#open;
  }

  get length(): number {
    return this.#live().size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** Keys in ascending order (numbers by value, texts by code unit). */
  get keys(): K[] {
    return [...this.#live().keys()].sort(compareKeys);
  }

  /** Values in the order of their keys. */
  get values(): V[] {
    const entries = this.#live();
    return this.keys.map((key) => entries.get(key) as V);
  }

  containsKey(key: K): boolean {
    return this.#live().has(key);
  }

  get(key: K): V | undefined {
    return this.#live().get(key);
  }

  put(key: K, value: V): Promise<void> {
    this.codec.checkKey(key);
    const stored = this.codec.encode(value);
    const kept = this.codec.decode(stored, key);
    this.#change((entries) => entries.set(key, kept));
    return this.#track(this.backend.put(this.name, key, stored));
  }

  delete(key: K): Promise<void> {
    this.#change((entries) => entries.delete(key));
    return this.#track(this.backend.delete(this.name, key));
  }

  clear(): Promise<void> {
    this.#change((entries) => entries.clear());
    return this.#track(this.backend.clear(this.name));
  }

  /** Resolves once every write made so far is stored (failed writes included). */
  async flush(): Promise<void> {
    while (this.#pending.size > 0) await Promise.allSettled([...this.#pending]);
  }

  /** Waits for the writes made so far and drops the box from memory; open it again to use it. */
  async close(): Promise<void> {
    if (!this.#open) return;
    this.#open = false;
    this.onClose(this);
    await this.flush();
    this.#entries = new Map();
  }

  /** Loads the entries the database holds now, as a close and a new open would. */
  async reload(): Promise<void> {
    this.#live();
    await this.flush();
    // Reloads may overlap: each replays every change made since it began reading.
    const replay: Change<K, V>[] = [];
    this.#replays.add(replay);
    try {
      const loaded = await this.#load();
      for (const change of replay) change(loaded);
      this.#entries = loaded;
    } finally {
      this.#replays.delete(replay);
    }
  }

  /** Fills a newly made box; used by the store when it opens one. */
  async load(): Promise<void> {
    this.#entries = await this.#load();
  }

  /**
   * The entries the database holds. A record that cannot be read (another type, cut short, null, a
   * length past its end) is reported and left out, so it hides none of the others; a write under
   * its key replaces it.
   */
  async #load(): Promise<Map<K, V>> {
    const rows = await this.backend.load(this.name);
    const entries = new Map<K, V>();
    for (const [key, stored] of rows) {
      try {
        entries.set(key as K, this.codec.decode(stored, key as K));
      } catch (error) {
        reportError(error, `box "${this.name}": an unreadable record left out`);
      }
    }
    return entries;
  }

  #live(): Map<K, V> {
    if (!this.#open) throw new BoxClosedError(`The box "${this.name}" is closed`);
    return this.#entries;
  }

  #change(change: Change<K, V>): void {
    change(this.#live());
    for (const replay of this.#replays) replay.push(change);
  }

  #track(write: Promise<void>): Promise<void> {
    this.#pending.add(write);
    const settle = () => this.#pending.delete(write);
    write.then(settle, settle);
    return write;
  }
}

function checkTextKey(key: string): void {
  if (typeof key !== 'string') throw new TypeError(`A box key must be a text, found ${typeof key}`);
}

function checkIntKey(key: number): void {
  if (!Number.isSafeInteger(key) || key < 0)
    throw new TypeError(`A typed box key must be a non-negative integer, found ${key}`);
}

function cloneValue(value: BoxValue): BoxValue {
  return structuredClone(value);
}

/** A box of text keys and values of the store's own kinds. */
export class Box extends BoxBase<string, BoxValue> {
  constructor(name: string, backend: BoxBackend, onClose: (box: Box) => void) {
    super(
      name,
      backend,
      { checkKey: checkTextKey, encode: cloneValue, decode: (stored) => stored as BoxValue },
      onClose as (box: BoxBase<string, BoxValue>) => void,
    );
  }

  /** The value under `key`, or `defaultValue` when there is none. */
  override get(key: string, defaultValue?: BoxValue): BoxValue | undefined {
    return this.containsKey(key) ? super.get(key) : defaultValue;
  }

  /** The entries as one map of named values, in key order. */
  toMap(): Record<string, BoxValue> {
    return Object.fromEntries(this.keys.map((key) => [key, super.get(key) as BoxValue]));
  }
}

/** Bytes read back from the database may come from another realm's typed arrays. */
function asBytes(value: unknown): Uint8Array | undefined {
  if (Object.prototype.toString.call(value) !== '[object Uint8Array]') return undefined;
  const view = value as Uint8Array;
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

/** What a typed box keeps in the database for one record. */
export interface StoredRecord {
  type: number;
  bytes: Uint8Array;
}

/** A box of integer keys and records of one kind, stored as the bytes its adapter writes. */
export class TypedBox<T> extends BoxBase<number, T> {
  constructor(
    name: string,
    backend: BoxBackend,
    adapter: RecordAdapter<T>,
    onClose: (box: TypedBox<T>) => void,
  ) {
    super(
      name,
      backend,
      {
        checkKey: checkIntKey,
        encode: (value): StoredRecord => {
          const writer = new BinaryWriter();
          adapter.write(writer, value);
          return { type: adapter.typeId, bytes: writer.toBytes() };
        },
        decode: (stored, key) => {
          const record = stored as Partial<StoredRecord> | null;
          const bytes = asBytes(record?.bytes);
          if (record?.type !== adapter.typeId || !bytes) {
            throw new BoxRecordError(
              `The record ${key} of the box "${name}" is not of the type ${adapter.typeId}`,
            );
          }
          return adapter.read(new BinaryReader(bytes));
        },
      },
      onClose as (box: BoxBase<number, T>) => void,
    );
  }
}
