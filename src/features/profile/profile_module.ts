import { createModule, ModuleRoute } from '@/platform/modular';
import { ProfileRoutes } from './profile_paths';

/** Mounted by the root module: the profile's pages and the preferences. */
export const ProfileModule = createModule({
  name: 'ProfileModule',
  routes: () => [
    ModuleRoute(ProfileRoutes.preferences, {
      load: () => import('@/features/preferences/preferences_module').then((m) => m.PreferencesModule),
    }),
  ],
});
