import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** How the keyboard capitalises what is typed; the text itself is not changed. */
export const TextCapitalization = defineEnum('TextCapitalization', {
  none: { autoCapitalize: 'off' },
  words: { autoCapitalize: 'words' },
  sentences: { autoCapitalize: 'sentences' },
  characters: { autoCapitalize: 'characters' },
} as const);
export type TextCapitalization = EnumMemberOf<typeof TextCapitalization>;
