/*
 * Turns one entry of the gateway's payment-method list into a `CardBrandPattern`, checking the
 * decoded JSON by hand because its type is unknown at run time. A wrong shape at any depth throws
 * `CardBrandPatternFormatError`, so no half-read entry comes out.
 */
import { CardBrandPattern } from '../../domain/entities/card_brand_pattern';

/** Thrown when a payment method of the gateway's list is not of the expected shape. */
export class CardBrandPatternFormatError extends TypeError {
  override name = 'CardBrandPatternFormatError';
}

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` alone would let null and lists through as objects.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown, key: string): string | undefined {
  // A missing key and an explicit null both count as absent, while any other non-text is refused.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new CardBrandPatternFormatError(`"${key}" is not a text`);
  return value;
}

export const CardBrandPatternModel = {
  /** One payment method: its "id" and, per entry of "settings" in order, the "bin" patterns (nulls dropped). */
  fromJson(json: unknown): CardBrandPattern {
    if (!isObject(json)) throw new CardBrandPatternFormatError('a payment method is not an object');
    if (typeof json.id !== 'string') throw new CardBrandPatternFormatError('"id" is not a text');
    if (!Array.isArray(json.settings)) throw new CardBrandPatternFormatError('"settings" is not a list');
    const bins = json.settings.map((setting) => {
      if (!isObject(setting) || !isObject(setting.bin)) {
        throw new CardBrandPatternFormatError('a setting has no "bin" object');
      }
      return {
        pattern: optionalText(setting.bin.pattern, 'pattern'),
        exclusion: optionalText(setting.bin.exclusion_pattern, 'exclusion_pattern'),
      };
    });
    // The two lists are filtered separately, so equal positions need not come from the same
    // setting.
    return new CardBrandPattern(
      json.id,
      bins.flatMap((bin) => (bin.pattern === undefined ? [] : [bin.pattern])),
      bins.flatMap((bin) => (bin.exclusion === undefined ? [] : [bin.exclusion])),
    );
  },
} as const;
