/*
 * Checks the departure and return selection blocs against one set of expectations, so that the two
 * stay alike. A table supplies factories for each bloc and its events, and the cases work through
 * those factories alone. The sheet-hiding flag exists on the departure bloc only and has its own
 * test at the end.
 */
import type { Observable } from 'rxjs';
import {
  AddDepartureTicketPartialCancelEvent,
  ClearListDepartureTicketsPartialCancelEvent,
  HideDepartureBottomSheetEvent,
  RemoveDepartureTicketPartialCancelEvent,
  ShowSummaryDepartureTicketsSelectedEvent,
} from './selection_departure_tickets_events';
import { SelectionDepartureTicketsToCancelBloc } from './selection_departure_tickets_to_cancel_bloc';
import {
  AddReturnTicketPartialCancelEvent,
  ClearListReturnTicketsPartialCancelEvent,
  RemoveReturnTicketPartialCancelEvent,
  ShowSummaryReturnTicketsSelectedEvent,
} from './selection_return_tickets_events';
import { SelectionReturnTicketsToCancelBloc } from './selection_return_tickets_to_cancel_bloc';

// Factories rather than instances: each case builds a new bloc and so starts with an empty list.
describe.each([
  {
    name: 'SelectionDepartureTicketsToCancelBloc',
    build: () => new SelectionDepartureTicketsToCancelBloc(),
    add: (id: number) => new AddDepartureTicketPartialCancelEvent(id),
    remove: (id: number) => new RemoveDepartureTicketPartialCancelEvent(id),
    clear: () => new ClearListDepartureTicketsPartialCancelEvent(),
    summary: (show: boolean) => new ShowSummaryDepartureTicketsSelectedEvent(show),
  },
  {
    name: 'SelectionReturnTicketsToCancelBloc',
    build: () => new SelectionReturnTicketsToCancelBloc(),
    add: (id: number) => new AddReturnTicketPartialCancelEvent(id),
    remove: (id: number) => new RemoveReturnTicketPartialCancelEvent(id),
    clear: () => new ClearListReturnTicketsPartialCancelEvent(),
    summary: (show: boolean) => new ShowSummaryReturnTicketsSelectedEvent(show),
  },
])('$name', ({ build, add, remove, clear, summary }) => {
  it('starts successful with nothing chosen', () => {
    const bloc = build();
    expect(bloc.state.dataOrUndefined).toEqual([]);
    expect(bloc.showSummary).toBe(false);
  });

  it('adds without a duplicate test, removes the first occurrence only, and clears', () => {
    const bloc = build();
    // The rows run in order on a single bloc, so each expected list builds on the rows before it.
    // Removing 99, which was never added, must leave [8, 7] untouched.
    const steps: Array<[unknown, number[]]> = [
      [add(7), [7]],
      [add(8), [7, 8]],
      [add(7), [7, 8, 7]],
      [remove(7), [8, 7]],
      [remove(99), [8, 7]],
      [clear(), []],
    ];
    for (const [event, ids] of steps) {
      // The factories return a union of both event families, which neither bloc's add accepts; the
      // cast gets past that. The check follows without waiting, so handlers must finish within
      // add.
      bloc.add(event as never);
      expect(bloc.selectedTicketIds).toEqual(ids);
    }
  });

  it('emits for every event, also when nothing changed, always over the same list', async () => {
    const bloc = build();
    const states: unknown[] = [];
    (bloc.stream as Observable<unknown>).subscribe((state) => states.push(state));
    bloc.add(summary(true) as never);
    bloc.add(summary(true) as never);
    bloc.add(remove(1) as never);
    expect(states).toHaveLength(3);
    // A Set compares objects by identity, so a size of 3 proves that no state object was emitted
    // twice, although the second and third events changed nothing.
    expect(new Set(states).size).toBe(3);
    const lists = states.map((state) => (state as { dataOrUndefined: unknown }).dataOrUndefined);
    // Identity again, not equality: a copied list with the same ids would fail here.
    expect(lists.every((list) => list === bloc.selectedTicketIds)).toBe(true);
    expect(bloc.showSummary).toBe(true);
  });
});

it('the departure selection keeps whether its sheet hides its content', () => {
  const bloc = new SelectionDepartureTicketsToCancelBloc();
  bloc.add(new HideDepartureBottomSheetEvent(true));
  expect(bloc.hideBottomSheet).toBe(true);
  bloc.add(new HideDepartureBottomSheetEvent(false));
  expect(bloc.hideBottomSheet).toBe(false);
});
