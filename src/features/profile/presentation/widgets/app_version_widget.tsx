import { useEffect, useState } from 'react';
import type { AppInfo } from '@/platform/app_info/app_info';
import { reportError } from '@/platform/error_hook';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { QvEnv } from '@/shared/qv_core/env/qv_env';
import styles from './profile_widgets.module.css';

/** The version line: "5.2.0 (520)", marked "!" on a build that is not live and does not say which it is. */
export function versionText(
  version: string,
  buildNumber: string,
  env = { isNotLive: QvEnv.isNotLive, envName: QvEnv.envName },
) {
  const text = `${version} (${buildNumber})`;
  return env.isNotLive && !text.includes(env.envName) ? `!${text}` : text;
}

/** The installed app's version and build number; nothing until they are read. */
export function AppVersionWidget({ appInfo }: { readonly appInfo: AppInfo }) {
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    appInfo
      .getInfo()
      .then((info) => {
        if (live) setText(versionText(info.version, info.buildNumber));
      })
      .catch((error) => reportError(error, 'reading the app version'));
    return () => {
      live = false;
    };
  }, [appInfo]);
  if (text === '') return null;
  return (
    <p className={styles.version} style={AppTextStyles.smallCaption.copyWith({ color: 0xff979797 }).css}>
      {text}
    </p>
  );
}
