/**
 * Tests `pattern` anywhere in `text`; it is anchored only where the pattern itself says so. A
 * pattern that cannot be compiled or run (the gateway sends some; one too large or too deeply
 * nested compiles only when first run, and fails there) matches nothing.
 */
export function patternMatches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}

const eloBinPattern =
  '(4011(78|79)|43(1274|8935)|45(1416|7393|763(1|2))|50(4175|6699|67[0-7][0-9]|9000)|50(9[0-9][0-9][0-9])|627780|63(6297|6368)|650(03([^4])|04([0-9])|05(0|1)|05([7-9])|06([0-9])|07([0-9])|08([0-9])|4([0-3][0-9]|8[5-9]|9[0-9])|5([0-9][0-9]|3[0-8])|9([0-6][0-9]|7[0-8])|7([0-2][0-9])|541|700|720|727|901)|65165([2-9])|6516([6-7][0-9])|65500([0-9])|6550([0-5][0-9])|655021|65505([6-7])|6516([8-9][0-9])|65170([0-4]))';

/** BINs that other brands' patterns catch but that belong to no brand here (shared by Elo and Mastercard). */
const sharedExcludedBins =
  '506706|506761|509887|506754|509882|506760|506764|506755|509881|506758|506702|506700|506770|509880|506768|506766|506716|506771|506767|506762|506735|506699|506756|506723|509884|506772|506713|506773|506710|506765|509901|509885|509815|506763|506734|506714|506712|506711|509894|509812|506769|506759|506757|506701';

/** A card brand of the gateway: its id, the BIN pattern that selects it and the one that rules it out. */
export class CardBrand {
  static readonly elo = new CardBrand(
    'elo',
    0,
    'elo',
    eloBinPattern,
    'elo',
    `^(509023|506704|${sharedExcludedBins}|650488|506707|506776)`,
    'Elo',
  );
  static readonly hipercard = new CardBrand(
    'hipercard',
    1,
    'hipercard',
    '^((606282)|(637095)|(637568)|(637599)|(637609)|(637612))',
    'hipercard',
    undefined,
    'Hipercard',
  );
  static readonly visa = new CardBrand(
    'visa',
    2,
    'visa',
    '^(4|46348800)',
    'visa',
    '^(404025|412967|400163|400176|400178|400185|400199|423808|471233|473200|476332|482481|451416|438935|(40117[8-9])|(45763[1-2])|457393|431274|439267|452204)',
    'Visa',
  );
  static readonly mastercard = new CardBrand(
    'mastercard',
    3,
    'mastercard',
    '^(5|(2(221|222|223|224|225|226|227|228|229|23|24|25|26|27|28|29|3|4|5|6|70|71|720)))',
    'master',
    `^(506704|545377|${sharedExcludedBins}|536106)`,
    'Mastercard',
  );
  static readonly amex = new CardBrand(
    'amex',
    4,
    'amex',
    '^((34)|(37))',
    'amex',
    '^((384100)|(384140)|(384160))',
    'American Express',
  );
  static readonly diners = new CardBrand(
    'diners',
    5,
    'diners',
    '(36[0-8][0-9]{3}|369[0-8][0-9]{2}|3699[0-8][0-9]|36999[0-9])',
    'diners',
    undefined,
    'Diners Club',
  );
  static readonly unknown = new CardBrand('unknown', 6, '', '', 'unknown', undefined, '');

  /** Every member, in declaration order. */
  static readonly values: readonly CardBrand[] = [
    CardBrand.elo,
    CardBrand.hipercard,
    CardBrand.visa,
    CardBrand.mastercard,
    CardBrand.amex,
    CardBrand.diners,
    CardBrand.unknown,
  ];

  /** Every brand the gateway knows: all members but `unknown`. */
  static get cardBrands(): readonly CardBrand[] {
    return CardBrand.values.filter((brand) => brand.gatewayId !== 'unknown');
  }

  /** The first member with this gateway id ("master" is `mastercard`), else `unknown`. */
  static getCardBrand(gatewayId: string): CardBrand {
    return CardBrand.values.find((brand) => brand.gatewayId === gatewayId) ?? CardBrand.unknown;
  }

  /** The label of the first member with this id, else the empty label of `unknown`. */
  static getCardLabel(id: string): string {
    return (CardBrand.values.find((brand) => brand.id === id) ?? CardBrand.unknown).label;
  }

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly id: string,
    readonly binPattern: string,
    readonly gatewayId: string,
    readonly exclusionPattern: string | undefined,
    readonly label: string,
  ) {}

  toString(): string {
    return `CardBrand.${this.name}`;
  }
}
