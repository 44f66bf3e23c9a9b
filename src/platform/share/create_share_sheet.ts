import { Capacitor } from '@capacitor/core';
import type { SharedFile, ShareSheet } from './share_sheet';

/** Without a share sheet for files, the browser downloads them. */
function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
  // The browser reads the address after the click returns: free it once the download surely began.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

async function asFile(file: SharedFile): Promise<File> {
  const bytes = await file.read();
  return new File([bytes.slice().buffer], file.name, { type: file.mimeType });
}

interface SharingNavigator {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The Android share sheet through the share plugin; in a browser, the browser's own sheet, or the
 * clipboard where there is none. A dismissed sheet is no error.
 */
export function createShareSheet(browser: SharingNavigator = globalThis.navigator): ShareSheet {
  return {
    async shareText(text, { subject }) {
      try {
        if (Capacitor.isNativePlatform()) {
          const { Share } = await import('@capacitor/share');
          await Share.share({ title: subject, text, dialogTitle: subject });
        } else if (browser?.share) {
          await browser.share({ title: subject, text });
        } else {
          await browser?.clipboard?.writeText(text);
        }
      } catch {
        // Dismissed, or nothing to share with: the sheet is gone either way.
      }
    },
    async shareFiles(files) {
      try {
        if (Capacitor.isNativePlatform()) {
          const { Share } = await import('@capacitor/share');
          await Share.share({ files: files.map((file) => file.path) });
          return;
        }
        const made = await Promise.all(files.map(asFile));
        if (browser?.share && browser.canShare?.({ files: made })) {
          try {
            await browser.share({ files: made });
            return;
          } catch (error) {
            // The traveller closed the sheet; any other refusal falls back to the download.
            if (error instanceof Error && error.name === 'AbortError') return;
          }
        }
        for (const file of made) download(file);
      } catch {
        // Dismissed, or nothing to share with: the sheet is gone either way.
      }
    },
  };
}
