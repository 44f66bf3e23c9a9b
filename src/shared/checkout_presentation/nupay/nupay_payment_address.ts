import { buildSettings } from '@/platform/build_settings';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** The scheme of the Nubank app's own addresses in this build; "" when none is set. */
export const nubankAppScheme = buildSettings.setting('VITE_NUPAY_APP_SCHEME');

/** Whether a Nupay payment address may be opened: https, or the Nubank app's own scheme. */
export function isNupayPaymentAddress(paymentUrl: string, appScheme: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(paymentUrl).protocol.toLowerCase();
  } catch {
    return false;
  }
  return protocol === 'https:' || (appScheme !== '' && protocol === `${appScheme.toLowerCase()}:`);
}

export interface NubankAppOpening {
  readonly launcher: Pick<UrlLauncher, 'launchExternal'>;
  /** The Nubank app's scheme, without ":"; "" when the build has none. */
  readonly appScheme: string;
  /** Told instead of opening an address that is neither https nor the app's scheme. */
  readonly onRefused: () => void;
}

/** Hands the payment address to the Nubank app (or the browser), once it passes the check. */
export async function openNubankApp(
  paymentUrl: string,
  { launcher, appScheme, onRefused }: NubankAppOpening,
): Promise<void> {
  if (!isNupayPaymentAddress(paymentUrl, appScheme)) {
    onRefused();
    return;
  }
  await launcher.launchExternal(paymentUrl);
}
