import { parseIso8601 } from '../utils/local_date_time';

const STATE_CODES = new Set([
  'ac',
  'al',
  'am',
  'ap',
  'ba',
  'ce',
  'df',
  'es',
  'go',
  'ma',
  'mg',
  'ms',
  'mt',
  'pa',
  'pb',
  'pe',
  'pi',
  'pr',
  'rj',
  'rn',
  'ro',
  'rr',
  'rs',
  'sc',
  'se',
  'sp',
  'to',
]);

function capitalizeFirst(piece: string): string {
  const [first = '', ...rest] = Array.from(piece);
  return first.toUpperCase() + rest.join('');
}

/** Conversions of the values that a deep link carries. */
export class DeepLinkServicesHelper {
  /** An ISO-8601 text as a date-time no earlier than now; absent gives absent; fails on a text that is no date. */
  static formatDate(text: string | null | undefined, now: Date = new Date()): Date | undefined {
    if (text === null || text === undefined) return undefined;
    const date = parseIso8601(text);
    return date.getTime() <= now.getTime() ? new Date(now.getTime()) : date;
  }

  /**
   * A city slug as a place name: "sao-paulo-sp" gives "Sao Paulo, SP" and "rio-de-janeiro-rj-todos"
   * gives "Rio De Janeiro, RJ - Todos"; the last state code wins; a slug without a code stays as it is.
   */
  static convertSlugToName(slug: string | null | undefined): string | undefined {
    if (slug === null || slug === undefined) return undefined;
    const pieces = slug.split('-').map(capitalizeFirst);
    let name: string | undefined;
    pieces.forEach((piece, index) => {
      if (!STATE_CODES.has(piece.toLowerCase())) return;
      const before = pieces.slice(0, index).join(' ');
      const after = pieces.slice(index + 1);
      name = `${before}, ${piece.toUpperCase()}${after.length > 0 ? ` - ${after.join(' ')}` : ''}`;
    });
    return name ?? slug;
  }
}
