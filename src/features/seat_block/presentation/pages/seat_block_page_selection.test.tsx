/*
 * Checks what happens on the page while seats are being selected: the limit per trip, the price
 * summary and the notices about promotional seats running out. The hybrid-purchase table goes on
 * to the hold, so that the price on screen, the cart event, the request and the stored seats can
 * be compared for one selection.
 */
import { v4 } from '@fixture/api';
import { lowFareSeatMap, oneDeckSeatMap } from '@fixture/data/seat_maps';
import { seatsTable } from '@fixture/handlers/seats';
import { server } from '@fixture/node';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import {
  closeDialog,
  continueButton,
  openSeatPage,
  pick,
  restoreConfigAfterEach,
  seat,
} from './seat_block_page_test_setup';

// The hybrid-purchase setting of one test must not carry over to the next.
restoreConfigAfterEach();

describe('selecting seats', () => {
  it('refuses a sixth seat with "Selecione no máximo 5 assentos por viagem"', async () => {
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid] });
    await pick(user, '03', '04', '05', '06', '08');

    // Five seats are already selected, so this click is refused: the dialog opens, 09 stays
    // unpressed and the summary still counts five.
    await user.click(seat('09'));

    expect(await screen.findByText('Selecione no máximo 5 assentos por viagem')).toBeInTheDocument();
    await closeDialog(user);
    expect(seat('09')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('5 assentos')).toBeInTheDocument();
  });

  // Two promotional seats are left. With hybrid purchase they cost 2 x 50 and the third costs 80,
  // so 180 in total; without it all three cost 50, so 150. The cart quantity follows suit: min(2,
  // 3) = 2 against 3.
  it.each([
    [
      true,
      'R$ 180,00',
      { isCompraHibrida: true, ticketQuantityTikoferta: 2 },
      [
        ['2 assentos', 'R$ 100,00'],
        ['1 assento', 'R$ 80,00'],
      ],
    ],
    [false, 'R$ 150,00', { isCompraHibrida: false, ticketQuantityTikoferta: 3 }, []],
  ])(
    'three seats with two promotional ones left and hybrid purchase %s cost %s',
    async (hybrid, total, cart, detail) => {
      const { user, app } = await openSeatPage({
        tripUuids: [lowFareSeatMap.json.uuid],
        isForcedLowFare: true,
        config: { hybrid_purchase_enabled: hybrid },
        price: 150,
      });
      await pick(user, '01', '02');
      // Clicked apart from the first two because this is the seat that goes past the promotional
      // ones and may open a dialog.
      await user.click(seat('03'));
      if (hybrid) {
        // The promotional seats are used up: the third goes at the regular price, with a notice.
        expect(
          await screen.findByText(
            'Você selecionou todas as Tikofertas, mas pode selecionar mais assentos por R$ 80,00 cada. Se fechar a compra agora você vai economizar R$ 60,00.',
          ),
        ).toBeInTheDocument();
        // The saving of R$ 60,00 in the message is 2 x (80 - 50). The dialog must be closed before
        // the summary is used.
        await closeDialog(user);
        expect(app.analytics.last('popup_compra_hibrida')?.event.parameter.messageTitle).toBe(
          'O preço desse assento vai ser diferente',
        );
      }

      const summary = screen.getByTestId('selected-seats');
      expect(within(summary).getByText('3 assentos')).toBeInTheDocument();
      expect(within(summary).getByText(total)).toBeInTheDocument();
      if (detail.length > 0) {
        // The breakdown starts collapsed, and its prices can be found only after this click.
        await user.click(within(summary).getByRole('button', { expanded: false }));
        for (const [count, price] of detail) {
          expect(within(summary).getByText(count)).toBeInTheDocument();
          expect(within(summary).getByText(price)).toBeInTheDocument();
        }
      } else {
        // With a single price for all seats there is nothing to break down, so the summary has no
        // button.
        expect(within(summary).queryByRole('button')).not.toBeInTheDocument();
      }

      await user.click(continueButton());

      // Needs no waiting, since the event is logged on the click itself. orderPrice is the price
      // of the chosen trip, not the total of the selected seats.
      expect(app.analytics.last('add_to_cart')?.event.parameter).toMatchObject({ orderPrice: 150, ...cart });
      await waitFor(() => expect(seatsTable.get().holdRequests).toHaveLength(1));
      // The request is the same in both rows: only the two seats still covered by the promotion
      // are marked as low fare.
      expect(seatsTable.get().holdRequests[0].body).toEqual({
        seats: [
          { label: '01', isLowFare: true },
          { label: '02', isLowFare: true },
          { label: '03', isLowFare: false },
        ],
      });
      // The request is recorded before its answer reaches the flow, so the stored seats need a
      // wait of their own. Here the rows differ: without hybrid purchase all three count as low
      // fare.
      await waitFor(() =>
        expect(
          app.globalCheckoutFlowBloc.flowData.seatBlockData.departureSeats.map((s) => s.lowFare),
        ).toEqual(hybrid ? [true, true, false] : [true, true, true]),
      );
    },
  );
  it('on a low-fare map with no promotional seat left tells the price at once, without the saving', async () => {
    // Only the remaining count changes, so the map is still a low-fare one but its very first seat
    // already goes at the new price.
    server.use(
      http.get(v4('/trips/:id'), () =>
        HttpResponse.json({ ...lowFareSeatMap.json, lowFareAvailableSeats: 0 }),
      ),
    );
    const { user, app } = await openSeatPage({
      tripUuids: [lowFareSeatMap.json.uuid],
      config: { hybrid_purchase_enabled: true },
    });

    await user.click(seat('01'));

    expect(
      await screen.findByText('Se quiser, você pode selecionar mais assentos com o novo preço.'),
    ).toBeInTheDocument();
    await closeDialog(user);
    // The notice informs and does not refuse: unlike a sixth seat, this one stays selected.
    expect(seat('01')).toHaveAttribute('aria-pressed', 'true');
    expect(app.analytics.names).toContain('popup_compra_hibrida');
  });
});
