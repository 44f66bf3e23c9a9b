import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

const members = defineEnum('TripItemType', {
  seat: { type: 'seat' },
  voucher: { type: 'voucher' },
  insurance: { type: 'insurance' },
  student: { type: 'student' },
});

/** The kind of one priced item of a trip part, with its wire text `type`. */
export const TripItemType = Object.freeze({
  ...members,
  /** "seat" and "voucher" give their member; every other text gives `insurance` (never `student`). */
  stringToTripItemType(text: string): EnumMemberOf<typeof members> {
    if (text === members.seat.type) return members.seat;
    if (text === members.voucher.type) return members.voucher;
    return members.insurance;
  },
});
export type TripItemType = EnumMemberOf<typeof members>;
