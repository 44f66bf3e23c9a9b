import { hasFirebaseProject } from '@/platform/firebase/firebase_options';
import { LocalRemoteConfig } from './local_remote_config';
import type { RemoteConfig } from './remote_config';

/**
 * The remote configuration of this build: Firebase Remote Config when the build has a Firebase
 * project and the web view can hold its store, else the local form that answers the defaults. The
 * Firebase SDK is loaded only in the first case.
 */
export async function loadRemoteConfig(): Promise<RemoteConfig> {
  if (!hasFirebaseProject()) return new LocalRemoteConfig();
  const [{ isSupported }, { firebaseApp }, { FirebaseRemoteConfig }] = await Promise.all([
    import('firebase/remote-config'),
    import('@/platform/firebase/firebase_app'),
    import('./firebase_remote_config'),
  ]);
  const app = firebaseApp();
  if (!app || !(await isSupported())) return new LocalRemoteConfig();
  return new FirebaseRemoteConfig(app);
}
