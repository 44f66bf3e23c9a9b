import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The height of a `ButtonWidget`, in pixels. */
export const ButtonSize = defineEnum('ButtonSize', {
  small: { height: 32 },
  medium: { height: 40 },
  large: { height: 48 },
});
export type ButtonSize = EnumMemberOf<typeof ButtonSize>;
