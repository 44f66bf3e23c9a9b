import type { Seat } from '@/shared/qv_core/entities/seat';

/** Which held seat ids belong to which bus leg (an element of a trip's `tripUuids`). */
export type TripAndSeatIds = ReadonlyMap<string, ReadonlyArray<string | undefined>>;

export interface GlobalCheckoutSeatBlockDataFields {
  readonly departureSeats?: readonly Seat[];
  readonly returnSeats?: readonly Seat[];
  readonly tripAndSeatIds?: TripAndSeatIds;
  readonly isUniquePassengerNameAndDocument?: boolean;
}

/** The seats held for the journey, of every bus leg of each direction. */
export class GlobalCheckoutSeatBlockData {
  departureSeats: readonly Seat[];
  returnSeats: readonly Seat[];
  tripAndSeatIds: TripAndSeatIds;
  /** Every passenger of the order must have a different name and document. */
  isUniquePassengerNameAndDocument: boolean;

  constructor(fields: GlobalCheckoutSeatBlockDataFields = {}) {
    this.departureSeats = fields.departureSeats ?? [];
    this.returnSeats = fields.returnSeats ?? [];
    this.tripAndSeatIds = fields.tripAndSeatIds ?? new Map();
    this.isUniquePassengerNameAndDocument = fields.isUniquePassengerNameAndDocument ?? false;
  }
}
