import type { FirebaseOptions } from 'firebase/app';
import { buildSettings, type SettingName } from '@/platform/build_settings';

/**
 * The Firebase project of this build, from its `VITE_FIREBASE_*` settings. None when the build has
 * no project (fixture mode, tests, a plain browser build): every Firebase service then runs in its
 * local form. Reading the settings does not load the Firebase SDK.
 */
export function firebaseOptions(): FirebaseOptions | undefined {
  const apiKey = buildSettings.setting('VITE_FIREBASE_API_KEY');
  const appId = buildSettings.setting('VITE_FIREBASE_APP_ID');
  const projectId = buildSettings.setting('VITE_FIREBASE_PROJECT_ID');
  if (apiKey === '' || appId === '' || projectId === '') return undefined;
  const optional = (name: SettingName) => buildSettings.setting(name) || undefined;
  return {
    apiKey,
    appId,
    projectId,
    messagingSenderId: optional('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    databaseURL: optional('VITE_FIREBASE_DATABASE_URL'),
    storageBucket: optional('VITE_FIREBASE_STORAGE_BUCKET'),
  };
}

/** Whether the build has a Firebase project. */
export function hasFirebaseProject(): boolean {
  return firebaseOptions() !== undefined;
}
