import type { Trips } from '@/shared/qv_core/entities/trips';

export abstract class SearchTripsDatasource {
  /**
   * The order's alternative trips on a day. Throws only `GenericSearchTripsException`: any status
   * other than 200, no answer, or an answer that does not read.
   */
  abstract getTrips(orderId: string, departureDate: Date): Promise<Trips>;
}
