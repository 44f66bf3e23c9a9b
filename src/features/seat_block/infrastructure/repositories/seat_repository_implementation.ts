import { SeatRepository } from '@/features/seat_block/domain/repositories/seat_repository';
import type { Seat } from '@/shared/qv_core/entities/seat';
import type { SeatDatasource } from '../datasources/seat_datasource';

export class SeatRepositoryImplementation extends SeatRepository {
  constructor(private readonly datasource: SeatDatasource) {
    super();
  }

  getSeats(tripId: string, { isForcedLowFare }: { isForcedLowFare?: boolean } = {}): Promise<Seat> {
    return this.datasource.getSeats(tripId, isForcedLowFare);
  }

  blockedSeats(seat: Seat, labels: readonly string[]): Promise<Seat[]> {
    return this.datasource.blockedSeats(seat, labels);
  }

  deleteBlockedSeats(tripId: string, seatIds: ReadonlyArray<string | undefined>): Promise<boolean> {
    return this.datasource.deleteBlockedSeats(tripId, seatIds);
  }
}
