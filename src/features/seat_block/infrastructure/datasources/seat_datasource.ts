import type { Seat } from '@/shared/qv_core/entities/seat';

/** The seat protocol of the back end: seat maps, holds and releases of one trip part. */
export abstract class SeatDatasource {
  /**
   * The seat map of a trip part; `isForcedLowFare` asks for the promotional fare (false when absent).
   * Throws the HTTP client's errors, and an `Error` for an answer other than 200 or one that does not
   * read as a seat map.
   */
  abstract getSeats(tripId: string, isForcedLowFare?: boolean): Promise<Seat>;

  /**
   * Holds the seats of `labels` (in selection order) on the map's trip part and gives the held seats
   * (id and prices). Throws only `BlockedSeatsException`: a refused seat names it, any other failure
   * carries the generic text.
   */
  abstract blockedSeats(seat: Seat, labels: readonly string[]): Promise<Seat[]>;

  /**
   * Releases held seats of a trip part; true when the back end took it (200 or 201). Throws the HTTP
   * client's errors, and an `Error` for any other status.
   */
  abstract deleteBlockedSeats(tripId: string, seatIds: ReadonlyArray<string | undefined>): Promise<boolean>;
}
