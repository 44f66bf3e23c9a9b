import type { Seat } from '@/shared/qv_core/entities/seat';

/** The seat operations, as the data source gives them (its exceptions pass through). */
export abstract class SeatRepository {
  abstract getSeats(tripId: string, options?: { isForcedLowFare?: boolean }): Promise<Seat>;
  abstract blockedSeats(seat: Seat, labels: readonly string[]): Promise<Seat[]>;
  abstract deleteBlockedSeats(tripId: string, seatIds: ReadonlyArray<string | undefined>): Promise<boolean>;
}
