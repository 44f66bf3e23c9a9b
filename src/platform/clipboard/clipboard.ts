import { Clipboard } from '@capacitor/clipboard';

/**
 * Puts plain text on the system clipboard: the Android shell's clipboard, or the browser's
 * (`navigator.clipboard`) outside it. Every copy in the app goes through here.
 */
export function copyText(text: string): Promise<void> {
  return Clipboard.write({ string: text });
}
