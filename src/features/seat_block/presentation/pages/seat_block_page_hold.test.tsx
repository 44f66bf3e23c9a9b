/*
 * Drives the seat page from picked seats, through the hold request, to the route that follows. The
 * tests open the page with openSeatPage, pick seats and press the continue button, then compare
 * what the app pushed, what the mock seat endpoints recorded and what the checkout flow stored.
 * The first group covers the hold itself: which checkout opens, refusals, failures and
 * connections. The second covers the coupon offer that can come between the button and the hold.
 * Exact request counts rely on the seats table starting empty for each test.
 */
import { v4 } from '@fixture/api';
import {
  connectionFirstPartSeatMap,
  connectionSecondPartSeatMap,
  oneDeckSeatMap,
  twoDeckSeatMap,
} from '@fixture/data/seat_maps';
import { seatsTable } from '@fixture/handlers/seats';
import { server } from '@fixture/node';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Modular } from '@/platform/modular';
import type { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import {
  closeDialog,
  continueButton,
  openSeatPage,
  pick,
  restoreConfigAfterEach,
  seat,
  waitForMap,
} from './seat_block_page_test_setup';

// Registered at file level so it runs after the tests of both groups; the config and session check
// sit on a shared helper and would otherwise leak into the next test.
restoreConfigAfterEach();

describe('holding the seats', () => {
  it('a one-way hold without a session goes to the first-generation checkout', async () => {
    const { user, app } = await openSeatPage({ tripUuids: [twoDeckSeatMap.json.uuid] });
    await pick(user, '01', '02');

    await user.click(continueButton());

    // The route is pushed only after the hold is answered, so waiting for it also guarantees that
    // the request below has been recorded.
    await waitFor(() => expect(app.pushed.at(-1)).toBe('/checkout/order-passengers'));
    expect(seatsTable.get().holdRequests[0]).toEqual({
      tripId: twoDeckSeatMap.json.uuid,
      body: {
        seats: [
          { label: '01', isLowFare: false },
          { label: '02', isLowFare: false },
        ],
      },
    });
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
    expect(app.globalCheckoutFlowBloc.flowData.seatBlockData.isUniquePassengerNameAndDocument).toBe(true);
  });

  // One value drives both the config flag and the session, because the newer checkout needs the
  // two together; the round-trip tests cover the mixed cases.
  it.each([
    [false, '/checkout/order-passengers'],
    [true, '/checkout-v2/checkout'],
  ])('loads the checkout the hold will open while the seats are picked (new flow %s)', async (flag, path) => {
    // The spy must be in place before the page opens, since the preload can start during opening.
    // It still calls the real method.
    const preload = vi.spyOn(Modular, 'preload');
    await openSeatPage({
      tripUuids: [twoDeckSeatMap.json.uuid],
      config: { enable_new_checkout_flow: flag },
      signedIn: flag,
    });
    // No seat is picked and no button pressed here: opening the page is enough to start the
    // preload.
    await waitFor(() => expect(preload).toHaveBeenCalledWith(path));
    preload.mockRestore();
  });

  it('a refused seat shows "Não temos mais seu assento" and "Fechar" reads the map again', async () => {
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid] });
    await pick(user, '21', '22');

    await user.click(continueButton());

    // One refused label fails the whole request: 21 and 22 were sent together and neither is kept.
    expect(await screen.findByText('Não temos mais seu assento')).toBeInTheDocument();
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
    await closeDialog(user);
    await waitForMap();

    // One read from opening the page and one from closing the dialog.
    expect(seatsTable.get().mapRequests).toHaveLength(2);
    // The seat lookup also accepts the name of an occupied seat, so 22 is still found after the
    // second map marks it as taken.
    expect(seat('22')).toBeDisabled();
    // Seat 21 was not the refused one, yet the new read clears the whole selection. With nothing
    // selected the continue button is not rendered at all.
    expect(seat('21')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', { name: 'Continuar reserva' })).not.toBeInTheDocument();
  });

  it('a failed hold request closes the holding dialog and shows the error', async () => {
    // This is a network failure rather than an HTTP error status. Only the POST is replaced, so
    // the map still loads normally.
    server.use(http.post(v4('/trips/:id/seats'), () => HttpResponse.error()));
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid] });
    await pick(user, '05');

    await user.click(continueButton());

    // A broken connection ends in the same dialog as a refused seat.
    expect(await screen.findByText('Não temos mais seu assento')).toBeInTheDocument();
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
  });

  it('reports to the error hook a checkout route that cannot be opened', async () => {
    // The expected error is declared before the click that causes it.
    expectReportedErrors('/checkout/order-passengers');
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid], withCheckoutRoutes: false });
    await pick(user, '05');

    await user.click(continueButton());

    await waitFor(() => expect(reportedErrors()).toHaveLength(1));
    expect(String(reportedErrors()[0])).toContain('/checkout/order-passengers');
    // The holding dialog must close even though the navigation after the hold failed.
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
  });

  it('a connection holds part by part and the later part takes the first part\u2019s count', async () => {
    const { user, app } = await openSeatPage({
      tripUuids: [connectionFirstPartSeatMap.json.uuid, connectionSecondPartSeatMap.json.uuid],
    });
    expect(screen.getByText('Trecho 1: Executivo')).toBeInTheDocument();
    await pick(user, '05', '06');
    await user.click(continueButton());
    // The second part's heading appears only once the first part has been held, so this wait
    // covers the first hold request as well.
    await waitFor(() => expect(screen.getByText('Trecho 2: Convencional')).toBeInTheDocument());
    await waitForMap();
    // Exactly one read per part, in travel order.
    expect(seatsTable.get().mapRequests.map((r) => r.tripId)).toEqual([
      connectionFirstPartSeatMap.json.uuid,
      connectionSecondPartSeatMap.json.uuid,
    ]);

    await pick(user, '07', '08');
    // The first part was held with two seats, so 07 and 08 fill the quota and a third seat is
    // refused on the click.
    await user.click(seat('09'));
    expect(
      await screen.findByText('Selecione o mesmo número de assentos em todos os ônibus'),
    ).toBeInTheDocument();
    await closeDialog(user);
    // A second click on 08 releases it, leaving one seat against the two of the first part. Too
    // few seats is only noticed on continue, with the same message.
    await user.click(seat('08'));
    await user.click(continueButton());
    expect(
      await screen.findByText('Selecione o mesmo número de assentos em todos os ônibus'),
    ).toBeInTheDocument();
    await closeDialog(user, 'OK');
    // The single request is the one of the first part; the mismatch stopped the second before
    // anything was sent.
    expect(seatsTable.get().holdRequests).toHaveLength(1);

    // 07 and 10 make two again, so the hold may go out.
    await user.click(seat('10'));
    await user.click(continueButton());

    await waitFor(() => expect(app.pushed.at(-1)).toBe('/checkout/order-passengers'));
    // A Map keeps insertion order, so the first part comes first. 08 was released and 09 refused,
    // so neither leaves an id behind.
    expect([...app.globalCheckoutFlowBloc.flowData.seatBlockData.tripAndSeatIds.values()]).toEqual([
      [`hold-${connectionFirstPartSeatMap.json.uuid}-05`, `hold-${connectionFirstPartSeatMap.json.uuid}-06`],
      [
        `hold-${connectionSecondPartSeatMap.json.uuid}-07`,
        `hold-${connectionSecondPartSeatMap.json.uuid}-10`,
      ],
    ]);
  });
});

describe('the round-trip coupon offer', () => {
  // With fixedValue false the value is a fraction: 0.15 is shown as 15% and logged as a percentage
  // coupon.
  const coupon = {
    discount: { name: 'Volta 15', description: 'Cupom de volta', fixedValue: false, value: 0.15 },
    code: 'VOLTA15',
    start_at: '2026-01-01 00:00:00',
    end_at: '2026-12-31 23:59:59',
    is_round_trip: true,
  };
  const config = { round_trip_enable: true, round_trip_coupon: coupon };
  // Queries the screen anew on each call and gives null when the offer is absent, so it can serve
  // in waitFor and in negative checks.
  const offer = () => screen.queryByText(/Compre agora a volta e desbloqueie um cupom de/);

  it('is offered once on a one-way trip; "Agora não" holds the seats and goes on to the checkout', async () => {
    const { user, app } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid], config });
    await pick(user, '05');
    await user.click(continueButton());

    expect(
      await screen.findByText('Compre agora a volta e desbloqueie um cupom de 15% de desconto'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
    expect(app.analytics.last('show_coupon_roundtrip')?.event.parameter).toMatchObject({
      loginStatus: true,
      couponType: 'percentage',
      couponValue: 0.15,
      coupon: 'VOLTA15',
    });
    // The offer comes before the hold: no seat is reserved while the traveller is still deciding.
    expect(seatsTable.get().holdRequests).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: 'Agora não' }));

    await waitFor(() => expect(app.pushed.at(-1)).toBe('/checkout/order-passengers'));
    // Declining carries on with the hold by itself, without a second press of the continue button.
    expect(seatsTable.get().holdRequests).toHaveLength(1);
    expect(offer()).not.toBeInTheDocument();
  });

  it('closed without a choice holds nothing and is offered again', async () => {
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid], config });
    await pick(user, '05');
    await user.click(continueButton());
    await screen.findByText(/Compre agora a volta/);

    await user.click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(offer()).not.toBeInTheDocument());
    expect(seatsTable.get().holdRequests).toHaveLength(0);
    // Dismissing the sheet keeps the selection, so the traveller can continue straight away.
    expect(seat('05')).toHaveAttribute('aria-pressed', 'true');

    await user.click(continueButton());
    expect(await screen.findByText(/Compre agora a volta/)).toBeInTheDocument();
  });

  it('with a return date chosen makes the journey a round trip and opens the return search', async () => {
    const { user, app } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid], config });
    await pick(user, '05');
    await user.click(continueButton());
    await screen.findByText(/Compre agora a volta/);

    await user.click(screen.getByRole('button', { name: 'Buscar passagens' }));
    // The first press has no date yet, so it only shows this message; the sheet stays open and
    // nothing is held.
    expect(screen.getByText('Selecione uma data de volta')).toBeInTheDocument();
    expect(seatsTable.get().holdRequests).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: /Selecione a data/ }));
    await user.click(await screen.findByRole('button', { name: 'Escolher dia 8' }));
    expect(await screen.findByText('08/03/2026')).toBeInTheDocument();
    expect(app.analytics.last('select_return_date')?.event.parameter.returnDate).toBe('2026-03-08');
    await user.click(screen.getByRole('button', { name: 'Buscar passagens' }));

    await waitFor(() => expect(app.pushed.at(-1)).toBe('/search-2/return'));
    const params = app.pushedRoutes.at(-1)?.arguments as SearchPageParams;
    // Months count from zero in Date, so 2 is March, matching the 08/03/2026 shown above.
    expect(params.returnDate).toEqual(new Date(2026, 2, 8));
    expect(app.globalCheckoutFlowBloc.flowData.searchData.isRoundTrip).toBe(true);
    expect(app.globalCheckoutFlowBloc.flowData.searchData.roundTripVoucher?.code).toBe('VOLTA15');
    expect(app.analytics.names).toContain('search_return_trip_with_coupon');
  });

  // Same config and coupon as the other tests; the return date alone makes the difference.
  it('is never built for a round-trip search', async () => {
    const { user, app } = await openSeatPage({
      tripUuids: [oneDeckSeatMap.json.uuid],
      returnDate: new Date(2026, 2, 8),
      config,
    });
    await pick(user, '05');
    await user.click(continueButton());

    // Waiting for the route first gives the negative check below its meaning, since the offer
    // would have had to appear before it.
    await waitFor(() => expect(app.pushed.at(-1)).toBe('/search-2/return'));
    expect(app.analytics.names).not.toContain('show_coupon_roundtrip');
  });
});
