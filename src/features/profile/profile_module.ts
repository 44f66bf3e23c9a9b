import { ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { ProfilePage } from './presentation/pages/profile_page';
import { ProfileRoutes } from './profile_paths';

export { ProfilePage } from './presentation/pages/profile_page';
export { AppVersionWidget } from './presentation/widgets/app_version_widget';

/** Mounted by the root module: the profile tab, the preferences and the loyalty programme's page. */
export const ProfileModule = createModule({
  name: 'ProfileModule',
  routes: () => [
    ChildRoute(ProfileRoutes.profile, { child: ProfilePage }),
    ModuleRoute(ProfileRoutes.preferences, {
      load: () => import('@/features/preferences/preferences_module').then((m) => m.PreferencesModule),
    }),
    ModuleRoute(ProfileRoutes.vantro, {
      load: () => import('@/shared/vantro/vantro_module').then((m) => m.VantroModule),
    }),
  ],
});
