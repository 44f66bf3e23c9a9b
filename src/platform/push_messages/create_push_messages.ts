import { Capacitor } from '@capacitor/core';
import { BrowserPushMessages } from './browser_push_messages';
import { CapacitorPushMessages } from './capacitor_push_messages';
import type { PushMessages } from './push_messages';

export function createPushMessages(): PushMessages {
  return Capacitor.isNativePlatform() ? new CapacitorPushMessages() : new BrowserPushMessages();
}
