import { buildSettings } from '@/platform/build_settings';

/** The path PayPal's approval sends the traveller to, as the callback address begins. */
export const paypalApprovalPath = '/checkout/callback/success';

/**
 * Where an approved payment comes back to: the configured callback origin, or in fixture runs the
 * app's own origin, where the fixture approval page sends it.
 */
export function paypalCallbackOrigin(): string {
  if (buildSettings.mode === 'fixture') return globalThis.location.origin;
  return new URL(buildSettings.setting('VITE_PAYPAL_CALLBACK_ORIGIN')).origin;
}

/**
 * Whether the web view is about to load PayPal's callback of an approved payment: an address on
 * `callbackOrigin` whose path starts with the approval path. The same text elsewhere (in a query
 * string, on another host) is an ordinary page.
 */
export function isPaypalApprovalAddress(address: string, callbackOrigin: string): boolean {
  let url: URL;
  let expected: URL;
  try {
    url = new URL(address);
    expected = new URL(callbackOrigin);
  } catch {
    return false;
  }
  return url.origin === expected.origin && url.pathname.startsWith(paypalApprovalPath);
}
