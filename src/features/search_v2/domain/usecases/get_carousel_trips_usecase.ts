import type { TripModel } from '@/shared/qv_core/models/trip_model';

export abstract class GetCarouselTripsUsecase {
  abstract call(args: { trips: readonly TripModel[]; isGratuity: boolean }): TripModel[];
}
