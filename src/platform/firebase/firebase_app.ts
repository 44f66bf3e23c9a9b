import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import { firebaseOptions } from './firebase_options';

/**
 * The app's Firebase app, initialised on first use from the build's `VITE_FIREBASE_*` settings;
 * undefined when the build has no Firebase project.
 */
export function firebaseApp(): FirebaseApp | undefined {
  const options = firebaseOptions();
  if (!options) return undefined;
  return getApps().length > 0 ? getApp() : initializeApp(options);
}
