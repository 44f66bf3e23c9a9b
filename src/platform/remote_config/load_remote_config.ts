import { hasFirebaseProject } from '@/platform/firebase/firebase_options';
import { LocalRemoteConfig } from './local_remote_config';
import type { RemoteConfig, RemoteConfigDefault } from './remote_config';

/**
 * The remote configuration of this build: Firebase Remote Config when the build has a Firebase
 * project and the web view can hold its store, else the local form that answers the defaults. The
 * Firebase SDK is loaded only in the first case. `localValues` go to the local form only (a fixture
 * run's own values).
 */
export async function loadRemoteConfig(
  localValues: Readonly<Record<string, RemoteConfigDefault>> = {},
): Promise<RemoteConfig> {
  if (!hasFirebaseProject()) return new LocalRemoteConfig(localValues);
  const [{ isSupported }, { firebaseApp }, { FirebaseRemoteConfig }] = await Promise.all([
    import('firebase/remote-config'),
    import('@/platform/firebase/firebase_app'),
    import('./firebase_remote_config'),
  ]);
  const app = firebaseApp();
  if (!app || !(await isSupported())) return new LocalRemoteConfig(localValues);
  return new FirebaseRemoteConfig(app);
}
