/*
 * Declares the single call that reads an origin's destinations, with failure carried in the
 * `Result`.
 */
import type { Result } from 'neverthrow';
import type { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import type { DestinationPlace } from '../entities/destination_place';

export abstract class GetOffersByOriginUsecase {
  abstract call(slug: string): Promise<Result<DestinationPlace[], GenericException>>;
}
