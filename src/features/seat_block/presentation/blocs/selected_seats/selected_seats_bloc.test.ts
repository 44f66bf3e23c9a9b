import { deckCells } from '@/features/seat_block/testing/seat_map_builder';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { SelectedSeatsBloc } from './selected_seats_bloc';
import { ClearSelectedSeatsEvent, GetSelectedSeatsEvent } from './selected_seats_events';

/** A tap as the seat cell makes it: flip the flag, then tell the bloc. */
function tap(bloc: SelectedSeatsBloc, cell: QVMap, isFirstSelectionOfSeat: boolean) {
  cell.selected = !(cell.selected ?? false);
  bloc.add(new GetSelectedSeatsEvent(cell, isFirstSelectionOfSeat));
}

function setup() {
  const bloc = new SelectedSeatsBloc();
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(state.constructor.name));
  return { bloc, states, cells: deckCells(3) };
}

it('keeps the selection in tap order and emits checked or unchecked, then idle', () => {
  const { bloc, states, cells } = setup();
  tap(bloc, cells[2], true);
  tap(bloc, cells[0], true);
  tap(bloc, cells[2], true);

  expect(bloc.seats).toEqual([cells[0]]);
  expect(bloc.firstPartCount).toBe(1);
  expect(states).toEqual([
    'SelectSeatCheckedState',
    'SelectSeatIdleState',
    'SelectSeatCheckedState',
    'SelectSeatIdleState',
    'SelectSeatUncheckedState',
    'SelectSeatIdleState',
  ]);
});

it('refuses a sixth seat: the cell ends unselected and the list keeps five', () => {
  const { bloc, states, cells } = setup();
  for (const cell of cells.slice(0, 5)) tap(bloc, cell, true);
  states.length = 0;

  tap(bloc, cells[5], true);

  expect(cells[5].selected).toBe(false);
  expect(bloc.seats).toEqual(cells.slice(0, 5));
  expect(states).toEqual(['SelectSeatUncheckedState', 'SelectSeatIdleState']);
});

it('on a later trip part accepts at most the first part\u2019s count', () => {
  const { bloc, cells } = setup();
  tap(bloc, cells[0], true);
  tap(bloc, cells[1], true);
  bloc.add(new ClearSelectedSeatsEvent());
  expect(bloc.firstPartCount).toBe(2);

  const next = deckCells(3);
  tap(bloc, next[0], false);
  tap(bloc, next[1], false);
  tap(bloc, next[2], false);
  expect(next[2].selected).toBe(false);

  tap(bloc, next[1], false);
  tap(bloc, next[3], false);
  expect(bloc.seats).toEqual([next[0], next[3]]);
  expect(bloc.firstPartCount).toBe(2);
});

it('clears with loading then idle and keeps the first part\u2019s count', () => {
  const { bloc, states, cells } = setup();
  tap(bloc, cells[0], true);
  states.length = 0;

  bloc.add(new ClearSelectedSeatsEvent());

  expect(states).toEqual(['SelectSeatLoadingState', 'SelectSeatIdleState']);
  expect(bloc.seats).toEqual([]);
  expect(bloc.firstPartCount).toBe(1);
});
