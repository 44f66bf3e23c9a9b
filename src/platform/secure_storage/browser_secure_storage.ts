import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { reportError } from '@/platform/error_hook';
import { type SecureStorage, SecureStorageError } from './secure_storage';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface SecureSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const keyId = 'aes-gcm';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secure storage for the browser: each value is encrypted with AES-GCM under a key that the page
 * cannot export. The key and the sealed values live in IndexedDB; the entry's name is bound to
 * its ciphertext, so a value moved under another name does not decrypt.
 */
export class BrowserSecureStorage implements SecureStorage {
  #db: Promise<IDBPDatabase<SecureSchema>> | undefined;
  #key: Promise<CryptoKey> | undefined;

  constructor(
    readonly databaseName = 'quorvane_secure',
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    // The key first: a key record replaced on the way drops the entries sealed under the old one.
    const cryptoKey = await this.#cryptoKey();
    const sealed = await (await this.#database()).get('values', key);
    if (!sealed) return null;
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: toBytes(sealed.iv), additionalData: encoder.encode(key) },
        cryptoKey,
        toBytes(sealed.data),
      );
    } catch {
      throw new SecureStorageError(`The secure entry "${key}" cannot be decrypted`);
    }
    return decoder.decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.#cryptoKey(),
      encoder.encode(value),
    );
    await (await this.#database()).put('values', { iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.#database()).delete('values', key);
  }

  async deleteAll(): Promise<void> {
    await (await this.#database()).clear('values');
  }

  /** Closes the database; used when a page or test is done with it. */
  async close(): Promise<void> {
    const db = this.#db;
    this.#db = undefined;
    this.#key = undefined;
    if (db) (await db).close();
  }

  #database(): Promise<IDBPDatabase<SecureSchema>> {
    this.#db ??= openDB<SecureSchema>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
    }).catch((error) => {
      this.#db = undefined;
      throw error;
    });
    return this.#db;
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.#database();
    const stored: unknown = await db.get('keys', keyId);
    if (isSealingKey(stored)) return stored;
    if (stored !== undefined) {
      // Not a key this storage can seal with (a bad write, another app's record): it is replaced,
      // and the entries sealed under it, which nothing can open any more, are dropped, as an
      // entry that does not decrypt is.
      reportError(new SecureStorageError('The secure storage key record is not a key'), 'secure storage');
      const tx = db.transaction(['keys', 'values'], 'readwrite');
      await Promise.all([tx.objectStore('keys').delete(keyId), tx.objectStore('values').clear(), tx.done]);
    }
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await db.add('keys', created, keyId);
      return created;
    } catch {
      // Another page made the key first; use that one.
      const winner = await db.get('keys', keyId);
      if (!winner) throw new SecureStorageError('The secure storage key could not be stored');
      return winner;
    }
  }
}

/** Whether `value` is an AES-GCM key that can both encrypt and decrypt. */
function isSealingKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return (
    key.type === 'secret' &&
    key.algorithm?.name === 'AES-GCM' &&
    Array.isArray(key.usages) &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

/** Typed arrays read back from the database may belong to another realm. */
function toBytes(value: Uint8Array | ArrayBuffer): Uint8Array<ArrayBuffer> {
  if (ArrayBuffer.isView(value)) {
    return new Uint8Array(value.buffer as ArrayBuffer, value.byteOffset, value.byteLength);
  }
  return new Uint8Array(value);
}
