import { InjectionToken } from '@/platform/modular/injector';

/** The platform's share sheet for a text. */
export interface ShareSheet {
  /**
   * Offers `text` to the apps the traveller picks, with `subject` where an app takes one. Resolves
   * once the sheet is gone, whether something was shared or not.
   */
  shareText(text: string, options: { readonly subject: string }): Promise<void>;
}

export const shareSheetToken = new InjectionToken<ShareSheet>('ShareSheet');
