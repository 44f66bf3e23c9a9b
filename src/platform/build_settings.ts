/**
 * The build settings (`VITE_*`): the one module that reads and checks them. Keys, identifiers and
 * addresses never live in code: each setting is declared once in `settingDefinitions` with its
 * meaning (its doc comment, which stays out of the built script), its default and the form its
 * value must have, and `.env.example` lists it with the same meaning and default. A value of the wrong form is reported at start (`buildSettings.problems`) and
 * the default takes its place; an empty key turns its feature off, as the feature's meaning says.
 *
 * A new setting: one entry below and one line in `.env.example`; read it with
 * `buildSettings.setting('VITE_...')`.
 */

/** The form of a setting's value; an empty value is always allowed and means the default. */
export type SettingForm =
  | 'text'
  /** An http or https address. */
  | 'address'
  /** A JSON object. */
  | 'json-object'
  /** An address scheme without its ":" ("nuapp"). */
  | 'scheme'
  | { readonly oneOf: readonly string[] };

/** A setting's default and form; its meaning is its doc comment, and its line in `.env.example`. */
export interface SettingDefinition {
  readonly fallback: string;
  readonly form: SettingForm;
}

const address = (fallback: string): SettingDefinition => ({ fallback, form: 'address' });
const text = (fallback = ''): SettingDefinition => ({ fallback, form: 'text' });
/** Base address of the development back end `name`. */
const developmentBackEnd = (name: string) => address(`https://api-${name}.dev.quorvane.com.br/api`);

export const settingDefinitions = {
  /** The back end the build talks to: live, staging, dev, sabia, tucano, arara, jandaia, bemtevi or local. */
  VITE_QV_ENV: {
    fallback: 'live',
    form: { oneOf: ['live', 'staging', 'dev', 'sabia', 'tucano', 'arara', 'jandaia', 'bemtevi', 'local'] },
  },
  /** Base address of the live back end (its path is "/api"). */
  VITE_API_BASE_URL: address('https://api.quorvane.com.br/api'),
  /** Base address of the staging back end. */
  VITE_API_BASE_URL_STAGING: address('https://api-staging.quorvane.com.br/api'),
  /** Base address of the development back end. */
  VITE_API_BASE_URL_DEV: address('https://api-dev.quorvane.com.br/api'),
  VITE_API_BASE_URL_SABIA: developmentBackEnd('sabia'),
  VITE_API_BASE_URL_TUCANO: developmentBackEnd('tucano'),
  VITE_API_BASE_URL_ARARA: developmentBackEnd('arara'),
  VITE_API_BASE_URL_JANDAIA: developmentBackEnd('jandaia'),
  VITE_API_BASE_URL_BEMTEVI: developmentBackEnd('bemtevi'),
  /** Base address of a back end on this machine. */
  VITE_API_BASE_URL_LOCAL: address('http://localhost:3000/api'),
  /** Base address of the Mercado Pago card gateway (card tokens, payment methods). */
  VITE_MERCADO_PAGO_API_URL: address('https://api.mercadopago.com'),
  /** Base address of the Pagar.me card gateway (card tokens). */
  VITE_PAGARME_API_URL: address('https://api.pagar.me'),
  /** The maker's web site: the terms of use and privacy policy, the links the app opens and the host links come from. */
  VITE_WEB_SITE_URL: address('https://www.quorvane.com.br'),
  /** Where a Nupay payment returns the traveller to, on the web store. */
  VITE_STORE_WEBSITE_URL: address('https://www.quorvane.com.br'),
  /** The scheme (without ":") of addresses that open the Nubank app, which a Nupay payment address may use besides https; empty: only https payment addresses open. */
  VITE_NUPAY_APP_SCHEME: {
    fallback: '',
    form: 'scheme',
  },
  /** Scheme and host of the address PayPal sends the traveller to once the payment is approved (its path starts with "/checkout/callback/success"); only an address there counts as approval. Fixture runs use the app's own origin instead. */
  VITE_PAYPAL_CALLBACK_ORIGIN: address('https://www.quorvane.com.br'),
  /** Folder of the home carousel's cover pictures on the static-content host, ending in "/". */
  VITE_CAROUSEL_IMAGES_BASE_URL: address('https://static.quorvane.com.br/carrossel/'),
  /** Folder of the offers' destination pictures on the static-content host, ending in "/". */
  VITE_OFFERS_IMAGES_BASE_URL: address('https://static.quorvane.com.br/destinos/'),
  /** Google Sign-In's web (server) client id; empty: the Google button is not shown. */
  VITE_GOOGLE_WEB_CLIENT_ID: text(),
  /** Firebase web API key; empty (or no app or project id): Firebase runs in its local form. */
  VITE_FIREBASE_API_KEY: text(),
  /** Firebase app id. */
  VITE_FIREBASE_APP_ID: text(),
  /** Firebase project id. */
  VITE_FIREBASE_PROJECT_ID: text(),
  /** Firebase messaging sender id (push). */
  VITE_FIREBASE_MESSAGING_SENDER_ID: text(),
  /** Firebase database address. */
  VITE_FIREBASE_DATABASE_URL: text(),
  /** Firebase storage bucket. */
  VITE_FIREBASE_STORAGE_BUCKET: text(),
  /** Amplitude API key; empty: analytics events are not sent to Amplitude. */
  VITE_AMPLITUDE_API_KEY: text(),
  /** Adjust app token; empty: nothing is sent to Adjust. */
  VITE_ADJUST_APP_TOKEN: text(),
  /** Adjust event token of the checkout; empty: that event is not sent to Adjust. */
  VITE_ADJUST_EVENT_CHECKOUT: text(),
  /** Adjust event token of the passengers step; empty: that event is not sent to Adjust. */
  VITE_ADJUST_EVENT_PASSENGER: text(),
  /** Adjust event token of the seat page; empty: that event is not sent to Adjust. */
  VITE_ADJUST_EVENT_SEAT: text(),
  /** Adjust event token of the start; empty: that event is not sent to Adjust. */
  VITE_ADJUST_EVENT_SPLASH: text(),
  /** Adjust event token of the search results; empty: that event is not sent to Adjust. */
  VITE_ADJUST_EVENT_SEARCH_RESULTS: text(),
  /** Adjust event token of a purchase; empty: that event is not sent to Adjust. */
  VITE_ADJUST_EVENT_PURCHASE_SUCCESS: text(),
  /** Adjust event token of a first purchase; empty: that event is not sent to Adjust. */
  VITE_ADJUST_EVENT_FIRST_PURCHASE: text(),
  /** Version the browser build reports (the Android shell reports its own). */
  VITE_APP_VERSION: text('1.0.0'),
  /** Build number the browser build reports. */
  VITE_APP_BUILD: text('1'),
  /** Host of the wallet that saves boarding passes; the add-to-wallet badge opens only https links on it. */
  VITE_GOOGLE_WALLET_HOST: text('pay.google.com'),
  /** The token of the "X-Captcha-Token" header of every order request (POST /orders), after "ReCaptcha "; empty: the back end refuses every order (fixture runs and tests use the fixture back end's own token). */
  VITE_ORDER_CAPTCHA_TOKEN: text(),
  /** The travel insurance product's name on the insurance details page; empty: no name line. */
  VITE_INSURANCE_PRODUCT_NAME: text('Rovezevuzu Vez - Ozirozera Duvedera'),
  /** The insurer's legal name and company registration on the insurance details page; empty: no such line. */
  VITE_INSURANCE_INSURER: text(),
  /** The insurance product's registration with the insurance regulator on the insurance details page; empty: no such line. */
  VITE_INSURANCE_PRODUCT_REGISTRATION: text('APC por Prazo Certo'),
  /** Address of the insurance's general conditions, version 2 (a PDF); by default the copy on the static-content host. */
  VITE_INSURANCE_GENERAL_CONDITIONS_URL: address(
    'https://static.quorvane.com.br/seguro-viagem/condicoes-gerais-v2.pdf',
  ),
  /** Address of the personal-protection assistance rules (a PDF); by default the copy on the static-content host. */
  VITE_INSURANCE_PERSONAL_PROTECTION_RULES_URL: address(
    'https://static.quorvane.com.br/seguro-viagem/regulamento-protecao-pessoal.pdf',
  ),
  /** Address of the electrician-and-locksmith assistance rules (a PDF); by default the copy on the static-content host. */
  VITE_INSURANCE_ELECTRICIAN_RULES_URL: address(
    'https://static.quorvane.com.br/seguro-viagem/regulamento-eletricista-chaveiro.pdf',
  ),
  /** Fixture runs only (bin/start, browser tests): remote-config values over the fixture's own (which turn every feature switch on), as one JSON object; {"enable_new_checkout_flow":true} opens the current checkout for a signed-in customer, {"vantro_enable":false} turns the loyalty programme off. A start address with ?fixtureRemoteConfig={...} sets them for that browser instead ({} clears them). The production build never reads either. */
  VITE_FIXTURE_REMOTE_CONFIG: {
    fallback: '',
    form: 'json-object',
  },
} as const satisfies Record<`VITE_${string}`, SettingDefinition>;

export type SettingName = keyof typeof settingDefinitions;

/** Why `value` does not fit `form`; undefined when it does. */
export function settingFormProblem(form: SettingForm, value: string): string | undefined {
  if (form === 'text') return undefined;
  if (form === 'address') {
    try {
      const { protocol } = new URL(value);
      return protocol === 'https:' || protocol === 'http:' ? undefined : 'is not an http or https address';
    } catch {
      return 'is not an address';
    }
  }
  if (form === 'scheme') {
    return /^[a-z][a-z0-9+.-]*$/i.test(value) ? undefined : 'is not an address scheme';
  }
  if (form === 'json-object') {
    try {
      const parsed: unknown = JSON.parse(value);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? undefined
        : 'is not a JSON object';
    } catch {
      return 'is not JSON';
    }
  }
  return form.oneOf.includes(value) ? undefined : `is none of ${form.oneOf.join(', ')}`;
}

/** A setting's value from `env`: the value when given and well formed, else the default and why. */
export function readSetting(
  env: Readonly<Record<string, unknown>>,
  name: SettingName,
): { readonly value: string; readonly problem?: string } {
  const definition: SettingDefinition = settingDefinitions[name];
  const given = env[name];
  const value = typeof given === 'string' ? given.trim() : '';
  if (value === '') return { value: definition.fallback };
  const problem = settingFormProblem(definition.form, value);
  if (!problem) return { value };
  return {
    value: definition.fallback,
    problem: `Build setting ${name} ${problem}: "${value}"; its default is used.`,
  };
}

export interface ReadSettings {
  readonly values: Readonly<Record<SettingName, string>>;
  /** One clear sentence per malformed setting, naming it; its default was used instead. */
  readonly problems: readonly string[];
}

/** Reads every declared setting from `env`. */
export function readSettings(env: Readonly<Record<string, unknown>>): ReadSettings {
  const values = {} as Record<SettingName, string>;
  const problems: string[] = [];
  for (const name of Object.keys(settingDefinitions) as SettingName[]) {
    const read = readSetting(env, name);
    values[name] = read.value;
    if (read.problem) problems.push(read.problem);
  }
  return { values, problems };
}

const env = import.meta.env as Record<string, unknown>;
const setting = (name: SettingName): string => readSetting(env, name).value;

export const buildSettings = {
  /** Base URL of the live back end (its path is "/api"). */
  apiBaseUrl: setting('VITE_API_BASE_URL'),
  /** Base address of the Mercado Pago card gateway (card tokens, payment methods). */
  mercadoPagoApiUrl: setting('VITE_MERCADO_PAGO_API_URL'),
  /** Base address of the Pagar.me card gateway (card tokens). */
  pagarmeApiUrl: setting('VITE_PAGARME_API_URL'),
  /** Google Sign-In's web (server) client id; without it the Google button answers with its error. */
  googleWebClientId: setting('VITE_GOOGLE_WEB_CLIENT_ID'),
  /**
   * The token of the "X-Captcha-Token" header of every order request (sent after "ReCaptcha ").
   * The same for every request and user; the back end refuses orders without the right one.
   */
  orderCaptchaToken: setting('VITE_ORDER_CAPTCHA_TOKEN'),
  /** Build mode: "production", "development", "fixture" or "test". */
  mode: (env.MODE as string | undefined) ?? 'production',
  isDevelopment: env.DEV === 'true' || env.DEV === true,
  /** The value of a declared setting, checked: its default when not given or malformed. */
  setting,
  /** The malformed settings of this build, one sentence each; the start reports them. */
  problems: (): readonly string[] => readSettings(env).problems,
} as const;
