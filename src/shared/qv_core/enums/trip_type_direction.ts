import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

const members = defineEnum('TripTypeDirection', {
  departureType: { type: 'departure_type', label: 'Ida' },
  returnType: { type: 'return_type', label: 'Volta' },
  genericType: { type: '', label: 'Viagem' },
});

/** The direction of a trip or ticket, with its wire text `type` and its `label`. */
export const TripTypeDirection = Object.freeze({
  ...members,
  /** The member whose wire text equals `text` exactly; `genericType` when none does. */
  getTripType(text: string): EnumMemberOf<typeof members> {
    return members.values.find((member) => member.type === text) ?? members.genericType;
  },
});
export type TripTypeDirection = EnumMemberOf<typeof members>;
