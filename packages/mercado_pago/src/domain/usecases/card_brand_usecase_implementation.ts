import type { CardBrandPattern } from '../entities/card_brand_pattern';
import { CardBrand, patternMatches } from '../enums/card_brand';
import type { CardInformationRepository } from '../repositories/card_information_repository';
import { CardBrandUsecase } from './card_brand_usecase';

/** The brand by the built-in patterns: the first brand whose pattern fits and whose exclusion does not. */
export function fallbackCardBrand(bin: string): CardBrand {
  return (
    CardBrand.cardBrands.find(
      (brand) =>
        patternMatches(brand.binPattern, bin) &&
        !(brand.exclusionPattern !== undefined && patternMatches(brand.exclusionPattern, bin)),
    ) ?? CardBrand.unknown
  );
}

/**
 * The brand by the gateway's patterns, in the gateway's order. Elo is tested with the built-in Elo
 * pattern whatever the gateway sent; a method whose exclusion fits is struck out.
 */
export function gatewayCardBrand(patterns: readonly CardBrandPattern[], bin: string): CardBrand {
  const ids: string[] = [];
  for (const method of patterns) {
    for (const pattern of method.binPatterns) {
      if (patternMatches(method.id === CardBrand.elo.id ? CardBrand.elo.binPattern : pattern, bin)) {
        ids.push(method.id);
      }
    }
  }
  const excluded = new Set(
    patterns
      .filter((method) => method.exclusionPatterns.some((pattern) => patternMatches(pattern, bin)))
      .map((method) => method.id),
  );
  const first = ids.find((id) => !excluded.has(id));
  return first === undefined ? CardBrand.unknown : CardBrand.getCardBrand(first);
}

export class CardBrandUsecaseImplementation extends CardBrandUsecase {
  constructor(private readonly repository: CardInformationRepository) {
    super();
  }

  override async getCardBrand(bin: string): Promise<CardBrand> {
    const patterns = await this.repository.getBinPatterns();
    return patterns.match(
      (list) => {
        const brand = gatewayCardBrand(list, bin);
        return brand === CardBrand.unknown ? fallbackCardBrand(bin) : brand;
      },
      () => fallbackCardBrand(bin),
    );
  }
}
