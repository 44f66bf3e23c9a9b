import type { NotificationChannel } from '@/platform/local_notifications/local_notifications_platform';

/** The app's Android channels; the platform keeps these names and descriptions with them. */
export const NotificationChannels = {
  firebaseMax: {
    id: 'firebase_channel_max',
    name: 'firbaseNotificationChannel',
    description: 'to receive firebase notifications',
    importance: 'max',
  },
  firebase: {
    id: 'firebase_channel',
    name: 'firbaseNotificationChannel max foreground',
    description: 'to receive firebase notifications and show foreground',
    importance: 'default',
  },
  schedule: { id: 'schedule_channel', name: 'schedule channel', importance: 'max' },
} as const satisfies Record<string, NotificationChannel>;
