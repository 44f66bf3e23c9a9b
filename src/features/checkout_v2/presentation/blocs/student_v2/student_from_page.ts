import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** Where a student check was started. */
export const StudentFromPage = defineSimpleEnum('StudentFromPage', ['checkout']);
export type StudentFromPage = EnumMemberOf<typeof StudentFromPage>;
