/*
 * Drives the seat step of a trip change with three blocs: one reads the seat map, one tracks the
 * picked seat, one holds and releases seats. The data sits in public fields beside the states, so
 * a state mainly signals that a field can be read again. A hold is reported to the shared flow
 * before the confirmation page opens; a release clears the selection, updates the flow and has the
 * map read again.
 */
import { BlockedSeatsException, type SeatUseCase } from '@/features/seat_block/seat_block_module';
import { Bloc } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import {
  GlobalCheckoutLeavingSeatBlockTripChangeEvent,
  GlobalCheckoutUpdateSeatBlockTripChangeEvent,
} from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_events';
import type { GlobalTripChangeFlowBloc } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_flow_bloc';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import type { Seat } from '@/shared/qv_core/entities/seat';
import type { TripPart } from '@/shared/qv_core/entities/trip_part';

export class GetSeatsEvent {
  constructor(readonly tripId: string) {}
}

export abstract class GetSeatsStates {}
export class GetSeatsLoadingState extends GetSeatsStates {}
export class GetSeatsSuccessState extends GetSeatsStates {}
export class GetSeatsFailedState extends GetSeatsStates {}

/** The chosen trip's seat map; a newer read supersedes an older one. */
export class GetSeatsTripChangeBloc extends Bloc<GetSeatsEvent, GetSeatsStates> {
  /**
   * Undefined until a read succeeds; loading and failure leave the earlier map in place.
   */
  seat: Seat | undefined;

  constructor(seatUseCase: SeatUseCase) {
    super(new GetSeatsLoadingState());
    this.on(
      GetSeatsEvent,
      async ({ tripId }, emit) => {
        emit(new GetSeatsLoadingState());
        try {
          // Stored before the success state goes out, because that state carries no data and
          // listeners read this field.
          this.seat = await seatUseCase.getSeats(tripId);
          emit(new GetSeatsSuccessState());
        } catch {
          emit(new GetSeatsFailedState());
        }
      },
      restartable(),
    );
  }
}

export abstract class SelectedSeatsEvent {}
export class GetSelectedSeatsEvent extends SelectedSeatsEvent {
  constructor(readonly seat: QVMap) {
    super();
  }
}
export class ClearSelectedSeatsEvent extends SelectedSeatsEvent {}

export abstract class SelectSeatStates {}
export class SelectSeatIdleState extends SelectSeatStates {}
export class SelectSeatLoadingState extends SelectSeatStates {}
export class SelectSeatCheckedState extends SelectSeatStates {}
export class SelectSeatUncheckedState extends SelectSeatStates {}
export class SelectSeatMaxSelectableFailure {
  constructor(readonly message: string) {}
}
export class SelectSeatMaxSelectableFailureState extends SelectSeatStates {
  constructor(readonly failure: SelectSeatMaxSelectableFailure) {
    super();
  }
}

/** The one seat a trip change may take. */
export class SelectedSeatsTripChangeBloc extends Bloc<SelectedSeatsEvent, SelectSeatStates> {
  selectedSeats: QVMap[] = [];
  readonly maxSelectableSeats = 1;

  constructor() {
    super(new SelectSeatIdleState());
    this.on(GetSelectedSeatsEvent, ({ seat }, emit) => {
      // seat.selected is read as the new value, already toggled when the event arrives. With one
      // seat taken, a second comes in as true and 1 >= 1 holds, so its flag is set back to false
      // and the list keeps the first seat.
      if (seat.selected === true && this.selectedSeats.length >= this.maxSelectableSeats) {
        seat.selected = false;
        emit(
          new SelectSeatMaxSelectableFailureState(
            new SelectSeatMaxSelectableFailure(
              `Selecione apenas ${this.maxSelectableSeats} assento por viagem`,
            ),
          ),
        );
        return;
      }
      // Appending and then filtering covers both directions: picking seat A gives [A], and
      // unpicking it gives [A, A] with the flag now false, which filters down to an empty list.
      this.selectedSeats = [...this.selectedSeats, seat].filter((cell) => cell.selected === true);
      emit(seat.selected === true ? new SelectSeatCheckedState() : new SelectSeatUncheckedState());
      emit(new SelectSeatIdleState());
    });
    this.on(ClearSelectedSeatsEvent, (_event, emit) => {
      emit(new SelectSeatLoadingState());
      // The selected flags on the cells themselves are not touched here.
      this.selectedSeats = [];
      emit(new SelectSeatIdleState());
    });
  }
}

export abstract class BlockSeatEvent {}
export class OnlyDepartureEvent extends BlockSeatEvent {
  constructor(
    readonly seat: Seat,
    readonly labels: ReadonlyArray<string | undefined>,
  ) {
    super();
  }
}
/** Release the seats held on the parts of the chosen trip. */
export class DeleteSeatsEvent extends BlockSeatEvent {
  constructor(readonly parts: readonly TripPart[]) {
    super();
  }
}

export abstract class BlockSeatsStates {}
export class BlockSeatsInitialState extends BlockSeatsStates {}
export class BlockSeatsLoadingState extends BlockSeatsStates {}
export class BlockSeatsSuccessState extends BlockSeatsStates {}
export class SelectBlockedSeatsFailure {
  constructor(readonly message: string) {}
}
/**
 * failure is set for a BlockedSeatsException; without it the error was of another kind and brings
 * no message to show.
 */
export class BlockSeatsFailedState extends BlockSeatsStates {
  constructor(readonly failure?: SelectBlockedSeatsFailure) {
    super();
  }
}

export interface BlockSeatTripChangeBlocOptions {
  readonly seatUseCase: SeatUseCase;
  readonly flow: GlobalTripChangeFlowBloc;
  readonly getSeatsBloc: GetSeatsTripChangeBloc;
  readonly selectedSeatsBloc: SelectedSeatsTripChangeBloc;
  readonly pushConfirmation: () => void;
}

/** Holds the chosen seat and releases it when the customer goes back. */
export class BlockSeatTripChangeBloc extends Bloc<BlockSeatEvent, BlockSeatsStates> {
  seats: Seat[] = [];
  /**
   * Held seat ids, keyed by the uuid of the seat map. A release deletes entries by a part's
   * tripId, so both must be the same id.
   */
  tripAndSeatIds = new Map<string, Array<string | undefined>>();

  constructor(private readonly options: BlockSeatTripChangeBlocOptions) {
    super(new BlockSeatsInitialState());
    this.on(OnlyDepartureEvent, async ({ seat, labels }, emit) => {
      // A second tap during a running hold is ignored, which keeps the same seat from being
      // requested twice.
      if (this.state instanceof BlockSeatsLoadingState) return;
      const chosen = labels.filter((label): label is string => label !== undefined);
      if (chosen.length === 0) return;
      emit(new BlockSeatsLoadingState());
      let held: Seat[];
      try {
        held = await options.seatUseCase.blockedSeats(seat, chosen);
      } catch (error) {
        emit(
          new BlockSeatsFailedState(
            error instanceof BlockedSeatsException ? new SelectBlockedSeatsFailure(error.message) : undefined,
          ),
        );
        return;
      }
      // The emitter may have closed while the request ran; then nothing is recorded and no page is
      // pushed.
      if (emit.isDone) return;
      this.seats = [...this.seats, ...held];
      // New ids join those already held for the trip: [a] followed by a hold of b becomes [a, b].
      this.tripAndSeatIds.set(seat.uuid, [
        ...(this.tripAndSeatIds.get(seat.uuid) ?? []),
        ...held.map((one) => one.uuid),
      ]);
      emit(new BlockSeatsSuccessState());
      // Copies go to the flow, since a release later edits this map in place. The event is sent
      // before the push because the confirmation page reads its seat and label from the flow.
      options.flow.add(
        new GlobalCheckoutLeavingSeatBlockTripChangeEvent(
          [...this.seats],
          new Map(this.tripAndSeatIds),
          options.selectedSeatsBloc.selectedSeats[0]?.label ?? '',
        ),
      );
      options.pushConfirmation();
    });
    this.on(DeleteSeatsEvent, ({ parts }, emit) => {
      emit(new BlockSeatsLoadingState());
      const tripIds = parts.map((part) => part.tripId);
      const { flow } = this.options;
      // Releases use the flow's ids, read before the flow is told to drop them further down, and
      // are limited to the trips of the given parts.
      const releases: Promise<unknown>[] = [];
      for (const [tripId, seatIds] of flow.tripAndSeatIds) {
        if (tripIds.includes(tripId)) releases.push(options.seatUseCase.deleteBlockedSeats(tripId, seatIds));
      }
      this.seats = [];
      // Taken now, since the new read starts after the releases settle and the flow can change
      // meanwhile. allSettled lets that read run even when a release fails.
      const firstTripId = flow.departureTripIds[0];
      // Read again once the releases have answered, so the released seat shows free.
      void Promise.allSettled(releases).then(() => {
        if (firstTripId !== undefined) options.getSeatsBloc.add(new GetSeatsEvent(firstTripId));
      });
      options.selectedSeatsBloc.add(new ClearSelectedSeatsEvent());
      for (const tripId of tripIds) this.tripAndSeatIds.delete(tripId);
      flow.add(new GlobalCheckoutUpdateSeatBlockTripChangeEvent([], new Map(this.tripAndSeatIds)));
      // Emitted without waiting for the releases. Success here opens no page, as the push belongs
      // to the hold handler.
      emit(new BlockSeatsSuccessState());
    });
  }
}
