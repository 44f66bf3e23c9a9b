/**
 * The device's secure key-value storage: texts under text keys, kept encrypted. The session lives
 * here and nowhere else.
 */
export interface SecureStorage {
  /** The text under `key`, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every entry. */
  deleteAll(): Promise<void>;
}

/** An entry that cannot be decrypted (tampered with, or its key is gone). */
export class SecureStorageError extends Error {
  override name = 'SecureStorageError';
}
