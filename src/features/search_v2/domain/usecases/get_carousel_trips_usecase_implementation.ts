import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { GratuityTripsMixin } from '../mixins/gratuity_trips_mixin';
import { GetCarouselTripsUsecase } from './get_carousel_trips_usecase';

/**
 * The highlights of an answer: the cheapest direct, reservable trip of each bus company, low-fare
 * trips (by discounted price) before regular ones (by price). A company may stand in both parts.
 */
export class GetCarouselTripsUsecaseImplementation extends GetCarouselTripsUsecase {
  override call({ trips, isGratuity }: { trips: readonly TripModel[]; isGratuity: boolean }): TripModel[] {
    const candidates = isGratuity ? GratuityTripsMixin.getGratuityTrips(trips) : trips;
    const lowFare = new Map<number, TripModel>();
    const regular = new Map<number, TripModel>();
    for (const trip of candidates) {
      if (trip.type !== TripTypeEnum.direct || !trip.isReservable) continue;
      const table = trip.isLowFare ? lowFare : regular;
      const key = trip.travelCompany.id;
      const stored = table.get(key);
      const price = (t: TripModel) => (t.isLowFare ? t.discountedPrice : t.price);
      if (!stored || price(trip) < price(stored)) table.set(key, trip);
    }
    return [
      ...[...lowFare.values()].sort((a, b) => a.discountedPrice - b.discountedPrice),
      ...[...regular.values()].sort((a, b) => a.price - b.price),
    ];
  }
}
