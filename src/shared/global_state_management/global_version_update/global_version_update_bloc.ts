import type { AppInfo } from '@/platform/app_info/app_info';
import { Bloc } from '@/platform/bloc/bloc';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { type GlobalVersionUpdateEvent, SetVersionUpdateViewEvent } from './global_version_update_event';
import { VersionUpdate } from './version_update';

/** Whether the update dialog was shown in this process; it is offered at most once. */
export class GlobalVersionUpdateBloc extends Bloc<GlobalVersionUpdateEvent, boolean> {
  constructor(private readonly appInfo: AppInfo) {
    super(false);
    this.on(SetVersionUpdateViewEvent, (_event, emit) => emit(true));
  }

  /** The update to offer, when the installed build is below the latest one announced. */
  async checkVersionUpdate(): Promise<VersionUpdate | undefined> {
    if (this.state) return undefined;
    const { buildNumber } = await this.appInfo.getInfo();
    if (!/^[+-]?\d+$/.test(buildNumber.trim())) return undefined;
    const build = Number.parseInt(buildNumber, 10);
    const latest = RemoteConfigHelper.getInt('latest_android_build_number');
    const minimum = RemoteConfigHelper.getInt('minimum_android_build_number');
    if (build >= latest) return undefined;
    return new VersionUpdate(RemoteConfigHelper.getString('playstore_url'), build < minimum);
  }
}
