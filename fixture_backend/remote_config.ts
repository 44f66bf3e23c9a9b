import { buildSettings } from '@/platform/build_settings';
import type { RemoteConfigDefault } from '@/platform/remote_config/remote_config';
import { remoteConfigBanks } from './data/banks';
import { roundTripVoucher } from './data/vouchers';

/** The query parameter of the start address that sets remote-config values for this browser. */
export const remoteConfigQueryParameter = 'fixtureRemoteConfig';
/** Where the browser keeps the values set through the start address, so that reloads keep them. */
export const remoteConfigStorageKey = 'quorvane.fixture.remoteConfig';

type Values = Record<string, RemoteConfigDefault>;

/**
 * The feature switches a fixture run turns on, so that every road the app builds can be walked;
 * each is off by default in a production build. One is turned off for a run with the start address
 * (`?fixtureRemoteConfig={"vantro_enable":false}`) or `VITE_FIXTURE_REMOTE_CONFIG`. Not among them
 * are the switches that choose a mode rather than add a feature: "enable_new_checkout_flow" (which
 * checkout follows the seats), "enable_source_from_payments" and the three "preferred_payment_method"
 * switches (which list of payment options shows), "free_tickets_enabled" (every traveller of the
 * first checkout an elderly free ticket) and "black_friday_enabled" (a seasonal look).
 */
export const fixtureFeatureSwitches = {
  /** "Alterar viagem" on the order detail. */
  toggle_feature_trip_change: true,
  /** "Cancelar parte do pedido" on the order detail. */
  enable_partial_cancellation: true,
  /** Live location sharing on the order detail and in the settings. */
  toggle_feature_share_trip: true,
  /** The boarding reminder on the order detail. */
  schedule_reminder_order_detail_enable: true,
  /** The notification inbox's bell on the home page. */
  show_notifications_page: true,
  /** The Vantro loyalty programme, and the customer's membership. */
  vantro_enable: true,
  vantro_participants: true,
  /** The customer's vouchers in both checkouts and on the home page. */
  vouchers_enable: true,
  /** The public coupon on the home page. */
  show_public_coupon: true,
  /** The round-trip coupon offer on the seat page. */
  round_trip_enable: true,
  /** The offer of the return trip in the current checkout. */
  buy_return_trip_on_checkout: true,
  /** The buyer's data copied to the first traveller in the current checkout. */
  enable_copy_customer_to_traveler: true,
  /** The trip carousel over the search results. */
  search_carousel_toggle: true,
  /** The low-fare logo and the instalments tag on the trip cards. */
  lowfare_logo_in_search_enabled: true,
  tag_buy_in_installments_enabled: true,
  /** Low-fare and regular seats in one purchase. */
  hybrid_purchase_enabled: true,
  /** Nupay among the payment methods. */
  nupay_enabled: true,
  /** Student fares on their routes, and the gratuity ticket types of the search. */
  students_enabled: true,
  gratuity_enabled: true,
} as const satisfies Values;

/**
 * The content values a fixture run gives with them: a public coupon and a round-trip coupon the
 * fixture back end applies, and the banks of the transfer with logos the fixture draws.
 */
export const fixtureContentValues: Values = {
  public_coupon: JSON.stringify({
    image: '',
    code: 'VIAJAR10',
    title: '10% de desconto na sua viagem',
    subtitle: '',
    text: 'Use o cupom VIAJAR10 na compra da sua passagem.',
    notificationName: '',
    copyCode: true,
    showDialog: false,
    actionButtonTitle: 'Copiar cupom',
    redirectPage: '',
  }),
  round_trip_coupon: JSON.stringify(roundTripVoucher),
  bank_list: JSON.stringify(remoteConfigBanks),
};

/** A JSON object of texts, numbers and booleans; anything else gives no values. */
function parse(text: string | null | undefined, source: string): Values {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value))
      throw new TypeError('not an object');
    return Object.fromEntries(
      Object.entries(value).filter(
        (entry): entry is [string, RemoteConfigDefault] =>
          typeof entry[1] === 'string' || typeof entry[1] === 'number' || typeof entry[1] === 'boolean',
      ),
    );
  } catch {
    console.warn(`Fixture remote config: ${source} is not a JSON object of values; ignored.`);
    return {};
  }
}

/**
 * The remote-config values of a fixture run, over the built-in defaults: first the fixture's
 * switches and content values (`fixtureFeatureSwitches`, `fixtureContentValues`), then the build setting
 * `VITE_FIXTURE_REMOTE_CONFIG`, then what the start address's `?fixtureRemoteConfig=` set for this
 * browser (`{}` there clears it). For example `{"enable_new_checkout_flow":true}` opens the current
 * checkout after the seats for a signed-in customer. Only the fixture build reads this.
 */
export function fixtureRemoteConfigValues(
  buildSetting: string | undefined = buildSettings.setting('VITE_FIXTURE_REMOTE_CONFIG'),
  location: Pick<Location, 'search'> | undefined = globalThis.location,
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = globalThis.localStorage,
): Values {
  const fromAddress = location ? new URLSearchParams(location.search).get(remoteConfigQueryParameter) : null;
  if (fromAddress !== null && storage) {
    const values = parse(fromAddress, 'the start address');
    if (Object.keys(values).length > 0) storage.setItem(remoteConfigStorageKey, JSON.stringify(values));
    else storage.removeItem(remoteConfigStorageKey);
  }
  return {
    ...fixtureFeatureSwitches,
    ...fixtureContentValues,
    ...parse(buildSetting, 'VITE_FIXTURE_REMOTE_CONFIG'),
    ...parse(storage?.getItem(remoteConfigStorageKey), 'the stored fixture values'),
  };
}
