import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** Height and text size of a `TextFieldWidget`; absent values keep the natural height and the style's size. */
export const TypeInputText = defineEnum('TypeInputText', {
  small: { height: 32, fontSize: undefined, alignBottom: true },
  regular: { height: undefined, fontSize: 16, alignBottom: false },
  medium: { height: 48, fontSize: undefined, alignBottom: false },
});
export type TypeInputText = EnumMemberOf<typeof TypeInputText>;
