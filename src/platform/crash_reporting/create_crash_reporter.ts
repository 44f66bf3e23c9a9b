import { Capacitor } from '@capacitor/core';
import { BrowserCrashReporter } from './browser_crash_reporter';
import { CapacitorCrashReporter } from './capacitor_crash_reporter';
import type { CrashReporter } from './crash_reporter';

/** Crashlytics inside the Android shell; the console in a development browser build. */
export function createCrashReporter(): CrashReporter {
  return Capacitor.isNativePlatform()
    ? new CapacitorCrashReporter()
    : new BrowserCrashReporter(import.meta.env.DEV);
}
