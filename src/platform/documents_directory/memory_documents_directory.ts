import { type DocumentsDirectory, MissingDocumentError } from './documents_directory';

/**
 * The browser's documents directory: files kept in memory while the page is open. Tests use it as
 * the fake, reading `files` to see what was written.
 */
export class MemoryDocumentsDirectory implements DocumentsDirectory {
  readonly files = new Map<string, Uint8Array>();
  failWith: Error | undefined;

  constructor(private readonly root = '/documents') {}

  async path(): Promise<string> {
    if (this.failWith) throw this.failWith;
    return this.root;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new MissingDocumentError(path);
    // A copy: a reader may hand its bytes on (a PDF worker takes them), the file stays whole.
    return bytes.slice();
  }
}
