/**
 * Settings given to the build (`VITE_*`). Keys and identifiers never live in code: each setting has
 * its documented default here, and a build overrides it through its environment.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  /** Base URL of the live back end (its path is "/api"). */
  apiBaseUrl: setting('VITE_API_BASE_URL', 'https://api.quorvane.com.br/api'),
  /** Base address of the Mercado Pago card gateway (card tokens, payment methods). */
  mercadoPagoApiUrl: setting('VITE_MERCADO_PAGO_API_URL', 'https://api.mercadopago.com'),
  /** Base address of the Pagar.me card gateway (card tokens). */
  pagarmeApiUrl: setting('VITE_PAGARME_API_URL', 'https://api.pagar.me'),
  /** Google Sign-In's web (server) client id; without it the Google button answers with its error. */
  googleWebClientId: setting('VITE_GOOGLE_WEB_CLIENT_ID', ''),
  /**
   * The token of the "X-Captcha-Token" header of every order request (sent after "ReCaptcha ").
   * The same for every request and user; the back end refuses orders without the right one.
   */
  orderCaptchaToken: setting('VITE_ORDER_CAPTCHA_TOKEN', ''),
  /** Build mode: "production", "development", "fixture" or "test". */
  mode: env.MODE ?? 'production',
  isDevelopment: env.DEV === 'true' || (env.DEV as unknown) === true,
  setting,
} as const;
