/*
 * Covers what happens once results are on screen: choosing a trip, leaving the page, and the offer
 * radar card. The tests drive the page through clicks and navigator pops, then read the shared
 * checkout flow, the events sent to the seat bloc, or the stored alert date. Closing a leg has
 * ordered side effects, so those tests record the flow at the moment an event arrives. Checks that
 * something is absent first wait for the decision to be made, since they would otherwise pass too
 * early.
 */
import { tripV5Record } from '@fixture/builders/trips';
import { act, screen, waitFor } from '@testing-library/react';
import { subDays } from 'date-fns';
import { searchV2TestApp } from '@/features/search_v2/testing/search_v2_test_app';
import { type DeleteSeatsEvent, SeatsOrderCreatedEvent } from '@/features/seat_block/seat_block_module';
import { seatBlockHarness } from '@/features/seat_block/testing/seat_block_harness';
import { seatMap } from '@/features/seat_block/testing/seat_map_builder';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { answerWith, fixTodayForEachTest, searches, today, user } from './search_page_test_setup';

fixTodayForEachTest();

describe('choosing a trip', () => {
  it('hands a low-fare trip to the seat page with the chosen ticket type', async () => {
    // The low fare of the chosen trip is what should turn up as `isForcedLowFare=true` in the seat
    // route.
    answerWith([
      tripV5Record({ isLowFare: true, discountedPrice: 70, lowFareAvailableSeats: 3, tripUuids: ['low'] }),
    ]);
    const app = await searchV2TestApp();
    const params = await app.openSearch('/search-2/departure', { ticketType: SearchTicketTypesEnum.elderly });

    await user().click((await screen.findAllByTestId('searchItem'))[0]);

    // The seat route shows its own path as text in this app, so finding it proves both the
    // navigation and the query.
    expect(await screen.findByText('/seat-block/?isForcedLowFare=true')).toBeInTheDocument();
    // The cast only satisfies the compiler; the instance check that follows proves the type at run
    // time.
    const argument = app.navigator.topPage?.args.data as GlobalCheckoutHomeData;
    expect(argument).toBeInstanceOf(GlobalCheckoutHomeData);
    expect(argument).toMatchObject({
      origin: params.homeData.origin,
      ticketType: SearchTicketTypesEnum.elderly,
    });
    // The trip travels through the shared flow, not through the route argument, so it is checked
    // there.
    expect(app.flow.flowData.searchData.departureTrip?.tripUuids).toEqual(['low']);
  });

  it('does not react to a tap on a sold-out trip', async () => {
    answerWith([tripV5Record({ isReservable: false, availableSeats: 0 })]);
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');

    // The click lands on the label inside the card. The unchanged route list shows that no seat
    // page was opened.
    await user().click(await screen.findByText('Esgotada'));

    expect(app.navigator.routeNames).toEqual(['/home/', '/search-2/departure']);
  });
});

describe('leaving the results', () => {
  it('starts the journey afresh when the outbound page closes', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await user().click((await screen.findAllByTestId('searchItem'))[0]);
    await screen.findByText(/^\/seat-block\//);
    // Without this check the final `toBeUndefined` would prove nothing, because the trip might not
    // have been stored at all.
    expect(app.flow.flowData.searchData.departureTrip).toBeDefined();

    // Removes the seat page and the results beneath it in one go, so the outbound page closes
    // without being the top route.
    act(() => app.navigator.popUntil((route) => route.name === '/home/'));

    await waitFor(() => expect(app.flow.flowData.searchData.departureTrip).toBeUndefined());
    // Closing the outbound leg resets the journey but asks for no seat release; that belongs to
    // closing the return leg.
    expect(app.seatBloc.events).toEqual([]);
  });

  it('searches the return leg backwards and, on closing, turns back to the outbound leg before releasing its seats', async () => {
    const app = await searchV2TestApp();
    const seen: boolean[] = [];
    // Notes which leg the flow is on at the moment each seat event arrives. A `true` in the list
    // means the flow had already turned back to the outbound leg before the release was asked for.
    app.seatBloc.onAdd = () => seen.push(app.flow.isDeparture);
    // The return results open above the outbound seat page, whose module keeps the held seats.
    await act(async () => {
      void app.navigator.pushNamed('/seat-block/?isForcedLowFare=false');
    });
    // Set by hand because this test skips choosing an outbound trip and would otherwise still be
    // on the first leg.
    app.flow.flowData.searchData.isDeparture = false;
    await app.openSearch('/search-2/return', { returnDate: new Date(2026, 2, 10) });
    await screen.findAllByTestId('searchItem');

    // The outbound origin and destination are swapped, and the date is the return date.
    expect(searches()).toEqual([
      { from: 'rio-de-janeiro-novo-rio-rj', to: 'sao-paulo-tiete-sp', departureDate: '2026-03-10' },
    ]);
    const days = screen.getAllByRole('button', { name: /^Mar\. \d\d/ });
    // The return strip starts on the outbound date, 5 March, so a return before the departure
    // cannot be picked.
    expect(days[0]).toHaveTextContent('Mar. 05');

    act(() => app.navigator.pop());

    await waitFor(() => expect(app.seatBloc.deleteSeatsCount).toBe(1));
    expect(seen).toEqual([true]);
  });

  // Each row gives whether an order exists and the releases expected. Without an order the hold on
  // trip `go` is given back; with one the list stays empty.
  it.each([
    ['releases the departure seats', false, [{ tripId: 'go', seatIds: ['hold-go-01'] }]],
    ['releases nothing once the order of the held seats exists', true, []],
  ])('on closing after both seat steps %s', async (_, ordered, releases) => {
    const app = await searchV2TestApp();
    // Sharing the app's flow lets the seats held through the harness and the page being closed
    // work on the same data. The harness is closed even when the test fails.
    const seats = seatBlockHarness({ flow: app.flow });
    onTestFinished(() => seats.close());
    seats.seatUseCase.withMap('go', () => seatMap({ uuid: 'go' }));
    // Passes the page's seat events on to the harness's bloc, so that a release asked for on
    // closing reaches its use case.
    app.seatBloc.onAdd = (event) => seats.blockSeatBloc.add(event as DeleteSeatsEvent);
    await act(async () => {
      void app.navigator.pushNamed('/seat-block/?isForcedLowFare=false');
    });
    await app.openSearch('/search-2/return', { returnDate: new Date(2026, 2, 10) });
    await screen.findAllByTestId('searchItem');
    // Seats are held on both legs, yet only those of `go` are expected to be released when the
    // return results close.
    await seats.holdRoundTrip('go', 'back');
    if (ordered) seats.blockSeatBloc.add(new SeatsOrderCreatedEvent());

    act(() => app.navigator.pop());

    await waitFor(() => expect(app.flow.isDeparture).toBe(true));
    // Waiting until the bloc is idle gives a release time to happen; otherwise the empty list of
    // the ordered row could pass merely by being read too soon.
    await seats.blockSeatBloc.untilIdle();
    expect(seats.seatUseCase.releases).toEqual(releases);
    // Releasing clears the held departure seats, while an existing order keeps the one seat in the
    // flow.
    expect(app.flow.flowData.seatBlockData.departureSeats).toHaveLength(ordered ? 1 : 0);
  });
});

describe('offer radar', () => {
  const regularOnly = () =>
    answerWith([tripV5Record({ tripUuids: ['a'] }), tripV5Record({ tripUuids: ['b'] })]);
  const radar = () => screen.queryByRole('region', { name: 'Radar de oferta' });
  /** Resolves once the page has read the route's stored date, on which its decision waits. */
  const storedDateRead = (app: Awaited<ReturnType<typeof searchV2TestApp>>) => {
    // The spy must be in place before the page opens, or the read would be missed. The returned
    // function waits for the first call, then for its promise inside `act`, so the resulting
    // update is drawn before the test goes on.
    const read = vi.spyOn(app.database, 'getSearchOfferAlert');
    return async () => {
      await vi.waitFor(() => expect(read).toHaveBeenCalled());
      await act(() => read.mock.results[0].value);
    };
  };

  it('stays away when the answer has a low-fare trip', async () => {
    answerWith([tripV5Record({ isLowFare: true, discountedPrice: 60, tripUuids: ['low'] })]);
    const app = await searchV2TestApp();
    const decided = storedDateRead(app);
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    await decided();

    expect(radar()).toBeNull();
  });

  // The last two rows fix the boundary: a date exactly 30 days old still hides the card, and one
  // day more brings it back.
  it.each([
    ['no stored date', undefined, true],
    ['a date 31 days old', 31, true],
    ['a date 30 days old', 30, false],
  ])('with %s, shows the card: %s', async (_, age, shown) => {
    regularOnly();
    const app = await searchV2TestApp();
    // Compared with `undefined` so that an age of 0 would also be stored. The key is the origin
    // and the destination joined by "|".
    if (age !== undefined) {
      await app.database.setSearchOfferAlert(
        subDays(today, age),
        'sao-paulo-tiete-sp|rio-de-janeiro-novo-rio-rj',
      );
    }
    const decided = storedDateRead(app);
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');

    // A card that should appear can simply be waited for. One that should stay away is checked
    // only after the stored date has been read.
    if (shown) expect(await screen.findByRole('region', { name: 'Radar de oferta' })).toBeInTheDocument();
    else {
      await decided();
      expect(radar()).toBeNull();
    }
  });

  it('"Ativar" turns it on, hides it a moment later and keeps it away for this route', async () => {
    regularOnly();
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findByRole('region', { name: 'Radar de oferta' });

    await user().click(screen.getByRole('switch', { name: 'Ativar' }));

    // Checked straight after the click, while the card is still up: it confirms the choice before
    // it goes.
    expect(screen.getByRole('switch', { name: 'Ativado' })).toBeChecked();
    // The card leaves after a delay, so the wait is longer than the testing library's default of
    // one second.
    await waitFor(() => expect(radar()).toBeNull(), { timeout: 10_000 });
    // Today's date is stored for the route, and by the 30-day rule above that keeps the card away.
    expect(await app.database.getSearchOfferAlert('sao-paulo-tiete-sp|rio-de-janeiro-novo-rio-rj')).toEqual(
      today,
    );
    expect(app.events('search_offer_alert_enable')).toHaveLength(1);
  });

  it('"Não quero receber alerta de preço" hides it at once', async () => {
    regularOnly();
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findByRole('region', { name: 'Radar de oferta' });

    await user().click(screen.getByRole('button', { name: 'Não quero receber alerta de preço' }));

    await waitFor(() => expect(radar()).toBeNull(), { timeout: 10_000 });
    expect(app.events('search_offer_alert_disable')).toHaveLength(1);
    // Declining stores today's date just as accepting does, so the two choices differ in their
    // event and not in what is kept.
    expect(await app.database.getSearchOfferAlert('sao-paulo-tiete-sp|rio-de-janeiro-novo-rio-rj')).toEqual(
      today,
    );
  });
});
