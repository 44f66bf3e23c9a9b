import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/**
 * The app's view of the location permission: `denied` may still be asked for, `deniedForever`
 * only the system settings can change, `grunt` is granted (while in use or always).
 */
export const PermissionLocationStatus = defineSimpleEnum('PermissionLocationStatus', [
  'denied',
  'deniedForever',
  'grunt',
] as const);
export type PermissionLocationStatus = EnumMemberOf<typeof PermissionLocationStatus>;
