import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The version prefix of a back-end path. */
export const BffVersionEnum = defineEnum('BffVersionEnum', {
  v4: { prefix: '/v4' },
  v5: { prefix: '/v5' },
});
export type BffVersionEnum = EnumMemberOf<typeof BffVersionEnum>;
