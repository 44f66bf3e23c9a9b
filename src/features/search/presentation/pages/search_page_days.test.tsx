/*
 * Tests picking another day on the results page and leaving its return leg. Both groups open the
 * page through `openResults`, act as a user, then look at the recorded searches, the flow bloc's
 * journey or the route stack. The last cases join the page to a seat bloc harness, so that the
 * release the page asks for is carried out and can be counted.
 */
import { tripsV4Table } from '@fixture/handlers/trips_v4';
import { screen, waitFor } from '@testing-library/react';
import { DeleteSeatsEvent, SeatsOrderCreatedEvent } from '@/features/seat_block/seat_block_module';
import { seatBlockHarness } from '@/features/seat_block/testing/seat_block_harness';
import { seatMap } from '@/features/seat_block/testing/seat_map_builder';
import { Modular } from '@/platform/modular';
import { cards, departureDate, openResults, restoreConfigAfterEach } from './search_page_test_setup';

restoreConfigAfterEach();

describe('another day', () => {
  it('on the departure leg searches the day and makes it the departure date', async () => {
    const { user, globalCheckoutFlowBloc, analytics } = await openResults();
    await cards();

    await user.click(screen.getByRole('tab', { name: /Mar\. 07/ }));

    // Opening the page has already searched March 5, so the newest recorded search is the one to
    // read, once the request has arrived.
    await waitFor(() => expect(tripsV4Table.get().searches.at(-1)?.departureDate).toBe('2026-03-07'));
    // `Date` counts months from zero, so 2 is March.
    expect(globalCheckoutFlowBloc.flowData.homeData?.departureDate).toEqual(new Date(2026, 2, 7));
    expect(analytics.names).toContain('change_search_date');
  });

  it('on the return leg searches the way back and makes the day the return date', async () => {
    const { user, globalCheckoutFlowBloc } = await openResults({ leg: 'volta', roundTrip: true });
    await cards();
    // Origin and destination are swapped, and the day is the journey's return date, March 9, not
    // the departure on March 5.
    expect(tripsV4Table.get().searches[0]).toEqual({
      from: 'rio-de-janeiro-novo-rio-rj',
      to: 'sao-paulo-tiete-sp',
      departureDate: '2026-03-09',
    });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/^Mar\. 09/);

    await user.click(screen.getByRole('tab', { name: /Mar\. 11/ }));

    await waitFor(() => expect(tripsV4Table.get().searches.at(-1)?.departureDate).toBe('2026-03-11'));
    expect(globalCheckoutFlowBloc.flowData.homeData?.returnDate).toEqual(new Date(2026, 2, 11));
    // Picking a return day must leave the outward date alone.
    expect(globalCheckoutFlowBloc.flowData.homeData?.departureDate).toEqual(departureDate);
  });
});

describe('leaving', () => {
  it('the return leg turns the journey back to the departure and releases the held seats', async () => {
    const { user, globalCheckoutFlowBloc, seatBloc } = await openResults({
      leg: 'volta',
      roundTrip: true,
      beneath: '/seat-block/',
    });
    await cards();

    await user.click(screen.getByRole('button', { name: /voltar/i }));

    expect(globalCheckoutFlowBloc.isDeparture).toBe(true);
    expect(seatBloc.events.filter((e) => e instanceof DeleteSeatsEvent)).toHaveLength(1);
    expect(Modular.to.routeNames).toEqual(['/home/', '/seat-block/']);
  });

  it.each([
    ['releases the departure seats', false, [{ tripId: 'go', seatIds: ['hold-go-01'] }]],
    ['releases nothing once the order of the held seats exists', true, []],
  ])('the return leg, closing after both seat steps, %s', async (_, ordered, releases) => {
    const { user, globalCheckoutFlowBloc, seatBloc } = await openResults({
      leg: 'volta',
      roundTrip: true,
      beneath: '/seat-block/',
    });
    // The harness works on the page's own flow bloc, so the seats held through it belong to the
    // journey the page shows.
    const seats = seatBlockHarness({ flow: globalCheckoutFlowBloc });
    onTestFinished(() => seats.close());
    seats.seatUseCase.withMap('go', () => seatMap({ uuid: 'go' }));
    // Passes what the page sends to its recording bloc on to the harness's bloc, which does the
    // releasing; without this link `releases` would stay empty in both cases.
    seatBloc.onAdd = (event) => seats.blockSeatBloc.add(event as DeleteSeatsEvent);
    await cards();
    await seats.holdRoundTrip('go', 'back');
    // The order has to be reported before the back tap, since it is what keeps the departure seats
    // from being released.
    if (ordered) seats.blockSeatBloc.add(new SeatsOrderCreatedEvent());

    await user.click(screen.getByRole('button', { name: /voltar/i }));

    expect(Modular.to.routeNames).toEqual(['/home/', '/seat-block/']);
    expect(globalCheckoutFlowBloc.isDeparture).toBe(true);
    // The release may still be running when the tap returns, so the bloc must settle before its
    // calls are compared.
    await seats.blockSeatBloc.untilIdle();
    expect(seats.seatUseCase.releases).toEqual(releases);
    expect(globalCheckoutFlowBloc.flowData.seatBlockData.departureSeats).toHaveLength(ordered ? 1 : 0);
  });
});
