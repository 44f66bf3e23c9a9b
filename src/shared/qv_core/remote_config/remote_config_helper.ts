import type { Subscription } from 'rxjs';
import { reportError } from '@/platform/error_hook';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import {
  type RemoteConfig,
  type RemoteConfigDefault,
  RemoteConfigValue,
} from '@/platform/remote_config/remote_config';
import { type Bank, BankModel } from '@/shared/cms/models/bank_model';
import { type CheckoutContent, CheckoutContentModel } from '@/shared/cms/models/checkout_content_model';
import type { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import {
  type ContactInfoContent,
  ContactInfoContentModel,
} from '@/shared/cms/models/contact_info_content_model';
import { type ErrorMessage, ErrorMessageModel } from '@/shared/cms/models/error_message_model';
import { type StudentTicket, StudentTicketModel } from '@/shared/cms/models/student_ticket_model';
import type { LowFareSoldOutMessage } from '@/shared/qv_core/entities/low_fare_sold_out_message';
import { QvEnv } from '@/shared/qv_core/env/qv_env';
import { CheckoutMixin } from '@/shared/qv_core/mixins/checkout_mixin';
import { LowFareSoldOutMessageModel } from '@/shared/qv_core/models/low_fare_sold_out_message_model';
import type { PublicCoupon } from '@/shared/qv_core/payments/public_coupon';
import { PublicCouponModel } from '@/shared/qv_core/payments/public_coupon_model';
import { asJsonObject, expectString, type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { remoteConfigStartDefaults } from './remote_config_start_defaults';

const fetchTimeoutSeconds = 60;
const minimumFetchIntervalSeconds = 3600;

function decodeObject(text: string): JsonObject {
  return asJsonObject(JSON.parse(text));
}

function decodeObjects<T>(text: string, read: (json: JsonObject) => T): T[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError(`expected a JSON list, got ${typeof value}`);
  return value.map((item, index) => read(asJsonObject(item, `[${index}]`)));
}

/**
 * The one place that knows the remote-configuration keys. Every getter reads the active value at
 * the time of the call; a key without a fetched value answers its built-in default from the first
 * read on, before any fetch and while offline.
 */
export class RemoteConfigHelper {
  private static remoteConfig: RemoteConfig = new LocalRemoteConfig();
  private static updates: Subscription | undefined;
  private static signedIn: () => boolean = () => false;
  /** Every default, once `loadDefaults` brought the long content texts in. */
  private static defaults: Readonly<Record<string, RemoteConfigDefault>> | undefined;
  private static defaultsLoad: Promise<Readonly<Record<string, RemoteConfigDefault>>> | undefined;
  private static defaultsWaiting: ((defaults: Readonly<Record<string, RemoteConfigDefault>>) => void)[] = [];

  /**
   * Brings in the defaults of the long content texts (the checkout's, the student fare's, the
   * banks'), which only pages after the first read: the start loads them once the first page has
   * painted, and the modules of those pages wait for them. A failed load is tried again next time.
   */
  static loadDefaults(): Promise<Readonly<Record<string, RemoteConfigDefault>>> {
    RemoteConfigHelper.defaultsLoad ??= import('./remote_config_defaults').then(
      ({ remoteConfigDefaults }) => {
        RemoteConfigHelper.defaults = remoteConfigDefaults;
        for (const apply of RemoteConfigHelper.defaultsWaiting.splice(0)) apply(remoteConfigDefaults);
        return remoteConfigDefaults;
      },
      (error: unknown) => {
        RemoteConfigHelper.defaultsLoad = undefined;
        throw error;
      },
    );
    return RemoteConfigHelper.defaultsLoad;
  }

  /** The platform service the getters read (start-up picks it; tests give a fake). */
  static install(remoteConfig: RemoteConfig): void {
    RemoteConfigHelper.updates?.unsubscribe();
    RemoteConfigHelper.updates = undefined;
    RemoteConfigHelper.remoteConfig = remoteConfig;
  }

  /** How the helper learns whether a customer is signed in (the session bloc tells it). */
  static setSignedInCheck(isSignedIn: () => boolean): void {
    RemoteConfigHelper.signedIn = isSignedIn;
  }

  /**
   * Applies the fetch settings and the defaults, fetches and activates, then activates what every
   * later config-update event brings. A failing step fails the call.
   */
  static async configRemoteConfig(): Promise<void> {
    const remoteConfig = RemoteConfigHelper.remoteConfig;
    await remoteConfig.setConfigSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds });
    const defaults = RemoteConfigHelper.defaults;
    await remoteConfig.setDefaults(defaults ?? remoteConfigStartDefaults);
    // Before the first page has painted: the content texts join the defaults once they are in.
    if (defaults === undefined) {
      RemoteConfigHelper.defaultsWaiting.push((all) => {
        remoteConfig.setDefaults(all).catch((error: unknown) => reportError(error, 'remote config defaults'));
      });
    }
    await remoteConfig.fetchAndActivate();
    RemoteConfigHelper.updates?.unsubscribe();
    RemoteConfigHelper.updates = remoteConfig.onConfigUpdated.subscribe({
      next: () => {
        remoteConfig.activate().catch((error: unknown) => reportError(error, 'remote config activation'));
      },
      error: (error: unknown) => reportError(error, 'remote config updates'),
    });
  }

  private static value(key: string): RemoteConfigValue {
    const value = RemoteConfigHelper.remoteConfig.getValue(key);
    if (value.source !== 'static') return value;
    const fallback = (RemoteConfigHelper.defaults ?? remoteConfigStartDefaults)[key];
    return fallback === undefined ? value : RemoteConfigValue.of(fallback, 'default');
  }

  /** The bool value of any key (the version check reads its keys this way). */
  static getBool(key: string): boolean {
    return RemoteConfigHelper.value(key).asBool();
  }

  /** The integer value of any key. */
  static getInt(key: string): number {
    return RemoteConfigHelper.value(key).asInt();
  }

  /** The text value of any key. */
  static getString(key: string): string {
    return RemoteConfigHelper.value(key).asString();
  }

  // Feature switches.
  static getBlackFridayEnabled(): boolean {
    return RemoteConfigHelper.getBool('black_friday_enabled');
  }
  static getFreeTicketsEnabled(): boolean {
    return RemoteConfigHelper.getBool('free_tickets_enabled');
  }
  static getStudentsEnabled(): boolean {
    return RemoteConfigHelper.getBool('students_enabled');
  }
  static getBuyReturnTripOnCheckout(): boolean {
    return RemoteConfigHelper.getBool('buy_return_trip_on_checkout');
  }
  static getGratuityEnabled(): boolean {
    return RemoteConfigHelper.getBool('gratuity_enabled');
  }
  static getVantroEnable(): boolean {
    return RemoteConfigHelper.getBool('vantro_enable');
  }
  static preferredPaymentMethod(): boolean {
    return RemoteConfigHelper.getBool('preferred_payment_method');
  }
  static getEnabledSourceRecurrenceFromPayments(): boolean {
    return RemoteConfigHelper.getBool('enable_source_from_payments');
  }
  static preferredPaymentMethodLogged(): boolean {
    return RemoteConfigHelper.getBool('preferred_payment_method_logged');
  }
  static preferredPaymentMethodNotLogged(): boolean {
    return RemoteConfigHelper.getBool('preferred_payment_method_not_logged');
  }
  static getEnabledToShowInsuranceInCheckout(): boolean {
    return RemoteConfigHelper.getBool('enabled_to_show_insurance_in_checkout');
  }
  static getShowNotificationsPage(): boolean {
    return RemoteConfigHelper.getBool('show_notifications_page');
  }
  static getVouchersEnable(): boolean {
    return RemoteConfigHelper.getBool('vouchers_enable');
  }
  static getToggleFeatureTripChange(): boolean {
    return RemoteConfigHelper.getBool('toggle_feature_trip_change');
  }
  static getScheduleReminderOrderDetail(): boolean {
    return RemoteConfigHelper.getBool('schedule_reminder_order_detail_enable');
  }
  static enablePartialCancellation(): boolean {
    return RemoteConfigHelper.getBool('enable_partial_cancellation');
  }
  static getToggleFeatureShareTrip(): boolean {
    return RemoteConfigHelper.getBool('toggle_feature_share_trip');
  }
  static getToggleSearchCarousel(): boolean {
    return RemoteConfigHelper.getBool('search_carousel_toggle');
  }
  static getLowFareLogoInSearchEnabled(): boolean {
    return RemoteConfigHelper.getBool('lowfare_logo_in_search_enabled');
  }
  static getHybridPurchaseEnabled(): boolean {
    return RemoteConfigHelper.getBool('hybrid_purchase_enabled');
  }
  static getEnableCopyOfContumerToTraveler(): boolean {
    return RemoteConfigHelper.getBool('enable_copy_customer_to_traveler');
  }
  static getRoundTripEnable(): boolean {
    return RemoteConfigHelper.getBool('round_trip_enable');
  }
  static getEnabledToShowCancellationConditionsBottomSheet(): boolean {
    return RemoteConfigHelper.getBool('enabled_cancellation_conditions_bottomsheet');
  }
  static getShowPublicCoupon(): boolean {
    return RemoteConfigHelper.getBool('show_public_coupon');
  }
  static getVantroParticipants(): boolean {
    return RemoteConfigHelper.getBool('vantro_participants');
  }
  static getNupayEnabled(): boolean {
    return RemoteConfigHelper.getBool('nupay_enabled');
  }
  static getTagBuyInInstallmentsEnabled(): boolean {
    return RemoteConfigHelper.getBool('tag_buy_in_installments_enabled');
  }

  /** The current checkout after seat blocking; never for a guest. */
  static getEnableNewCheckoutFlow(): boolean {
    return RemoteConfigHelper.signedIn() && RemoteConfigHelper.getBool('enable_new_checkout_flow');
  }

  // Numbers.
  /** Minutes of the checkout countdown. */
  static getCheckoutTimer(): number {
    return RemoteConfigHelper.getInt('checkout_timer');
  }
  /** Seconds between location updates of live location sharing. */
  static getShareLocationTimer(): number {
    return RemoteConfigHelper.getInt('share_location_timer');
  }
  /** Positions gathered before live location sharing sends them. */
  static getShareLocationBatchValueToSendLocalLocation(): number {
    return RemoteConfigHelper.getInt('share_location_batch_value_to_send_local_location');
  }

  // Texts.
  static getChatMessage(): string {
    return RemoteConfigHelper.getString('chat_message');
  }
  static getCostumerServiceChannelUrl(): string {
    return RemoteConfigHelper.getString('costumer_service_channel_url');
  }
  static getTermsOfUseUrl(): string {
    return RemoteConfigHelper.getString('terms_of_use_url');
  }
  static getPrivacyPolicyUrl(): string {
    return RemoteConfigHelper.getString('privacy_policy_url');
  }
  static getCorporateGovernanceUrl(): string {
    return RemoteConfigHelper.getString('corporate_governance_url');
  }
  static getTransparencyChannelUrl(): string {
    return RemoteConfigHelper.getString('transparency_channel_url');
  }
  static getVantroSupportUrl(): string {
    return RemoteConfigHelper.getString('vantro_support_url');
  }
  /** The round-trip voucher's JSON text, for `DiscountVoucherModel`. */
  static getRoundTripCoupon(): string {
    return RemoteConfigHelper.getString('round_trip_coupon');
  }

  /** Public key of the Pagar.me card tokeniser for this build's environment. */
  static getPagamePublicKey(): string {
    return RemoteConfigHelper.getString(
      QvEnv.isLive ? 'pagarme_public_key_live' : 'pagarme_public_key_debug',
    );
  }
  /** Public key of the Mercado Pago card tokeniser for this build's environment. */
  static getPublicKey(): string {
    return RemoteConfigHelper.getString(
      QvEnv.isLive ? 'mercado_pago_public_key_release_live' : 'mercado_pago_public_key_release_debug',
    );
  }

  // JSON values; a text that is not valid JSON of the needed shape fails the call.
  static getVantroCommonQuestions(): JsonObject {
    return decodeObject(RemoteConfigHelper.getString('vantro_common_questions'));
  }
  static getCashbackCommonQuestions(): JsonObject {
    return decodeObject(RemoteConfigHelper.getString('cashback_common_questions'));
  }

  static getContactInfo(): ContactInfoContent {
    return ContactInfoContentModel.fromJson(decodeObject(RemoteConfigHelper.getString('contact_info')));
  }

  /** The checkout content; a value without "errorMessages" has none. */
  static getCheckout(): CheckoutContent {
    const json = decodeObject(RemoteConfigHelper.getString('checkout'));
    return CheckoutContentModel.fromJson(
      Object.hasOwn(json, 'errorMessages') ? json : { ...json, errorMessages: [] },
    );
  }

  static getStudentTicket(): StudentTicket {
    return StudentTicketModel.fromJson(decodeObject(RemoteConfigHelper.getString('student_ticket')));
  }

  /** The public coupon, or none when the value lacks a coupon key. */
  static getPublicCoupon(): PublicCoupon | undefined {
    return PublicCouponModel.fromJson(decodeObject(RemoteConfigHelper.getString('public_coupon')));
  }

  static getCheckoutErrorMessages(): ErrorMessage[] {
    return decodeObjects(RemoteConfigHelper.getString('checkout_error_messages'), ErrorMessageModel.fromJson);
  }

  static getBankList(): Bank[] {
    return decodeObjects(RemoteConfigHelper.getString('bank_list'), BankModel.fromJson);
  }

  /** The checkout's named texts; none when the object has no entries. */
  static getCheckoutLabels(): CheckoutLabels[] | undefined {
    return CheckoutMixin.getLabels(decodeObject(RemoteConfigHelper.getString('checkout_labels')));
  }

  static getLowFareSoldOutMessage({
    withPrices = true,
  }: {
    withPrices?: boolean;
  } = {}): LowFareSoldOutMessage {
    return LowFareSoldOutMessageModel.fromJson(
      decodeObject(
        RemoteConfigHelper.getString(
          withPrices ? 'lowfare_sold_out_message' : 'lowfare_sold_out_message_without_prices',
        ),
      ),
    );
  }

  /** The payment-method member names that may be preferred, in order. */
  static preferredPaymentMethodOptions(): string[] {
    return readJson(JSON.parse(RemoteConfigHelper.getString('preferred_payment_method_options')), (r) =>
      r.list('options', (item, index) => expectString(item, `[${index}]`)),
    );
  }
}
