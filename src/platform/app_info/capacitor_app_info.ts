import { App } from '@capacitor/app';
import type { AppInfo, PackageInfo } from './app_info';

/** Package information of the Android shell through the app plugin. */
export class CapacitorAppInfo implements AppInfo {
  async getInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}
