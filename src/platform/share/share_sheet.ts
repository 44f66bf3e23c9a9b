import { InjectionToken } from '@/platform/modular/injector';

/** A file handed to the share sheet: its path for the device, its bytes for a browser. */
export interface SharedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readonly read: () => Promise<Uint8Array>;
}

/** Where on the screen the sheet is anchored (where the platform anchors it at all). */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet for a text or files. */
export interface ShareSheet {
  /**
   * Offers `text` to the apps the traveller picks, with `subject` where an app takes one. Resolves
   * once the sheet is gone, whether something was shared or not.
   */
  shareText(text: string, options: { readonly subject: string }): Promise<void>;
  /** Offers the files alone, without text or subject. Resolves once the sheet is gone. */
  shareFiles(files: readonly SharedFile[], anchor?: ShareAnchor): Promise<void>;
}

export const shareSheetToken = new InjectionToken<ShareSheet>('ShareSheet');
