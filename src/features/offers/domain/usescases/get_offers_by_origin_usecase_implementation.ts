/*
 * Forwards the slug to the repository and returns its promise as it is; the slug's form is checked
 * further down, in the datasource.
 */
import type { PromotionalTicketsRepository } from '../repositories/promotional_tickets_repository';
import { GetOffersByOriginUsecase } from './get_offers_by_origin_usecase';

export class GetOffersByOriginUsecaseImplementation extends GetOffersByOriginUsecase {
  constructor(private readonly repository: PromotionalTicketsRepository) {
    super();
  }

  call(slug: string) {
    return this.repository.getOffersByOrigin(slug);
  }
}
