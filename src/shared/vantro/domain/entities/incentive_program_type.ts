import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The kind of a loyalty programme; `wire` is its text on the wire. */
export const IncentiveProgramType = defineEnum('IncentiveProgramType', {
  goal: { wire: 'GOAL' },
  cashback: { wire: 'CASHBACK' },
});
export type IncentiveProgramType = EnumMemberOf<typeof IncentiveProgramType>;

export const IncentiveProgramTypeExtension = {
  /** The member of a wire text, compared exactly; any other text throws "Invalid IncentiveProgramType". */
  fromString(text: string): IncentiveProgramType {
    const member = IncentiveProgramType.values.find((type) => type.wire === text);
    if (!member) throw new Error('Invalid IncentiveProgramType');
    return member;
  },
};
