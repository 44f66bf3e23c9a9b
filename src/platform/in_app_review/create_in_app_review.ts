import { Capacitor } from '@capacitor/core';
import { BrowserInAppReview } from './browser_in_app_review';
import { CapacitorInAppReview } from './capacitor_in_app_review';
import type { InAppReview } from './in_app_review';

/** The review plugin inside the Android shell; none in a browser. */
export function createInAppReview(): InAppReview {
  return Capacitor.isNativePlatform() ? new CapacitorInAppReview() : new BrowserInAppReview();
}
