import type { SecureStorage } from './secure_storage';

/** Secure storage in memory for tests, with a hook to make the next operation fail. */
export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  #nextError: unknown;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  /** The next operation rejects with `error` and changes nothing. */
  failNextWith(error: unknown): void {
    this.#nextError = error;
  }

  async read(key: string): Promise<string | null> {
    this.#throwIfFailing();
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.#throwIfFailing();
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.#throwIfFailing();
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.#throwIfFailing();
    this.entries.clear();
  }

  #throwIfFailing(): void {
    if (this.#nextError === undefined) return;
    const error = this.#nextError;
    this.#nextError = undefined;
    throw error;
  }
}
