/*
 * Turns the datasource's thrown failures into values: the callers get a Result and need no try
 * block for a GenericException. Both operations go through one guard, which holds the whole rule.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Place } from '@/shared/qv_core/entities/place';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import type { DestinationPlace } from '../../domain/entities/destination_place';
import { PromotionalTicketsRepository } from '../../domain/repositories/promotional_tickets_repository';
import type { PromotionalTicketsDatasource } from '../datasources/promotional_tickets_datasource';

export class PromotionalTicketsRepositoryImplementation extends PromotionalTicketsRepository {
  constructor(private readonly datasource: PromotionalTicketsDatasource) {
    super();
  }

  getOffersByOrigin(slug: string): Promise<Result<DestinationPlace[], GenericException>> {
    return this.#guard(() => this.datasource.getOffersByOrigin(slug));
  }

  getPromotionalPlaces(): Promise<Result<Place[], GenericException>> {
    return this.#guard(() => this.datasource.getPromotionalPlaces());
  }

  async #guard<T>(work: () => Promise<T>): Promise<Result<T, GenericException>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let its rejection
      // pass the catch.
      return ok(await work());
    } catch (error) {
      if (error instanceof GenericException) return err(error);
      // Any other error is not an expected failure, so it still rejects the promise.
      throw error;
    }
  }
}
