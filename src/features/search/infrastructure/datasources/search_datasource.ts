import type { Place } from '@/shared/qv_core/entities/place';
import type { Trips } from '@/shared/qv_core/entities/trips';

export abstract class SearchDatasource {
  /** The trips of one leg on `date`. Throws only `GenericSearchException`. */
  abstract getTrips(origin: Place, destination: Place, date: Date): Promise<Trips>;
}
