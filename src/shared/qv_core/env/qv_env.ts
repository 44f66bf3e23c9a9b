import { buildSettings, type SettingName } from '@/platform/build_settings';
import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The environment the attribution service is told about. */
export type AdjustEnvironment = 'production' | 'sandbox';

const developmentLabel = 'debug';

function developmentEnvironment(setting: SettingName) {
  return {
    baseUrl: buildSettings.setting(setting),
    label: developmentLabel,
    adjustEnv: 'sandbox' as AdjustEnvironment,
  };
}

/** The back-end environments a build can talk to; the build picks one by name. */
export const _QvEnvs = defineEnum('_QvEnvs', {
  live: { baseUrl: buildSettings.apiBaseUrl, label: 'release', adjustEnv: 'production' as AdjustEnvironment },
  staging: {
    baseUrl: buildSettings.setting('VITE_API_BASE_URL_STAGING'),
    label: 'staging',
    adjustEnv: 'sandbox' as AdjustEnvironment,
  },
  dev: {
    baseUrl: buildSettings.setting('VITE_API_BASE_URL_DEV'),
    label: developmentLabel,
    adjustEnv: 'sandbox' as AdjustEnvironment,
  },
  sabia: developmentEnvironment('VITE_API_BASE_URL_SABIA'),
  tucano: developmentEnvironment('VITE_API_BASE_URL_TUCANO'),
  arara: developmentEnvironment('VITE_API_BASE_URL_ARARA'),
  jandaia: developmentEnvironment('VITE_API_BASE_URL_JANDAIA'),
  bemtevi: developmentEnvironment('VITE_API_BASE_URL_BEMTEVI'),
  local: {
    baseUrl: buildSettings.setting('VITE_API_BASE_URL_LOCAL'),
    label: developmentLabel,
    adjustEnv: 'sandbox' as AdjustEnvironment,
  },
});
export type _QvEnvs = EnumMemberOf<typeof _QvEnvs>;

/** The environment named `name`, the live one when none is. */
export function selectQvEnv(name: string): _QvEnvs {
  return _QvEnvs.values.find((env) => env.name === name) ?? _QvEnvs.live;
}

/** The back-end environment of this build ("VITE_QV_ENV", "live" unless the build says otherwise). */
export class QvEnv {
  private static readonly active = selectQvEnv(buildSettings.setting('VITE_QV_ENV'));

  static get env(): _QvEnvs {
    return QvEnv.active;
  }

  /** Base URL of the back end. */
  static get bffUrl(): string {
    return QvEnv.active.baseUrl;
  }

  static get adjustEnv(): AdjustEnvironment {
    return QvEnv.active.adjustEnv;
  }

  static get envName(): string {
    return QvEnv.active.name;
  }

  static get isLive(): boolean {
    return QvEnv.active === _QvEnvs.live;
  }

  static get isNotLive(): boolean {
    return !QvEnv.isLive;
  }

  /** Live and not a debug build: crash reports are collected only then. */
  static get isLiveAndNotDebug(): boolean {
    return QvEnv.isLive && !buildSettings.isDevelopment;
  }
}
