import type { Place } from '@/shared/qv_core/entities/place';
import type { DestinationPlace } from '../../domain/entities/destination_place';

/**
 * The promotional tickets of the back end. Both operations throw `GenericException` with the
 * connection message for any status but 200, no connection, a time-out and an answer that cannot
 * be read.
 */
export abstract class PromotionalTicketsDatasource {
  /** The destinations with offers from the origin of `slug`. */
  abstract getOffersByOrigin(slug: string): Promise<DestinationPlace[]>;
  /** The origins that have offers. */
  abstract getPromotionalPlaces(): Promise<Place[]>;
}
