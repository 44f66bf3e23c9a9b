import { ChildRoute, createModule } from '@/platform/modular';
import { PreferencesPendingPage } from './presentation/pages/preferences_pending_page';
import { ProfileRoutes } from './profile_paths';

/**
 * Mounted by the root module; its pages and bindings come with the feature. Until the preferences
 * land, the gear of the last home tab leads to a page that says they are coming.
 */
export const ProfileModule = createModule({
  name: 'ProfileModule',
  routes: () => [ChildRoute(ProfileRoutes.preferences, { child: PreferencesPendingPage })],
});
