import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The side of a button's icon. */
export const IconPosition = defineSimpleEnum('IconPosition', ['left', 'right'] as const);
export type IconPosition = EnumMemberOf<typeof IconPosition>;
