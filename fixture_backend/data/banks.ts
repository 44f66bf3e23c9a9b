/**
 * The banks of the fixture's bank transfers and their logos. The logos are pictures of the page's
 * own origin, drawn by the fixture back end, so that they show offline as every other picture of a
 * fixture run does.
 */

/** Where the fixture back end answers the bank logos: a folder of the page's own origin. */
export const fixtureBankLogoBase = new URL(
  '/fixture_backend/banks/',
  globalThis.location?.href ?? 'http://localhost',
).href;

/** A bank as the content service and the remote configuration list it. */
export interface FixtureBank {
  readonly alt: string;
  readonly code: string;
  readonly image: string;
  readonly title: string;
}

const bank = (alt: string, code: string, title: string): FixtureBank => ({
  alt,
  code,
  image: `${fixtureBankLogoBase}${code}.png`,
  title,
});

/** The banks of the content service's checkout and order sections. */
export const contentBanks: readonly FixtureBank[] = [
  bank('Banco do Brasil', '001', 'banco do brasil'),
  bank('Santander', '033', 'santander'),
  bank('Caixa', '104', 'caixa economica federal'),
  bank('Bradesco', '237', 'bradesco'),
  bank('Itaú', '341', 'itau'),
];

/** The banks of the remote configuration's "bank_list", in its order. */
export const remoteConfigBanks: readonly FixtureBank[] = [
  bank('Bradesco', '237', 'bradesco'),
  bank('Banco do Brasil', '001', 'banco do brasil'),
  bank('Caixa', '104', 'caixa economica federal'),
  bank('Santander', '033', 'santander'),
  bank('Original', '212', 'original'),
  bank('Inter', '077', 'inter'),
  bank('BS2', '218', 'bs2'),
];
