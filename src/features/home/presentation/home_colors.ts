/**
 * Colours of the home tab and its pages (0xAARRGGBB) beside the kit's palette: the dark header,
 * the page background and the campaign look used while "black_friday_enabled" is on.
 */
export const HomeColors = {
  header: 0xff6e007d,
  pageBackground: 0xfff9f9f9,
  /** The campaign look. */
  darkSurface: 0xff1a1a1a,
  darkBorder: 0xff5e5e5e,
  darkText: 0xfff9f9f9,
  darkSecondaryText: 0xffebebeb,
  darkAccent: 0xffdcadff,
  /** The red dot over the notification bell. */
  notificationDot: 0xffe62817,
} as const;
