/*
 * Collects the ids of the return tickets to cancel and remembers whether the summary is shown. A
 * handler updates its field first and emits last, so listeners find the bloc's fields already up
 * to date. The emitted state carries the id list alone; showSummary has to be read from the bloc.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { type CommonState, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import {
  AddReturnTicketPartialCancelEvent,
  ClearListReturnTicketsPartialCancelEvent,
  RemoveReturnTicketPartialCancelEvent,
  type SelectionReturnTicketsEvents,
  ShowSummaryReturnTicketsSelectedEvent,
} from './selection_return_tickets_events';

export type SelectionReturnTicketsState = CommonState<SelectionReturnTicketsToCancelBloc, boolean, number[]>;

/**
 * The return tickets chosen for a partial cancellation. Every event emits a new successful state
 * over the same list, so that the sheet redraws even when the list did not change.
 */
export class SelectionReturnTicketsToCancelBloc extends Bloc<
  SelectionReturnTicketsEvents,
  SelectionReturnTicketsState
> {
  /**
   * One array for the bloc's whole life. Handlers edit it in place, and so a list taken from an
   * emitted state is a live view, not a snapshot.
   */
  readonly selectedTicketIds: number[] = [];
  showSummary = false;

  constructor() {
    // this is not available before super returns, so the initial state holds a separate empty
    // array.
    super(new CommonStateSuccessful<SelectionReturnTicketsToCancelBloc, boolean, number[]>([]));
    this.on(AddReturnTicketPartialCancelEvent, (event, emit) =>
      this._addReturnTicketPartialCancelEvent(event, emit),
    );
    this.on(RemoveReturnTicketPartialCancelEvent, (event, emit) =>
      this._removeReturnTicketPartialCancelEvent(event, emit),
    );
    this.on(ClearListReturnTicketsPartialCancelEvent, (_event, emit) =>
      this._clearListReturnTicketsPartialCancelEvent(emit),
    );
    this.on(ShowSummaryReturnTicketsSelectedEvent, (event, emit) =>
      this._showSummaryReturnTicketsSelectedToCancel(event, emit),
    );
  }

  private _emitSelection(emit: Emitter<SelectionReturnTicketsState>): void {
    emit(new CommonStateSuccessful(this.selectedTicketIds));
  }

  private _addReturnTicketPartialCancelEvent(
    event: AddReturnTicketPartialCancelEvent,
    emit: Emitter<SelectionReturnTicketsState>,
  ): void {
    // An id already in the list is appended again; each copy then needs its own removal.
    this.selectedTicketIds.push(event.ticketId);
    this._emitSelection(emit);
  }

  private _removeReturnTicketPartialCancelEvent(
    event: RemoveReturnTicketPartialCancelEvent,
    emit: Emitter<SelectionReturnTicketsState>,
  ): void {
    const index = this.selectedTicketIds.indexOf(event.ticketId);
    // Takes out the first match alone: [7, 8, 7] becomes [8, 7]. The guard matters because splice
    // reads -1 as the last position.
    if (index >= 0) this.selectedTicketIds.splice(index, 1);
    this._emitSelection(emit);
  }

  private _clearListReturnTicketsPartialCancelEvent(emit: Emitter<SelectionReturnTicketsState>): void {
    // The field is readonly and its array is shared with emitted states, so it is truncated rather
    // than reassigned.
    this.selectedTicketIds.length = 0;
    this._emitSelection(emit);
  }

  private _showSummaryReturnTicketsSelectedToCancel(
    event: ShowSummaryReturnTicketsSelectedEvent,
    emit: Emitter<SelectionReturnTicketsState>,
  ): void {
    this.showSummary = event.showSummary;
    this._emitSelection(emit);
  }
}
