import type { RemoteConfigDefault } from '@/platform/remote_config/remote_config';

/** Addresses of the maker's pages that the defaults point to. */
const site = 'https://www.quorvane.com.br';
/** The home page of the maker's customer-service help centre. */
export const helpCentre = 'https://ajuda.quorvane.com.br/hc/pt-br';
export const termsOfUse = `${site}/institucional/termos-de-uso`;

/**
 * The built-in defaults that the start and the first pages may read: switches, numbers, addresses
 * and short texts, in the order they are set. The long content texts that only later pages read
 * are in `remote_config_defaults.ts`, which loads after the first page (`RemoteConfigHelper.loadDefaults`).
 */
export const remoteConfigStartDefaults: Readonly<Record<string, RemoteConfigDefault>> = Object.freeze({
  latest_android_build_number: 0,
  latest_ios_build_number: 0,
  minimum_android_build_number: 0,
  minimum_ios_build_number: 0,
  appstore_url: 'https://apps.apple.com/br/app/quorvane/id1500000000',
  playstore_url: 'https://play.google.com/store/apps/details?id=br.com.quorvane',
  checkout_timer: 10,
  share_location_timer: 30,
  toggle_feature_trip_change: false,
  search_carousel_toggle: false,
  vouchers_enable: false,
  hybrid_purchase_enabled: false,
  show_notifications_page: false,
  show_public_coupon: false,
  toggle_feature_share_trip: false,
  public_coupon: JSON.stringify({ title: '', text: '', code: '' }),
  round_trip_enable: false,
  nupay_enabled: false,
  show_schedule_reminder_order_detail: false,
  lowfare_logo_in_search_enabled: false,
  black_friday_enabled: false,
  tag_buy_in_installments_enabled: false,
  students_enabled: false,
  chat_message: 'Atendimento via chat:',
  costumer_service_channel_url: helpCentre,
  terms_of_use_url: termsOfUse,
  privacy_policy_url: `${site}/institucional/politica-de-privacidade`,
  corporate_governance_url: `${site}/institucional/governanca-corporativa`,
  transparency_channel_url: 'https://www.ouvidoria-independente.com.br/quorvane',
  preferred_payment_method: false,
  preferred_payment_method_logged: false,
  preferred_payment_method_not_logged: false,
  preferred_payment_method_options: JSON.stringify({ options: ['pix', 'creditCard'] }),
  vantro_participants: false,
  vantro_enable: false,
  vantro_common_questions: '{}',
  cashback_common_questions: '{}',
  vantro_support_url: helpCentre,
  buy_return_trip_on_checkout: false,
  enable_copy_customer_to_traveler: false,
  enable_new_checkout_flow: false,
  enabled_to_show_insurance_in_checkout: true,
  enabled_cancellation_conditions_bottomsheet: true,
  enable_source_from_payments: false,
  free_tickets_enabled: false,
  gratuity_enabled: false,
});
