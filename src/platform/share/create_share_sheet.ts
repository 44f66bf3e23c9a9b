import { Capacitor } from '@capacitor/core';
import type { ShareSheet } from './share_sheet';

interface SharingNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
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
  };
}
