import { Capacitor } from '@capacitor/core';
import { InjectionToken } from '@/platform/modular/injector';

/** The brightness of the app's window. */
export interface ScreenBrightness {
  /** Sets the window's brightness, from 0 (dim) to 1 (full). */
  setBrightness(level: number): Promise<void>;
  /** Hands the brightness back to the system setting. */
  reset(): Promise<void>;
}

export const screenBrightnessToken = new InjectionToken<ScreenBrightness>('ScreenBrightness');

/** The Android window's brightness through the screen-brightness plugin (-1 gives it back to the system). */
export class CapacitorScreenBrightness implements ScreenBrightness {
  async setBrightness(level: number): Promise<void> {
    const { ScreenBrightness } = await import('@capacitor-community/screen-brightness');
    await ScreenBrightness.setBrightness({ brightness: level });
  }

  async reset(): Promise<void> {
    const { ScreenBrightness } = await import('@capacitor-community/screen-brightness');
    await ScreenBrightness.setBrightness({ brightness: -1 });
  }
}

/** A browser cannot change the screen's brightness: both calls do nothing. */
export class BrowserScreenBrightness implements ScreenBrightness {
  async setBrightness(): Promise<void> {}
  async reset(): Promise<void> {}
}

export function createScreenBrightness(): ScreenBrightness {
  return Capacitor.isNativePlatform() ? new CapacitorScreenBrightness() : new BrowserScreenBrightness();
}
