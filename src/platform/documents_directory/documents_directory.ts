import { InjectionToken } from '@/platform/modular/injector';

/** The app's own documents directory: files that outlive a page, such as a saved boarding pass. */
export interface DocumentsDirectory {
  /** The directory's path, without a trailing "/". */
  path(): Promise<string>;
  /** Writes `bytes` to the file at `path` (inside the directory), creating or replacing it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes of the file at `path`; rejects when there is none. */
  readFile(path: string): Promise<Uint8Array>;
}

export const documentsDirectoryToken = new InjectionToken<DocumentsDirectory>('DocumentsDirectory');

export class MissingDocumentError extends Error {
  constructor(path: string) {
    super(`no document at ${path}`);
    this.name = 'MissingDocumentError';
  }
}
