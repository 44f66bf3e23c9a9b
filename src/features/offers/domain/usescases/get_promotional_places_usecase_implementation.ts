/*
 * Forwards the call to the repository and returns its promise as it is, adding no caching, sorting
 * or error handling of its own.
 */
import type { PromotionalTicketsRepository } from '../repositories/promotional_tickets_repository';
import { GetPromotionalPlacesUsecase } from './get_promotional_places_usecase';

export class GetPromotionalPlacesUsecaseImplementation extends GetPromotionalPlacesUsecase {
  constructor(private readonly repository: PromotionalTicketsRepository) {
    super();
  }

  call() {
    return this.repository.getPromotionalPlaces();
  }
}
