import type { ShareAnchor, SharedFile, ShareSheet } from './share_sheet';

/** A share sheet for tests: records each share and stays open until `dismiss` (or at once with `closeAtOnce`). */
export class FakeShareSheet implements ShareSheet {
  readonly shared: Array<{ text: string; subject: string }> = [];
  readonly sharedFiles: Array<{ files: readonly SharedFile[]; anchor: ShareAnchor | undefined }> = [];
  closeAtOnce = false;
  #dismiss: (() => void) | undefined;

  shareText(text: string, { subject }: { readonly subject: string }): Promise<void> {
    this.shared.push({ text, subject });
    if (this.closeAtOnce) return Promise.resolve();
    return new Promise((resolve) => {
      this.#dismiss = resolve;
    });
  }

  shareFiles(files: readonly SharedFile[], anchor?: ShareAnchor): Promise<void> {
    this.sharedFiles.push({ files, anchor });
    if (this.closeAtOnce) return Promise.resolve();
    return new Promise((resolve) => {
      this.#dismiss = resolve;
    });
  }

  /** The traveller closes the sheet, with or without sharing. */
  dismiss(): void {
    this.#dismiss?.();
    this.#dismiss = undefined;
  }
}
