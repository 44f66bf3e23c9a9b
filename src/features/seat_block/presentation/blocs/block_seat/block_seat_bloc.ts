import { BlockedSeatsException } from '@/features/seat_block/domain/exceptions/blocked_seats_exception';
import { SelectBlockedSeatsFailure } from '@/features/seat_block/domain/failures/select_blocked_seats_failure';
import type { Emitter } from '@/platform/bloc/bloc';
import { sequential } from '@/platform/bloc/transformers';
import { reportError } from '@/platform/error_hook';
import type { HeldSeatsRelease } from '@/shared/design_system/ticker/held_seats_release';
import { GlobalCheckoutUpdateSeatBlockEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { GetSeatsEvent } from '../get_seats/get_seats_event';
import { ClearSelectedSeatsEvent } from '../selected_seats/selected_seats_events';
import { ResetIndexEvent } from '../update_trip_part_index/update_trip_part_index_events';
import {
  ConnectionDepartureAndReturnEvent,
  ConnectionOnlyDepartureEvent,
  DeleteAllBlockSeatsEvent,
  DeleteJourneySeatsEvent,
  DeleteSeatsEvent,
  DepartureAndReturnEvent,
  OnlyDepartureEvent,
  SeatsOrderCreatedEvent,
} from './block_seat_event';
import {
  BlockSeatsFailedState,
  BlockSeatsInitialState,
  BlockSeatsLoadingState,
  type BlockSeatsStates,
  BlockSeatsSuccessState,
} from './block_seat_state';
import {
  type BlockSeatBlocDependencies,
  BlockSeatsRequestMixin,
  copyHeldSeatIds,
} from './block_seats_request_mixin';

type HoldEvent =
  | OnlyDepartureEvent
  | ConnectionOnlyDepartureEvent
  | DepartureAndReturnEvent
  | ConnectionDepartureAndReturnEvent;

/**
 * The seats held for the journey, one trip part at a time, and their release. It lives as long as the
 * seat module: across both legs of a round trip and while a checkout lies above the seat page, which
 * is where the checkouts and the countdown find it.
 */
export class BlockSeatBloc extends BlockSeatsRequestMixin implements HeldSeatsRelease {
  /**
   * Held seat ids that belong to a created order: no release gives them up, and leaving their leg
   * keeps them (this is the one place that keeps a finished order's seats).
   */
  readonly #orderedSeatIds = new Set<string>();
  /** The releases asked for last: a map read for the seat step waits for them, to show those seats free. */
  #releasing: Promise<unknown> = Promise.resolve();

  constructor(dependencies: BlockSeatBlocDependencies) {
    super(new BlockSeatsInitialState(), dependencies);
    for (const type of [
      OnlyDepartureEvent,
      ConnectionOnlyDepartureEvent,
      DepartureAndReturnEvent,
      ConnectionDepartureAndReturnEvent,
    ]) {
      this.on<HoldEvent>(type, (event, emit) => this.#hold(event, emit), sequential());
    }
    // A release waits for an order attempt in flight, and resolves one whose outcome is unknown:
    // the seats of the order it creates, or may have created, stay.
    this.on(DeleteSeatsEvent, (_, emit) => this.#afterOrderAttempt(() => this.#deleteSeats(emit)));
    this.on(DeleteAllBlockSeatsEvent, (_, emit) => this.#afterOrderAttempt(() => this.#deleteAllSeats(emit)));
    this.on(DeleteJourneySeatsEvent, (_, emit) =>
      this.#afterOrderAttempt(() => this.#deleteJourneySeats(emit)),
    );
    this.on(SeatsOrderCreatedEvent, () => this.#keepOrderedSeats());
  }

  #keepOrderedSeats(): void {
    for (const ids of this.tripAndSeatIds.values()) {
      for (const id of ids) if (id !== undefined) this.#orderedSeatIds.add(id);
    }
  }

  /**
   * Runs `release` now, or once the order attempt in flight has ended and an unknown outcome has
   * been resolved, keeping the seats of an order that exists or may exist (the back end frees an
   * unpaid hold on its own).
   */
  #afterOrderAttempt(release: () => void | Promise<void>): void | Promise<void> {
    const attempts = this.dependencies.globalCheckoutFlowBloc.orderAttempts;
    if (!attempts.inFlight && !attempts.outcomeUnknown) return release();
    return attempts.resolve().then((outcome) => {
      if (outcome === 'created' || attempts.outcomeUnknown) this.#keepOrderedSeats();
      return release();
    });
  }

  /** The countdown's release: every held seat but those of a created order. */
  releaseHeldSeats(): void {
    this.add(new DeleteAllBlockSeatsEvent());
  }

  async #hold(event: HoldEvent, emit: Emitter<BlockSeatsStates>): Promise<void> {
    emit(new BlockSeatsLoadingState());
    const flow = this.dependencies.globalCheckoutFlowBloc;
    const isDeparture = flow.isDeparture;
    const isLastPart = this.dependencies.updateTripPartIndexBloc.index + 1 === flow.tripIds.length;
    let held: Seat[];
    try {
      held = await this.blockSeats(event.labels, event.seat);
    } catch (error) {
      if (emit.isDone) return;
      if (!(error instanceof BlockedSeatsException)) reportError(error, 'seat hold');
      emit(
        new BlockSeatsFailedState(
          error instanceof BlockedSeatsException ? new SelectBlockedSeatsFailure() : undefined,
        ),
      );
      return;
    }
    if (emit.isDone) return;
    try {
      const seats = this.returnSeatsForCheckout(event.seat, held);
      const oneWay = event instanceof OnlyDepartureEvent || event instanceof ConnectionOnlyDepartureEvent;
      if (oneWay || isDeparture) this.departureSeats = [...this.departureSeats, ...seats];
      else this.returnSeats = [...this.returnSeats, ...seats];
      this.tripAndSeatIds.set(event.seat.uuid, [
        ...(this.tripAndSeatIds.get(event.seat.uuid) ?? []),
        ...held.map((seat) => seat.uuid),
      ]);
      this.#moveOn(event, { isDeparture, isLastPart }, emit);
    } catch (error) {
      reportError(error, 'seat hold');
      emit(new BlockSeatsFailedState());
    }
  }

  #moveOn(
    event: HoldEvent,
    { isDeparture, isLastPart }: { isDeparture: boolean; isLastPart: boolean },
    emit: Emitter<BlockSeatsStates>,
  ): void {
    const handOver = () =>
      this.goToOrderPasssengers(this.departureSeats, this.returnSeats, this.tripAndSeatIds);
    if (event instanceof OnlyDepartureEvent) {
      emit(new BlockSeatsSuccessState());
      handOver();
    } else if (event instanceof ConnectionOnlyDepartureEvent) {
      emit(new BlockSeatsSuccessState());
      if (isLastPart) handOver();
      else this.hasConnectionEvents();
    } else if (event instanceof DepartureAndReturnEvent) {
      if (!isDeparture && isLastPart) {
        handOver();
      } else {
        emit(new BlockSeatsSuccessState());
        this.returnFlow(event.homeData);
      }
    } else {
      emit(new BlockSeatsSuccessState());
      if (!isLastPart) this.hasConnectionEvents();
      else if (isDeparture) this.returnFlow(event.homeData);
      else handOver();
    }
  }

  /**
   * Releases the current leg's seats and shows its first trip part again; a leg whose seats belong
   * to a created order stays as it is, so going back after the purchase loses none of them.
   */
  #deleteSeats(emit: Emitter<BlockSeatsStates>): void {
    try {
      const flow = this.dependencies.globalCheckoutFlowBloc;
      const tripIds = flow.tripIds;
      if (tripIds.some((tripId) => this.#holdsOrderedSeats(tripId))) return;
      emit(new BlockSeatsLoadingState());
      const released = tripIds.map((tripId) => this.#release(tripId));
      if (flow.isDeparture) this.departureSeats = [];
      else this.returnSeats = [];
      this.#restartSeatStep(tripIds, released);
      for (const tripId of tripIds) this.tripAndSeatIds.delete(tripId);
      this.#tellCheckoutFlow();
      emit(new BlockSeatsSuccessState());
    } catch (error) {
      reportError(error, 'seat release');
      emit(new BlockSeatsFailedState());
    }
  }

  /**
   * Leaving the checkout: both legs released once. On a round trip the buyer goes back through the
   * return's results, whose closing puts the flow and the seat step back on the departure.
   */
  #deleteJourneySeats(emit: Emitter<BlockSeatsStates>): void {
    if ([...this.tripAndSeatIds.keys()].some((tripId) => this.#holdsOrderedSeats(tripId))) {
      this.#deleteSeats(emit);
      return;
    }
    const flow = this.dependencies.globalCheckoutFlowBloc;
    // The return's seat step is not read again: its results close and start the departure's.
    this.#deleteAllSeats(emit, { restart: !(flow.flowData.searchData.isRoundTrip && !flow.isDeparture) });
  }

  /** Releases every seat held for the journey. */
  #deleteAllSeats(emit: Emitter<BlockSeatsStates>, { restart = true }: { restart?: boolean } = {}): void {
    try {
      const released = [...this.tripAndSeatIds.keys()].map((tripId) => this.#release(tripId));
      this.#releasing = Promise.all(released);
      this.departureSeats = [];
      this.returnSeats = [];
      if (restart) this.#restartSeatStep(this.dependencies.globalCheckoutFlowBloc.tripIds, released);
      this.tripAndSeatIds.clear();
      this.#tellCheckoutFlow();
      emit(new BlockSeatsSuccessState());
    } catch (error) {
      reportError(error, 'seat release');
      emit(new BlockSeatsFailedState());
    }
  }

  /**
   * Back to the first trip part of the leg, nothing selected, its map read again once the releases
   * are answered, so that it shows the released seats free.
   */
  #restartSeatStep(tripIds: readonly string[], released: readonly Promise<void>[]): void {
    this.dependencies.updateTripPartIndexBloc.add(new ResetIndexEvent());
    this.dependencies.selectedSeatsBloc.add(new ClearSelectedSeatsEvent());
    if (tripIds.length === 0) return;
    const first = tripIds[0];
    void Promise.all([...released, this.#releasing]).then(() =>
      this.dependencies.getSeatsBloc.add(new GetSeatsEvent(first)),
    );
  }

  #tellCheckoutFlow(): void {
    this.dependencies.globalCheckoutFlowBloc.add(
      new GlobalCheckoutUpdateSeatBlockEvent(
        new GlobalCheckoutSeatBlockData({
          departureSeats: [...this.departureSeats],
          returnSeats: [...this.returnSeats],
          tripAndSeatIds: copyHeldSeatIds(this.tripAndSeatIds),
          isUniquePassengerNameAndDocument: false,
        }),
      ),
    );
  }

  #holdsOrderedSeats(tripId: string): boolean {
    return (this.tripAndSeatIds.get(tripId) ?? []).some(
      (id) => id !== undefined && this.#orderedSeatIds.has(id),
    );
  }

  /** Asks the back end to release a trip part's held seats; settles when answered, a failure reported. */
  async #release(tripId: string): Promise<void> {
    const seatIds = (this.tripAndSeatIds.get(tripId) ?? []).filter(
      (id) => id === undefined || !this.#orderedSeatIds.has(id),
    );
    if (seatIds.length === 0) return;
    try {
      await this.dependencies.seatUseCase.deleteBlockedSeats(tripId, seatIds);
    } catch (error) {
      reportError(error, `releasing the seats held on ${tripId}`);
    }
  }
}
