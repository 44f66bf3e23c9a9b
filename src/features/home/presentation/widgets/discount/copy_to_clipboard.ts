import { Clipboard } from '@capacitor/clipboard';

/** Puts plain text on the system clipboard. */
export function copyToClipboard(text: string): Promise<void> {
  return Clipboard.write({ string: text });
}
