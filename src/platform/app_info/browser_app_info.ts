import { buildSettings } from '@/platform/build_settings';
import type { AppInfo, PackageInfo } from './app_info';

/** In a browser the version and build number come from the build settings. */
export class BrowserAppInfo implements AppInfo {
  async getInfo(): Promise<PackageInfo> {
    return {
      version: buildSettings.setting('VITE_APP_VERSION'),
      buildNumber: buildSettings.setting('VITE_APP_BUILD'),
    };
  }
}
