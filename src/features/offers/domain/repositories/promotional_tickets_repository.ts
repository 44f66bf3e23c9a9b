/*
 * Declares how the use cases obtain offers by origin slug and the places that have them, with
 * failures carried in the `Result`.
 */
import type { Result } from 'neverthrow';
import type { Place } from '@/shared/qv_core/entities/place';
import type { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import type { DestinationPlace } from '../entities/destination_place';

export abstract class PromotionalTicketsRepository {
  abstract getOffersByOrigin(slug: string): Promise<Result<DestinationPlace[], GenericException>>;
  abstract getPromotionalPlaces(): Promise<Result<Place[], GenericException>>;
}
