import type { Argb } from '@/shared/design_system/theme/argb';

/** The colours of a result card; a sold-out card is grey throughout. */
export const SearchItemColors = Object.freeze({
  text: (reservable: boolean): Argb => (reservable ? 0xff1a1a1a : 0xff5e5e5e),
  busIcon: (reservable: boolean): Argb => (reservable ? 0xff6e007d : 0xff979797),
  muted: 0xff5e5e5e as Argb,
  soldOut: 0xff979797 as Argb,
  promotional: 0xffff5a4b as Argb,
  link: 0xff4b6db6 as Argb,
  divider: 0xffebebeb as Argb,
});
