import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** Where a filter terminal lies on the trips of an answer, with its wire text. */
export const FilterTerminalTypeEnum = defineEnum('FilterTerminalTypeEnum', {
  origin: { type: 'origin' },
  destination: { type: 'destination' },
  midpoint: { type: 'midpoint' },
});
export type FilterTerminalTypeEnum = EnumMemberOf<typeof FilterTerminalTypeEnum>;

/** The member of a wire text; a missing or unknown text reads as `origin`. */
export function filterTerminalTypeOf(text: unknown): FilterTerminalTypeEnum {
  return (
    FilterTerminalTypeEnum.values.find((member) => member.type === text) ?? FilterTerminalTypeEnum.origin
  );
}
