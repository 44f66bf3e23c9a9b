/*
 * Pins how a card brand is found from the first six digits, through the real use case and a
 * repository whose pattern call is replaced. One table of cases makes that call fail and so tests
 * the built-in patterns; the other supplies gateway patterns and tests their order, exclusions and
 * the fall back to the built-in ones.
 */
import { err, ok } from 'neverthrow';
import { CardBrandPattern } from './domain/entities/card_brand_pattern';
import { CardBrand } from './domain/enums/card_brand';
import { CardBrandUsecaseImplementation } from './domain/usecases/card_brand_usecase_implementation';
import { CardInformationRepositoryImplementation } from './infrastructure/repositories/card_information_repository_implementation';

/** A brand use case whose gateway answers `patterns`, or fails when there are none. */
function brandOf(bin: string, patterns?: CardBrandPattern[]) {
  // The constructor argument can be left undefined because the one method the use case calls is
  // replaced next.
  const repository = new CardInformationRepositoryImplementation(undefined as never);
  // An empty array is truthy, so it counts as a successful answer with no methods; leaving
  // `patterns` out is what makes the call fail.
  repository.getBinPatterns = async () => (patterns ? ok(patterns) : err(''));
  return new CardBrandUsecaseImplementation(repository).getCardBrand(bin);
}

describe('CardBrand', () => {
  it('finds members by gateway id and labels by id', () => {
    expect(CardBrand.getCardBrand('master')).toBe(CardBrand.mastercard);
    // `mastercard` is the member's own id, while its gateway id is `master`; the two lookups must
    // not be mixed up.
    expect(CardBrand.getCardBrand('mastercard')).toBe(CardBrand.unknown);
    expect(CardBrand.getCardLabel('mastercard')).toBe('Mastercard');
    expect(CardBrand.getCardLabel('master')).toBe('');
    expect(CardBrand.getCardLabel('')).toBe('');
    expect(CardBrand.cardBrands.map(String)).toEqual([
      'CardBrand.elo',
      'CardBrand.hipercard',
      'CardBrand.visa',
      'CardBrand.mastercard',
      'CardBrand.amex',
      'CardBrand.diners',
    ]);
  });
});

describe('brand detection when the gateway fails (built-in patterns)', () => {
  // Order and exclusions decide these cases. 451416 fits both Elo and Visa, and Elo is tried
  // first. 509023 is excluded by Elo but still fits Mastercard's leading 5, whereas 506704 is
  // excluded by both and ends as unknown.
  it.each([
    ['400000', CardBrand.visa],
    ['555555', CardBrand.mastercard],
    ['262144', CardBrand.mastercard],
    ['345600', CardBrand.amex],
    ['360000', CardBrand.diners],
    ['606282', CardBrand.hipercard],
    ['401178', CardBrand.elo],
    ['451416', CardBrand.elo],
    ['636368', CardBrand.elo],
    ['506704', CardBrand.unknown],
    ['650488', CardBrand.unknown],
    ['545377', CardBrand.unknown],
    ['509023', CardBrand.mastercard],
    ['123456', CardBrand.unknown],
  ])('%s is %s', async (bin, brand) => {
    expect(await brandOf(bin)).toBe(brand);
  });
});

describe('brand detection by the gateway patterns', () => {
  const method = (id: string, bins: string[], exclusions: string[] = []) =>
    new CardBrandPattern(id, bins, exclusions);

  // In the exclusion case 451416 fits both methods, Visa is struck out and Mastercard remains. In
  // the Elo case the sent `^999999` is ignored, and 636368 fits the built-in pattern before Visa's
  // turn.
  it.each([
    ['"master" is mastercard', '555555', [method('master', ['^5'])], CardBrand.mastercard],
    // The gateway would say Visa; its own table is trusted over the built-in one.
    ['the gateway order wins', '400000', [method('amex', ['^4'])], CardBrand.amex],
    ['an id no brand has falls back', '400000', [method('naranja', ['^4'])], CardBrand.visa],
    ['no matching method falls back', '345600', [method('visa', ['^4'])], CardBrand.amex],
    ['an empty list falls back', '606282', [], CardBrand.hipercard],
    [
      'an excluded method is struck out',
      '451416',
      [method('visa', ['^4'], ['^451416']), method('master', ['^45'])],
      CardBrand.mastercard,
    ],
    [
      'Elo is tested with the built-in Elo pattern',
      '636368',
      [method('elo', ['^999999']), method('visa', ['^6'])],
      CardBrand.elo,
    ],
    ['a pattern that does not compile matches nothing', '400000', [method('amex', ['(4'])], CardBrand.visa],
    [
      'a pattern too deeply nested to run matches nothing',
      '400000',
      [method('amex', [`${'('.repeat(20_000)}^4${')'.repeat(20_000)}`])],
      CardBrand.visa,
    ],
  ])('%s', async (_label, bin, patterns, brand) => {
    expect(await brandOf(bin, patterns)).toBe(brand);
  });
});
