import { ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { ProfilePage } from './presentation/pages/profile_page';
import { VantroPendingPage } from './presentation/pages/vantro_pending_page';
import { ProfileRoutes } from './profile_paths';

export { ProfilePage } from './presentation/pages/profile_page';
export { AppVersionWidget } from './presentation/widgets/app_version_widget';

/** Mounted by the root module and imported by the home module: the profile tab and the preferences. */
export const ProfileModule = createModule({
  name: 'ProfileModule',
  routes: () => [
    ChildRoute(ProfileRoutes.profile, { child: ProfilePage }),
    ModuleRoute(ProfileRoutes.preferences, {
      load: () => import('@/features/preferences/preferences_module').then((m) => m.PreferencesModule),
    }),
    ChildRoute(ProfileRoutes.vantro, { child: VantroPendingPage }),
  ],
});
