import type { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import type { Seat } from '@/shared/qv_core/entities/seat';

export abstract class BlockSeatsEvent {}

/** Holds the chosen seats of a one-way trip with one trip part. */
export class OnlyDepartureEvent extends BlockSeatsEvent {
  constructor(
    readonly seat: Seat,
    readonly labels: ReadonlyArray<string | undefined>,
  ) {
    super();
  }
}

/** Holds the chosen seats of one trip part of a one-way connection. */
export class ConnectionOnlyDepartureEvent extends BlockSeatsEvent {
  constructor(
    readonly seat: Seat,
    readonly labels: ReadonlyArray<string | undefined>,
  ) {
    super();
  }
}

/** Holds the chosen seats of one leg of a round trip of direct buses. */
export class DepartureAndReturnEvent extends BlockSeatsEvent {
  constructor(
    readonly seat: Seat,
    readonly labels: ReadonlyArray<string | undefined>,
    readonly homeData: GlobalCheckoutHomeData,
  ) {
    super();
  }
}

/** Holds the chosen seats of one trip part of a round trip with connections. */
export class ConnectionDepartureAndReturnEvent extends BlockSeatsEvent {
  constructor(
    readonly seat: Seat,
    readonly labels: ReadonlyArray<string | undefined>,
    readonly homeData: GlobalCheckoutHomeData,
  ) {
    super();
  }
}

/** Gives up the seats held on the current leg and goes back to its first trip part. */
export class DeleteSeatsEvent extends BlockSeatsEvent {}

/**
 * Gives up every seat held for the journey: one release request per trip part (answers not awaited),
 * both seat lists emptied, the seat map of the first trip part reloaded, the checkout flow told.
 */
export class DeleteAllBlockSeatsEvent extends BlockSeatsEvent {}

/**
 * The buyer left the checkout for the seats: every seat held for the journey is given up once, on
 * both legs of a round trip, and the seat step starts again on its first trip part. A journey with
 * seats of a created order keeps them, as leaving their leg does.
 */
export class DeleteJourneySeatsEvent extends BlockSeatsEvent {}

/**
 * An order was created from the seats held now: they belong to it, and no later release gives them
 * up. Sent by the checkouts once the order exists.
 */
export class SeatsOrderCreatedEvent extends BlockSeatsEvent {}
