import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The kind of keyboard a field asks for. */
export const TextInputType = defineEnum('TextInputType', {
  text: { inputMode: 'text', autoComplete: undefined },
  number: { inputMode: 'numeric', autoComplete: undefined },
  emailAddress: { inputMode: 'email', autoComplete: 'email' },
  phone: { inputMode: 'tel', autoComplete: 'tel' },
  name: { inputMode: 'text', autoComplete: 'name' },
  datetime: { inputMode: 'numeric', autoComplete: undefined },
  url: { inputMode: 'url', autoComplete: undefined },
} as const);
export type TextInputType = EnumMemberOf<typeof TextInputType>;
