import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { TripModel } from '@/shared/qv_core/models/trip_model';

/** A free (gratuity) seat is offered on direct interstate trips of a conventional class at the regular fare. */
function qualifies(trip: TripModel): boolean {
  return (
    trip.type === TripTypeEnum.direct &&
    trip.departure.place.state !== trip.arrival.place.state &&
    trip.serviceClass.name.toLowerCase().includes('convencional') &&
    !trip.isLowFare
  );
}

export const GratuityTripsMixin = Object.freeze({
  /** The trips that qualify for gratuity, in their order. */
  getGratuityTrips(trips: readonly TripModel[]): TripModel[] {
    return trips.filter(qualifies);
  },
});
