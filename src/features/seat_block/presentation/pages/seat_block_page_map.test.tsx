/*
 * Checks what the seat page shows and logs when it reads a map, before any seat is held. Most
 * tests open the page with openSeatPage and inspect the screen, the recorded map requests or the
 * analytics names. Cases that need another answer replace the map endpoint before the page is
 * opened, because the read starts on opening. The failure case builds the app by hand, as the
 * shared opener waits for seats that never arrive.
 */
import { v4 } from '@fixture/api';
import { conventionalSlots, seatCells } from '@fixture/builders/seat_maps';
import {
  lowFareSeatMap,
  oneDeckSeatMap,
  returnSeatMap,
  type SeatMapJson,
  seatMapIds,
  twoDeckSeatMap,
} from '@fixture/data/seat_maps';

const connectionIds = seatMapIds.connection;

import { seatsTable } from '@fixture/handlers/seats';
import { server } from '@fixture/node';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { seatBlockPath } from '@/features/seat_block/seat_block_module';
import { seatBlockTestModule } from '@/features/seat_block/testing/seat_block_test_module';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { GlobalCheckoutLeavingSearchEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { closeDialog, openSeatPage, restoreConfigAfterEach, seat } from './seat_block_page_test_setup';

// The tests install their own config values, which must not reach the next test.
restoreConfigAfterEach();

describe('loading the seat map', () => {
  it('reads a low-fare trip part with "isLowFare" true and tells how many promotional seats are left', async () => {
    await openSeatPage({ tripUuids: [lowFareSeatMap.json.uuid], isForcedLowFare: true });

    // Comparing the whole list also proves that the map is read just once. The flag is recorded as
    // text, hence 'true' in quotes.
    expect(seatsTable.get().mapRequests).toEqual([{ tripId: lowFareSeatMap.json.uuid, isLowFare: 'true' }]);
    expect(screen.getByText('Temos 2 assentos promocionais')).toBeInTheDocument();
    expect(screen.getByText('Clique no assento que você quer')).toBeInTheDocument();
    expect(screen.getByText('São Paulo, SP - Rio de Janeiro, RJ')).toBeInTheDocument();
    expect(seat('05')).toBeDisabled();
    // The switch changes decks, so a map with one deck has none.
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });

  // The home data says São Paulo to Rio de Janeiro in both rows, so a different route on screen
  // must come from the trip part being shown.
  it.each([
    ['the way back of a round trip', [returnSeatMap.json.uuid], 'Rio de Janeiro, RJ - São Paulo, SP'],
    ['the first part of a connection', connectionIds, 'São Paulo, SP - Ribeirão Preto, SP'],
  ])('names the trip part it shows: %s', async (_, tripUuids, route) => {
    // The spread hands over a fresh mutable array, as the options ask for string[].
    await openSeatPage({ tripUuids: [...tripUuids] });
    expect(screen.getByText(route)).toBeInTheDocument();
    expect(screen.queryByText('São Paulo, SP - Rio de Janeiro, RJ')).not.toBeInTheDocument();
  });

  it('shows the decks of a two-deck bus one at a time', async () => {
    const { user } = await openSeatPage({ tripUuids: [twoDeckSeatMap.json.uuid] });

    expect(seat('01')).toBeInTheDocument();
    // The seat helper throws when nothing matches, so absence has to be checked with a query.
    expect(screen.queryByRole('button', { name: 'Assento 20' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('switch'));

    expect(seat('20')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Assento 01' })).not.toBeInTheDocument();
  });

  it('closes the page through "Algo deu errado" when the map cannot be read', async () => {
    // Any trip id gets the 404, which is why the trip below can use a made-up one.
    server.use(http.get(v4('/trips/:id'), () => HttpResponse.json({}, { status: 404 })));
    RemoteConfigHelper.install(new FakeRemoteConfig({}));
    const { root, app } = seatBlockTestModule();
    await renderApp(root, { initialRoute: '/results' });
    app.globalCheckoutFlowBloc.add(
      new GlobalCheckoutLeavingSearchEvent(tripModel({ tripUuids: ['x'] }), false, true),
    );
    // The promise of pushNamed is dropped with void, so act flushes the opening without waiting
    // for the push to finish.
    await act(async () => void Modular.to.pushNamed(seatBlockPath(false)));
    const user = userEvent.setup();

    expect(await screen.findByText('Não conseguimos carregar o mapa de assentos.')).toBeInTheDocument();
    expect(app.analytics.names).toContain('seat_map_error');
    await closeDialog(user, 'OK');

    // Confirming the dialog also pops the seat page, leaving the results page as the only route.
    expect(Modular.to.routeNames).toEqual(['/results']);
  });

  // The two rows sit on either side of the limit of 50: a map with 50 first-deck cells is still
  // accepted, and 51 logs the event once.
  it.each([
    [51, 1],
    [50, 0],
  ])('with %i cells on the first deck logs "seat_map_double_deck_error" %i time(s)', async (cells, times) => {
    // Thirteen rows must give at least 51 cells, or the slice could not produce the first case.
    const big: SeatMapJson = {
      ...oneDeckSeatMap.json,
      map: seatCells([{ rows: 13, slots: conventionalSlots }]).slice(0, cells),
    };
    server.use(http.get(v4('/trips/:id'), () => HttpResponse.json(big)));

    const { app } = await openSeatPage({ tripUuids: ['big'] });

    // Counting the matching names, rather than looking for one, also catches an event logged
    // twice.
    expect(app.analytics.names.filter((name) => name === 'seat_map_double_deck_error')).toHaveLength(times);
  });
});

describe('the free-ticket notice', () => {
  // The notice needs both an elderly ticket and the config flag; the second and third rows each
  // take one of them away.
  it.each([
    [SearchTicketTypesEnum.elderly, true, true],
    [SearchTicketTypesEnum.regular, true, false],
    [SearchTicketTypesEnum.elderly, false, false],
  ])('for a %s ticket with "gratuity_enabled" %s shows: %s', async (ticketType, enabled, shown) => {
    const { user, app } = await openSeatPage({
      tripUuids: [oneDeckSeatMap.json.uuid],
      ticketType,
      config: { gratuity_enabled: enabled },
    });

    const notice = screen.queryByText('Gratuidade disponível apenas para consulta');
    expect(notice !== null).toBe(shown);
    // Only the first row has a notice to tap, so only that row checks the click event.
    if (notice) {
      await user.click(notice);
      expect(app.analytics.names).toContain('click_free_ticket_alert');
    }
  });
});

it('reports the page, the seat step start and the map read', async () => {
  const { app } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid] });

  expect(app.analytics.adjustEvents).toEqual(['seat']);
  expect(app.globalCheckoutFlowBloc.flowData.startSeatJourney).toBeInstanceOf(Date);
  // An exact list: any extra event logged while opening the page, such as the double-deck one,
  // would fail here.
  expect(app.analytics.names).toEqual(['seat_map']);
});
