import type { Seat } from '@/shared/qv_core/entities/seat';

/** Reads seat maps, holds and releases seats; failures arrive as the data source's exceptions. */
export abstract class SeatUseCase {
  abstract getSeats(tripId: string, options?: { isForcedLowFare?: boolean }): Promise<Seat>;
  abstract blockedSeats(seat: Seat, labels: readonly string[]): Promise<Seat[]>;
  abstract deleteBlockedSeats(tripId: string, seatIds: ReadonlyArray<string | undefined>): Promise<boolean>;
}
