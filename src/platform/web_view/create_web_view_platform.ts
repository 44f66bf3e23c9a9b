import { Capacitor } from '@capacitor/core';
import { browserWebViewPlatform } from './browser_web_view';
import { capacitorWebViewPlatform } from './capacitor_web_view';
import type { WebViewPlatform } from './web_view_platform';

/** The in-app browser plugin inside the Android shell, an inline frame in a browser. */
export function createWebViewPlatform(): WebViewPlatform {
  return Capacitor.isNativePlatform() ? capacitorWebViewPlatform : browserWebViewPlatform;
}
