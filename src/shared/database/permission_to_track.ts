import type { AppInfo } from '@/platform/app_info/app_info';
import { createAppInfo } from '@/platform/app_info/create_app_info';
import { DatabaseImplementation } from './database_implementation';

/**
 * Start-up handler: stores the installed app version (the HTTP client's "user-agent" reads it) and,
 * when the traveller never answered, allows tracking. A stored "no" is never overwritten.
 */
export async function permissionToTrack(
  deps: { appInfo?: AppInfo; database?: DatabaseImplementation } = {},
): Promise<void> {
  const appInfo = deps.appInfo ?? createAppInfo();
  const database = deps.database ?? new DatabaseImplementation();
  const { version } = await appInfo.getInfo();
  await database.setAppVersion(version);
  if (database.permissionToTrack === undefined) await database.setPermissionToTrack();
}
