import type { TripModel } from '@/shared/qv_core/models/trip_model';

/** The route argument of the connection details page: the trip whose legs are shown. */
export class ConnectionDetailsParams {
  constructor(readonly trip: TripModel) {}
}
