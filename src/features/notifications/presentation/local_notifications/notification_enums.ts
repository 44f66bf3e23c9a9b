import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';
import type { ChannelImportance } from '@/platform/local_notifications/local_notifications_platform';

/** A push message's priority as its settings name it, with the platform's level of the same name. */
export const EnumPriorityNotification = defineEnum('EnumPriorityNotification', {
  minPriority: { code: 'PRIORITY_MIN', platform: 'min' as ChannelImportance },
  maxPriority: { code: 'PRIORITY_MAX', platform: 'max' as ChannelImportance },
  lowPriority: { code: 'PRIORITY_LOW', platform: 'low' as ChannelImportance },
  highPriority: { code: 'PRIORITY_HIGH', platform: 'high' as ChannelImportance },
  defaultPriority: { code: 'PRIORITY_NONE', platform: 'default' as ChannelImportance },
});
export type EnumPriorityNotification = EnumMemberOf<typeof EnumPriorityNotification>;

/** The member whose code is the text in capitals; anything else, or none, is the default. */
export function getPriority(text: string | null | undefined): EnumPriorityNotification {
  if (text === null || text === undefined) return EnumPriorityNotification.defaultPriority;
  const code = text.toUpperCase();
  return (
    EnumPriorityNotification.values.find((m) => m.code === code) ?? EnumPriorityNotification.defaultPriority
  );
}

export const EnumImportanceNotification = defineEnum('EnumImportanceNotification', {
  unspecifiedImportance: { code: 'IMPORTANCE_UNSPECIFIED', platform: 'default' as ChannelImportance },
  minImportance: { code: 'IMPORTANCE_MIN', platform: 'min' as ChannelImportance },
  maxImportance: { code: 'IMPORTANCE_MAX', platform: 'max' as ChannelImportance },
  lowImportance: { code: 'IMPORTANCE_LOW', platform: 'low' as ChannelImportance },
  highImportance: { code: 'IMPORTANCE_HIGH', platform: 'high' as ChannelImportance },
  defaultImportance: { code: 'IMPORTANCE_NONE', platform: 'default' as ChannelImportance },
});
export type EnumImportanceNotification = EnumMemberOf<typeof EnumImportanceNotification>;

/** Looked up as `getPriority` is; the channel follows the priority alone. */
export function getImpontance(text: string | null | undefined): EnumImportanceNotification {
  if (text === null || text === undefined) return EnumImportanceNotification.defaultImportance;
  const code = text.toUpperCase();
  return (
    EnumImportanceNotification.values.find((m) => m.code === code) ??
    EnumImportanceNotification.defaultImportance
  );
}
