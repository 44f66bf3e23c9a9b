import type { PushToken } from './push_token';

/** Firebase Cloud Messaging inside the Android shell; the plugin loads on first use. */
export class CapacitorPushToken implements PushToken {
  async requestPermission(): Promise<void> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    return (await FirebaseMessaging.getToken()).token ?? '';
  }
}
