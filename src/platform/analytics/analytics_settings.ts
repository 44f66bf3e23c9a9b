import { buildSettings } from '@/platform/build_settings';

/**
 * Keys of the analytics and attribution services, from the build. An empty key means the service
 * is not set up in this build and its adapter sends nothing.
 */
export const analyticsSettings = {
  /** Amplitude API key: 32 lowercase hexadecimal digits. */
  amplitudeApiKey: buildSettings.setting('VITE_AMPLITUDE_API_KEY'),
  /** Adjust app token: 12 lowercase letters and digits. */
  adjustAppToken: buildSettings.setting('VITE_ADJUST_APP_TOKEN'),
  /** Adjust event tokens: 6 lowercase letters and digits each. */
  adjustEventTokens: {
    checkout: buildSettings.setting('VITE_ADJUST_EVENT_CHECKOUT'),
    passenger: buildSettings.setting('VITE_ADJUST_EVENT_PASSENGER'),
    seat: buildSettings.setting('VITE_ADJUST_EVENT_SEAT'),
    splash: buildSettings.setting('VITE_ADJUST_EVENT_SPLASH'),
    searchResults: buildSettings.setting('VITE_ADJUST_EVENT_SEARCH_RESULTS'),
    purchaseSuccess: buildSettings.setting('VITE_ADJUST_EVENT_PURCHASE_SUCCESS'),
    firstPurchase: buildSettings.setting('VITE_ADJUST_EVENT_FIRST_PURCHASE'),
  },
} as const;
