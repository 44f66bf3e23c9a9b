/*
 * Follows a round trip through both visits to the seat page, from the departure hold to the return
 * search, then from the return hold to the checkout. The return results page is not rendered; the
 * test sends the event that page would send and pushes the seat page again. Both visits share one
 * checkout flow, so its final data must hold the seats of the two legs.
 */
import { v4 } from '@fixture/api';
import { oneDeckSeatMap, returnSeatMap } from '@fixture/data/seat_maps';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor } from '@testing-library/react';
import { seatBlockPath } from '@/features/seat_block/seat_block_module';
import { Modular } from '@/platform/modular';
import { GlobalCheckoutLeavingSearchEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { rioDeJaneiro, saoPaulo, tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import {
  continueButton,
  departureDate,
  openSeatPage,
  pick,
  restoreConfigAfterEach,
  seat,
  waitForMap,
} from './seat_block_page_test_setup';

restoreConfigAfterEach();

describe('holding the seats of a round trip', () => {
  // The newer checkout opens only when the traveller is signed in and the flag is on; either one
  // missing leads to the first-generation route.
  it.each([
    [true, true, '/checkout-v2/checkout'],
    [false, true, '/checkout/order-passengers'],
    [true, false, '/checkout/order-passengers'],
  ])(
    'a round trip opens the return search after the departure, then (signed in %s, flag %s) %s',
    async (signedIn, flag, checkout) => {
      const returnDate = new Date(2026, 2, 8);
      const { user, app, homeData } = await openSeatPage({
        tripUuids: [oneDeckSeatMap.json.uuid],
        returnDate,
        signedIn,
        config: { enable_new_checkout_flow: flag },
      });
      await pick(user, '05', '06');
      await user.click(continueButton());

      await waitFor(() => expect(app.pushed.at(-1)).toBe('/search-2/return'));
      // The search parameters are compared as a whole. openSeatPage was given no ticket type, so
      // the regular type here is the default.
      expect(app.pushedRoutes.at(-1)?.arguments).toEqual(
        new SearchPageParams({
          origin: saoPaulo.slug,
          destination: rioDeJaneiro.slug,
          departureDate,
          returnDate,
          isReturn: false,
          homeData,
          ticketType: SearchTicketTypesEnum.regular,
        }),
      );
      // Holding the departure seats moves the flow on to the return leg, before a return trip has
      // been chosen.
      expect(app.globalCheckoutFlowBloc.isDeparture).toBe(false);

      // The return results page stores the return trip and opens the seat page again.
      app.globalCheckoutFlowBloc.add(
        new GlobalCheckoutLeavingSearchEvent(
          tripModel({ tripUuids: [returnSeatMap.json.uuid] }),
          true,
          false,
        ),
      );
      // The map answers late enough that the waiting dialog is still up when the test looks for it.
      server.use(scenarios.slow('get', v4('/trips/:id'), 500));
      // The slow answer was installed after the departure map had been read, so it delays only
      // this second read.
      await act(async () => void Modular.to.pushNamed(seatBlockPath(false), { arguments: homeData }));
      // This text belongs to the waiting dialog, so it has to be found before waitForMap, which
      // returns once that dialog is gone.
      await screen.findByText('Agora, escolha o assento da volta');
      await waitForMap();
      await user.click(seat('13'));
      await user.click(seat('14'));
      await user.click(continueButton());

      await waitFor(() => expect(app.pushed.at(-1)).toBe(checkout));
      const held = app.globalCheckoutFlowBloc.flowData.seatBlockData;
      expect(held.departureSeats).toHaveLength(2);
      expect(held.returnSeats).toHaveLength(2);
      // Insertion order puts the departure trip first, and its entry must survive the return hold.
      expect([...held.tripAndSeatIds.keys()]).toEqual([oneDeckSeatMap.json.uuid, returnSeatMap.json.uuid]);
    },
  );
});
