// Times a tap on a seat of a two-deck map: the cell's own redraw, the selection bloc's handling and
// the summary at the foot of the page, as the seat page runs them. A figure, not a test: the file
// writes its measures for `seat_select.mjs` to print and never fails on them.

import { writeFileSync } from 'node:fs';
import { twoDeckSeatMap } from '@fixture/data/seat_maps';
import { act, fireEvent, screen } from '@testing-library/react';
import { GetSeatsBloc } from '@/features/seat_block/presentation/blocs/get_seats/get_seats_bloc';
import { GetSeatsEvent } from '@/features/seat_block/presentation/blocs/get_seats/get_seats_event';
import { SelectedSeatsBloc } from '@/features/seat_block/presentation/blocs/selected_seats/selected_seats_bloc';
import { useSeatViewMixin } from '@/features/seat_block/presentation/mixins/seat_view_mixin';
import { ReservationButton } from '@/features/seat_block/presentation/widgets/reservation_button';
import { SeatListWidget } from '@/features/seat_block/presentation/widgets/seat_list_widget';
import { SeatPressContext } from '@/features/seat_block/presentation/widgets/seat_press_context';
import { seatBlockTestModule } from '@/features/seat_block/testing/seat_block_test_module';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useModular } from '@/platform/modular';
import { useStableCallback } from '@/shared/design_system/hooks/use_stable_callback';
import { renderApp } from '@/testing/render_app';

const taps = 400;

/** The summary at the foot of the page, drawn again on each selection as the page's foot is. */
function Summary() {
  const getSeatsBloc = useModular(GetSeatsBloc);
  const selectedSeatsBloc = useModular(SelectedSeatsBloc);
  useBlocState(selectedSeatsBloc);
  return (
    <ReservationButton
      onSubmit={() => {}}
      map={getSeatsBloc.seat}
      selectedCount={selectedSeatsBloc.seats.length}
      mapLoading={false}
    />
  );
}

/** Both decks drawn, as the seat page draws the one shown, with the summary that follows the taps. */
function TwoDecks() {
  const getSeatsBloc = useModular(GetSeatsBloc);
  const onPressedSeat = useStableCallback(useSeatViewMixin().onPressedSeat);
  useBlocState(getSeatsBloc);
  const cells = getSeatsBloc.seat?.map ?? [];
  return (
    <SeatPressContext.Provider value={onPressedSeat}>
      <SeatListWidget seats={cells.filter((cell) => cell.position.z === 0)} />
      <SeatListWidget seats={cells.filter((cell) => cell.position.z === 1)} />
      <Summary />
    </SeatPressContext.Provider>
  );
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

it('times seat taps on a two-deck map', async () => {
  const { root } = seatBlockTestModule({ pages: { '/two-decks': TwoDecks } });
  await renderApp(root, { initialRoute: '/seat-block-test/two-decks' });
  await act(async () => {
    Modular.get(GetSeatsBloc).add(new GetSeatsEvent(twoDeckSeatMap.json.uuid));
  });
  const seats = await screen.findAllByRole('button', { name: /^Assento \d+$/ });
  // Select and deselect three seats in turn, so the selection stays within its limits.
  const cycle = seats.slice(0, 3);
  const times: number[] = [];
  for (let i = 0; i < taps; i++) {
    const seat = cycle[i % cycle.length];
    const start = performance.now();
    act(() => {
      fireEvent.click(seat);
    });
    times.push(performance.now() - start);
  }
  const warm = times.slice(20).sort((a, b) => a - b);
  const out = process.env.SEAT_SELECT_OUT;
  const result = {
    cells: twoDeckSeatMap.json.map.length,
    taps: warm.length,
    medianMs: percentile(warm, 0.5),
    p95Ms: percentile(warm, 0.95),
    maxMs: warm[warm.length - 1],
  };
  if (out) writeFileSync(out, JSON.stringify(result));
});
