/*
 * Runs the search page inside a test app against mocked trip answers and checks what follows from
 * each: the title, the analytics events, the failure dialog, the date strip and the requests sent.
 * A test sets its answer or failure first, then builds the app, then opens the route, because the
 * search goes out as the page opens. Later checks wait for the screen or the recorded searches to
 * settle. The last two tests also hold animation frames, to separate what happens before the first
 * paint from what happens after it.
 */
import { v5 } from '@fixture/api';
import { tripV5Record } from '@fixture/builders/trips';
import { server } from '@fixture/node';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { searchV2TestApp } from '@/features/search_v2/testing/search_v2_test_app';
import { holdFrames } from '@/testing/held_frames';
import { answerWith, fixTodayForEachTest, searches, today, topRoute, user } from './search_page_test_setup';

// Called outside `describe` so that it covers every test here. The dates below count on today
// being 1 March 2026.
fixTodayForEachTest();

describe('the search and its answer', () => {
  it('shows the count and the destination, and reports minimum, maximum, total and sold-out prices', async () => {
    // The sold-out trip is the dearest on purpose: a maximum of 120 shows that sold-out trips
    // still count in the price range and the total. The minimum of 45.5 comes from the second
    // trip, so the order of the answer does not decide it.
    answerWith([
      tripV5Record({ price: 80, discountedPrice: 80, tripUuids: ['a'] }),
      tripV5Record({ price: 45.5, discountedPrice: 45.5, tripUuids: ['b'] }),
      tripV5Record({
        price: 120,
        discountedPrice: 120,
        isReservable: false,
        availableSeats: 0,
        tripUuids: ['c'],
      }),
    ]);
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');

    expect(await screen.findByText('3 resultados')).toBeInTheDocument();
    // The caption and the destination sit in separate spans, so the pattern allows any or no white
    // space between them.
    expect(screen.getByRole('heading', { name: /Indo para\s*Rio de Janeiro, RJ/ })).toBeInTheDocument();
    expect(app.events('search_results').map((e) => e.eventProperties)).toEqual([
      expect.objectContaining({
        min_result_price: 45.5,
        max_result_price: 120,
        total_results: 3,
        sold_out_results: 1,
      }),
    ]);
    expect(app.kit.salesForce.steps.map((s) => s.step)).toEqual(['search']);
    expect(app.flow.flowData.startPurchaseJourney).toEqual(today);
  });

  it('shows the failure and closes the page with its dialog', async () => {
    server.use(http.get(v5('/trips'), () => HttpResponse.json({}, { status: 503 })));
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');

    expect(
      await screen.findByText('Ocorreu um erro ao buscar as viagens. Tente novamente.'),
    ).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Fechar' }));

    // One press takes away both the dialog and the results page, leaving home as the only route.
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['/home/']));
    expect(app.events('search_results_error')).toHaveLength(1);
  });

  // The offline row needs no status, since the request cannot succeed anyway; the other row stays
  // online and gets a 503.
  it.each([
    ['without a connection', { online: false }, undefined],
    ['on a failed answer', {}, 503],
  ])(
    'titles the results with the destination asked for %s, before any answer',
    async (_, options, status) => {
      if (status) server.use(http.get(v5('/trips'), () => HttpResponse.json({}, { status })));
      const app = await searchV2TestApp(options);
      await app.openSearch('/search-2/departure');
      // The button belongs to the failure's dialog, so finding it proves that the search has
      // already failed when the title is read.
      await screen.findByRole('button', { name: 'Fechar' });
      // Under the failure's dialog the page is out of reach of assistive technology, yet in sight.
      expect(
        screen.getByRole('heading', { name: /Indo para\s*Rio de Janeiro, RJ/, hidden: true }),
      ).toBeInTheDocument();
    },
  );

  it('closes with the failure even while the date-change dialog is still open', async () => {
    server.use(http.get(v5('/trips'), () => HttpResponse.json({}, { status: 500 })));
    const app = await searchV2TestApp();
    // Months count from zero, so this is 20 February, before the fixed today. That opens the
    // date-change dialog, and the failure then arrives while it is still up.
    await app.openSearch('/search-2/departure', { departureDate: new Date(2026, 1, 20) });

    await user().click(await screen.findByRole('button', { name: 'Fechar' }));

    await waitFor(() => expect(app.navigator.routeNames).toEqual(['/home/']));
  });

  it('treats a malformed answer as a failure, not an endless load', async () => {
    // A text where a boolean belongs makes the answer unreadable although the request itself
    // succeeded. The traveller should see the same message as for a server error.
    answerWith([tripV5Record({ isReservable: 'yes' })]);
    await (await searchV2TestApp()).openSearch('/search-2/departure');

    expect(
      await screen.findByText('Ocorreu um erro ao buscar as viagens. Tente novamente.'),
    ).toBeInTheDocument();
  });

  it('runs a search of a past date for today and says so', async () => {
    await (await searchV2TestApp()).openSearch('/search-2/departure', {
      departureDate: new Date(2026, 1, 20),
    });

    expect(await screen.findByText('Você foi redirecionado para o dia:')).toBeInTheDocument();
    expect(screen.getByText('01 de março de 2026')).toBeInTheDocument();
    // The list may still be empty on the first tries; `?.` lets the check fail and be repeated
    // instead of throwing on a missing entry.
    await waitFor(() => expect(searches()[0]?.departureDate).toBe('2026-03-01'));
    await user().click(screen.getByRole('button', { name: 'OK' }));
    // The first unpressed day is 2 March because 1 March is the selected one. The strip therefore
    // begins at today, with no past day before it.
    expect(screen.getAllByRole('button', { pressed: false })[0]).toHaveTextContent('Mar. 02');
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Mar. 01Dom.');
  });

  it('searches another day from the date strip', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    // Waiting for the first results keeps the two searches apart, so the order expected below is
    // certain.
    await screen.findAllByTestId('searchItem');

    await user().click(screen.getByRole('button', { name: /Mar\. 07/ }));

    await waitFor(() => expect(searches().map((s) => s.departureDate)).toEqual(['2026-03-05', '2026-03-07']));
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Mar. 07');
    expect(app.events('change_search_date').map((e) => e.eventProperties.departure_date)).toEqual([
      '2026-03-07',
    ]);
  });

  it('ends the outbound strip on the day before the return date', async () => {
    await (await searchV2TestApp()).openSearch('/search-2/departure', {
      departureDate: new Date(2026, 2, 5),
      returnDate: new Date(2026, 2, 15),
    });
    // The days out of sight are drawn a frame after the page.
    await waitFor(() => {
      // With a return on 15 March the last outbound day is the 14th. The name pattern leaves out
      // the page's other buttons.
      const days = screen.getAllByRole('button', { name: /^Mar\. \d\d/ });
      expect(days[0]).toHaveTextContent('Mar. 01');
      expect(days.at(-1)).toHaveTextContent('Mar. 14');
    });
  });

  it('sends its search as the page opens, before its first frame has painted', async () => {
    const app = await searchV2TestApp();
    // Frames are held after the app is built but before the page opens, so the page's own first
    // frame is the one kept back.
    const frames = holdFrames();
    await app.openSearch('/search-2/departure');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(topRoute().getAllByTestId('trip-item-shimmer')).not.toHaveLength(0);
    act(() => frames.release());
    await waitFor(() => expect(topRoute().queryAllByTestId('searchItem')).not.toHaveLength(0));
    // Counted again after the release: painting must show the answer without sending a second
    // search.
    expect(searches()).toHaveLength(1);
  });

  it('opens a leg again on its loading state and a search of its own, not on the answer of the last opening', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    const returnLeg = { returnDate: new Date(2026, 2, 10) };
    // The first opening of the return leg leaves an answer behind. `topRoute` limits the queries
    // to the page on top, so the outbound results beneath it do not count.
    await app.openSearch('/search-2/return', returnLeg);
    await waitFor(() => expect(topRoute().queryAllByTestId('searchItem')).not.toHaveLength(0));
    act(() => app.navigator.pop());

    const frames = holdFrames();
    await app.openSearch('/search-2/return', returnLeg);
    expect(app.navigator.routeNames.at(-1)).toBe('/search-2/return');
    // This first check catches old trips shown at the moment of opening; the same check after the
    // third search catches an answer shown while frames are still held.
    expect(topRoute().queryAllByTestId('searchItem')).toHaveLength(0);
    expect(topRoute().getAllByTestId('trip-item-shimmer')).not.toHaveLength(0);
    // The leg's own search is already out, its answer not shown before the page has painted.
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(topRoute().queryAllByTestId('searchItem')).toHaveLength(0);
    act(() => frames.release());
    await waitFor(() => expect(topRoute().queryAllByTestId('searchItem')).not.toHaveLength(0));
    // One outbound search and two for the return leg: the second opening repeats the request for
    // 10 March instead of reusing the earlier answer.
    expect(searches().map((s) => s.departureDate)).toEqual(['2026-03-05', '2026-03-10', '2026-03-10']);
  });
});
