import type { Seat } from '@/shared/qv_core/entities/seat';
import type { SeatRepository } from '../repositories/seat_repository';
import { SeatUseCase } from './seat_use_case';

export class SeatUseCaseImplementation extends SeatUseCase {
  constructor(private readonly repository: SeatRepository) {
    super();
  }

  getSeats(tripId: string, options: { isForcedLowFare?: boolean } = {}): Promise<Seat> {
    return this.repository.getSeats(tripId, options);
  }

  blockedSeats(seat: Seat, labels: readonly string[]): Promise<Seat[]> {
    return this.repository.blockedSeats(seat, labels);
  }

  deleteBlockedSeats(tripId: string, seatIds: ReadonlyArray<string | undefined>): Promise<boolean> {
    return this.repository.deleteBlockedSeats(tripId, seatIds);
  }
}
