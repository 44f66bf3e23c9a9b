import { Capacitor } from '@capacitor/core';
import { BrowserPushToken } from './browser_push_token';
import { CapacitorPushToken } from './capacitor_push_token';
import type { PushToken } from './push_token';

export function createPushToken(): PushToken {
  return Capacitor.isNativePlatform() ? new CapacitorPushToken() : new BrowserPushToken();
}
