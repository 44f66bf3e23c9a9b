import type { AppInfo, PackageInfo } from './app_info';

/** Package information for tests. */
export class FakeAppInfo implements AppInfo {
  constructor(public info: PackageInfo = { version: '1.0.0', buildNumber: '1' }) {}

  async getInfo(): Promise<PackageInfo> {
    return this.info;
  }
}
