import { Capacitor } from '@capacitor/core';
import { BrowserInAppReview } from './browser_in_app_review';
import { CapacitorInAppReview } from './capacitor_in_app_review';
import { FixtureInAppReview } from './fixture_in_app_review';
import type { InAppReview } from './in_app_review';

/** The review plugin inside the Android shell; none in a browser; a counted one in fixture mode. */
export function createInAppReview(): InAppReview {
  if (Capacitor.isNativePlatform()) return new CapacitorInAppReview();
  return import.meta.env.MODE === 'fixture' ? new FixtureInAppReview() : new BrowserInAppReview();
}
