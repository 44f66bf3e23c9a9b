/*
 * Declares the single call that reads the promotional places, with failure carried in the
 * `Result`.
 */
import type { Result } from 'neverthrow';
import type { Place } from '@/shared/qv_core/entities/place';
import type { GenericException } from '@/shared/qv_core/exceptions/generic_exception';

export abstract class GetPromotionalPlacesUsecase {
  abstract call(): Promise<Result<Place[], GenericException>>;
}
