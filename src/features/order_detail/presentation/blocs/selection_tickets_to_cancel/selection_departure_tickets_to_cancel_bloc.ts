/*
 * Collects the ids of the outward tickets to cancel, along with two display flags for the sheet.
 * Each handler first changes a field of the bloc and then goes through _emitSelection, which wraps
 * the id list in a fresh state. The flags are not carried by the state, so a listener has to read
 * them from the bloc after an emission.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { type CommonState, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import {
  AddDepartureTicketPartialCancelEvent,
  ClearListDepartureTicketsPartialCancelEvent,
  HideDepartureBottomSheetEvent,
  RemoveDepartureTicketPartialCancelEvent,
  type SelectionDepartureTicketsEvents,
  ShowSummaryDepartureTicketsSelectedEvent,
} from './selection_departure_tickets_events';

export type SelectionDepartureTicketsState = CommonState<
  SelectionDepartureTicketsToCancelBloc,
  boolean,
  number[]
>;

/**
 * The outward tickets chosen for a partial cancellation. Every event emits a new successful state
 * over the same list, so that the sheet redraws even when the list did not change.
 */
export class SelectionDepartureTicketsToCancelBloc extends Bloc<
  SelectionDepartureTicketsEvents,
  SelectionDepartureTicketsState
> {
  /**
   * Changed in place and never replaced. States emitted earlier hold this same array, so their
   * contents change along with it.
   */
  readonly selectedTicketIds: number[] = [];
  showSummary = false;
  hideBottomSheet = false;

  constructor() {
    // The first state gets an empty array of its own, because fields of this cannot be read before
    // super returns. The shared list enters the state with the first event.
    super(new CommonStateSuccessful<SelectionDepartureTicketsToCancelBloc, boolean, number[]>([]));
    this.on(AddDepartureTicketPartialCancelEvent, (event, emit) =>
      this._addDepartureTicketPartialCancelEvent(event, emit),
    );
    this.on(RemoveDepartureTicketPartialCancelEvent, (event, emit) =>
      this._removeDepartureTicketPartialCancelEvent(event, emit),
    );
    this.on(ClearListDepartureTicketsPartialCancelEvent, (_event, emit) =>
      this._clearListDepartureTicketsPartialCancelEvent(emit),
    );
    this.on(ShowSummaryDepartureTicketsSelectedEvent, (event, emit) =>
      this._showSummaryDepartureTicketsSelectedToCancel(event, emit),
    );
    this.on(HideDepartureBottomSheetEvent, (event, emit) => this._hideDepartureBottomSheet(event, emit));
  }

  private _emitSelection(emit: Emitter<SelectionDepartureTicketsState>): void {
    emit(new CommonStateSuccessful(this.selectedTicketIds));
  }

  private _addDepartureTicketPartialCancelEvent(
    event: AddDepartureTicketPartialCancelEvent,
    emit: Emitter<SelectionDepartureTicketsState>,
  ): void {
    // Duplicates are kept: adding 7 twice gives [7, 7], and one removal then leaves [7].
    this.selectedTicketIds.push(event.ticketId);
    this._emitSelection(emit);
  }

  private _removeDepartureTicketPartialCancelEvent(
    event: RemoveDepartureTicketPartialCancelEvent,
    emit: Emitter<SelectionDepartureTicketsState>,
  ): void {
    const index = this.selectedTicketIds.indexOf(event.ticketId);
    // indexOf gives -1 for an id that was not chosen, and splice(-1, 1) would delete the last
    // entry, hence the test.
    if (index >= 0) this.selectedTicketIds.splice(index, 1);
    this._emitSelection(emit);
  }

  private _clearListDepartureTicketsPartialCancelEvent(emit: Emitter<SelectionDepartureTicketsState>): void {
    // Empties the shared array itself, so lists held by earlier states become empty too.
    this.selectedTicketIds.length = 0;
    this._emitSelection(emit);
  }

  private _showSummaryDepartureTicketsSelectedToCancel(
    event: ShowSummaryDepartureTicketsSelectedEvent,
    emit: Emitter<SelectionDepartureTicketsState>,
  ): void {
    this.showSummary = event.showSummary;
    this._emitSelection(emit);
  }

  private _hideDepartureBottomSheet(
    event: HideDepartureBottomSheetEvent,
    emit: Emitter<SelectionDepartureTicketsState>,
  ): void {
    this.hideBottomSheet = event.hideBottomSheet;
    this._emitSelection(emit);
  }
}
