import { buildSettings } from '@/platform/build_settings';

/** Full address of a back-end path under the "/v4" prefix. */
export const v4 = (path: string) => `${buildSettings.apiBaseUrl}/v4${path}`;
/** Full address of a back-end path under the "/v5" prefix. */
export const v5 = (path: string) => `${buildSettings.apiBaseUrl}/v5${path}`;
