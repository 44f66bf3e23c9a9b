import { SeatUseCase } from '@/features/seat_block/domain/usecases/seat_use_case';
import { Seat } from '@/shared/qv_core/entities/seat';

type Operation = 'getSeats' | 'blockedSeats' | 'deleteBlockedSeats';

/**
 * An in-memory seat chain: maps given by trip-part id, holds that answer one held seat per label
 * (id "hold-<trip>-<label>", the map's price), releases that succeed, and one-shot failures.
 */
export class FakeSeatUseCase extends SeatUseCase {
  readonly maps = new Map<string, () => Seat>();
  readonly mapRequests: Array<{ tripId: string; isForcedLowFare?: boolean }> = [];
  readonly holds: Array<{ tripId: string; labels: string[] }> = [];
  readonly releases: Array<{ tripId: string; seatIds: Array<string | undefined> }> = [];
  readonly #failures = new Map<Operation, unknown[]>();
  /** When set, answers of that operation wait for `release()`. */
  #gates = new Map<Operation, Array<() => void>>();
  #held = new Set<Operation>();

  /** The map of `tripId`, made fresh on every read (cells are changed in place by the screens). */
  withMap(tripId: string, make: () => Seat): this {
    this.maps.set(tripId, make);
    return this;
  }

  /** The next call of `operation` fails with `error`. */
  failNextWith(operation: Operation, error: unknown): this {
    this.#failures.set(operation, [...(this.#failures.get(operation) ?? []), error]);
    return this;
  }

  /** Later calls of `operation` wait until `release(operation)`. */
  hold(operation: Operation): void {
    this.#held.add(operation);
  }

  release(operation: Operation): void {
    this.#held.delete(operation);
    for (const go of this.#gates.get(operation)?.splice(0) ?? []) go();
  }

  async #enter(operation: Operation): Promise<void> {
    if (this.#held.has(operation)) {
      await new Promise<void>((resolve) => {
        this.#gates.set(operation, [...(this.#gates.get(operation) ?? []), resolve]);
      });
    }
    const failure = this.#failures.get(operation)?.shift();
    if (failure !== undefined) throw failure;
  }

  async getSeats(tripId: string, options: { isForcedLowFare?: boolean } = {}): Promise<Seat> {
    this.mapRequests.push({ tripId, isForcedLowFare: options.isForcedLowFare });
    await this.#enter('getSeats');
    const make = this.maps.get(tripId);
    if (!make) throw new Error(`no seat map for ${tripId}`);
    return make();
  }

  async blockedSeats(seat: Seat, labels: readonly string[]): Promise<Seat[]> {
    this.holds.push({ tripId: seat.uuid, labels: [...labels] });
    await this.#enter('blockedSeats');
    return labels.map(
      (label, i) =>
        new Seat({
          uuid: `hold-${seat.uuid}-${label}`,
          price: seat.lowFare && i >= (seat.lowFareAvailableSeats ?? 0) ? seat.originalPrice : seat.price,
          referencePrice: seat.referencePrice,
          originalPrice: seat.originalPrice,
        }),
    );
  }

  async deleteBlockedSeats(tripId: string, seatIds: ReadonlyArray<string | undefined>): Promise<boolean> {
    this.releases.push({ tripId, seatIds: [...seatIds] });
    await this.#enter('deleteBlockedSeats');
    return true;
  }
}
