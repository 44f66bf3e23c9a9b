import { loadOnFirstCall } from '../lang/load_on_first_call';
import { deviceTimeZone, type LocalNotificationsPlatform } from './local_notifications_platform';

/** The device's local notifications, whose code (the Android or the browser form) loads with the first call. */
export function deferredLocalNotifications(): LocalNotificationsPlatform {
  const loaded = loadOnFirstCall<LocalNotificationsPlatform>(
    () => import('./create_local_notifications').then((m) => m.createLocalNotifications()),
    [
      'initialize',
      'areEnabled',
      'requestPermission',
      'createChannel',
      'show',
      'schedule',
      'cancel',
      'launchDetails',
    ],
  );
  return Object.assign(loaded, { timeZone: deviceTimeZone });
}
