const allowedInSegment: Readonly<Record<string, string>> = {
  '%40': '@',
  '%3A': ':',
  '%2B': '+',
  '%24': '$',
  '%26': '&',
  '%2C': ',',
  '%3B': ';',
  '%3D': '=',
};

/**
 * `text` as one path segment (RFC 3986): every character a segment does not allow is
 * percent-encoded, so "/", "?", "#", "%" and blanks cannot change the path; letters, digits,
 * "@", "+", ".", "-" and "_" stay as they are.
 */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(
    /%(?:40|3A|2B|24|26|2C|3B|3D)/g,
    (encoded) => allowedInSegment[encoded],
  );
}
