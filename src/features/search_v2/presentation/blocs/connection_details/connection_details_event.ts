import type { TripModel } from '@/shared/qv_core/models/trip_model';

export abstract class ConnectionDetailsEvent {}

/** Loads the record of every trip part of the trip. */
export class GetConnectionDetailsEvent extends ConnectionDetailsEvent {
  constructor(readonly trip: TripModel) {
    super();
  }
}
