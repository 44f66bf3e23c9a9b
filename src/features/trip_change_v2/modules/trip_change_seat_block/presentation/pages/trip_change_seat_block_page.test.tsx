/*
 * Drives the seat step through the rendered app against the fixture server, from the date page to
 * the confirmation. The helper walks to the seat map as a customer would, and the tests then check
 * three things: what the screen shows, which route is on top, and which requests the fixture's
 * seat table recorded. Failures are set up either by overriding a handler or by marking a seat as
 * taken in that table.
 */
import { v4 } from '@fixture/api';
import { seatsTable } from '@fixture/handlers/seats';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { renderTripChange } from '../../../../testing/trip_change_test_app';

type User = ReturnType<typeof userEvent.setup>;

/** From the date page to the seat map of the first alternative trip. */
async function openSeatMap(user: User) {
  // The app's own handles are returned along with the map, which is how tests reach `flow`.
  const app = await renderTripChange();
  await user.click(await screen.findByRole('button', { name: /Data em que deseja viajar/ }));
  await user.click(await screen.findByRole('button', { name: 'Escolher' }));
  await user.click(screen.getByRole('button', { name: 'Buscar' }));
  const [first] = await screen.findAllByTestId('searchItem');
  await user.click(first);
  // Waits for the page's text before looking for the map region, so both must appear for the
  // helper to succeed.
  await screen.findByText('Clique no assento que você quer');
  const map = await screen.findByRole('region', { name: 'Mapa de assentos' });
  return { ...app, map };
}

/**
 * Queried afresh on each call. `getAllBy` throws when no seat is free, so an empty map fails here
 * and not at a later index.
 */
const freeSeats = (map: HTMLElement) => within(map).getAllByTestId('seatBlockAvailable');
const topPath = () => Modular.to.top?.name;
const summary = () => screen.getByRole('status', { name: 'Assentos selecionados' });

describe('the seat step of the trip change', () => {
  it('takes one seat: a second one is refused with the dialog, the first stays', async () => {
    const user = userEvent.setup();
    const { map } = await openSeatMap(user);
    const [first, second] = freeSeats(map);
    // The accessible name is "Assento " plus the label, so "Assento 12" leaves "12".
    const label = first.getAttribute('aria-label')?.replace('Assento ', '');
    await user.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    // Text content joins the count and the label without a space: for seat 12 it reads "1
    // assento12".
    expect(summary()).toHaveTextContent(`1 assento${label}`);

    await user.click(second);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Seleção de assento')).toBeVisible();
    expect(within(dialog).getByText('Selecione apenas 1 assento por viagem')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    // The bloc reverts the flag of the refused cell, so the second seat must not stay pressed.
    expect(second).toHaveAttribute('aria-pressed', 'false');
    expect(first).toHaveAttribute('aria-pressed', 'true');

    // A second tap frees it again; Portuguese counts none as one.
    await user.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'false');
    // The anchors demand the whole text; a plain string would match as a substring and let a
    // leftover label pass.
    expect(summary()).toHaveTextContent(/^0 assento$/);
  });

  it('holds the legend, the map and the hold in its main landmark', async () => {
    const user = userEvent.setup();
    const { map } = await openSeatMap(user);
    // `getByRole` also fails if the page has more than one main landmark.
    const main = screen.getByRole('main');
    expect(main).toContainElement(map);
    expect(main).toContainElement(within(main).getByText('Livre'));
    expect(main).toContainElement(summary());
    expect(main).toContainElement(screen.getByRole('button', { name: 'Continuar reserva' }));
  });

  it('sends no hold without a seat, then holds the one chosen and opens the confirmation', async () => {
    const user = userEvent.setup();
    const { map, flow } = await openSeatMap(user);
    await user.click(screen.getByRole('button', { name: 'Continuar reserva' }));
    // Checked together with the path: the press must neither reach the back end nor leave the
    // page.
    expect(seatsTable.get().holdRequests).toHaveLength(0);
    expect(topPath()).toBe('/trip-change-v2/seat-block-trip-change-v2/');

    const seat = freeSeats(map)[0];
    const label = seat.getAttribute('aria-label')?.replace('Assento ', '') ?? '';
    await user.click(seat);
    await user.click(screen.getByRole('button', { name: 'Continuar reserva' }));
    expect(await screen.findByText('Deseja confirmar a alteração?')).toBeVisible();
    expect(topPath()).toBe('/trip-change-v2/confirmation');
    // Counts the whole test, so the earlier press without a seat is covered again here.
    expect(seatsTable.get().holdRequests).toHaveLength(1);
    expect(flow.seatLabel).toBe(label);
    // The fixture's hold ids have the form hold-trip-label, for example hold-T1-12. Comparing the
    // full list also proves that the flow holds one seat and no more.
    expect(flow.seats.map((held) => held.uuid)).toEqual([`hold-${flow.trip?.tripUuids[0]}-${label}`]);
  });

  // Each row gives the name used in the title and the function that performs the back. The second
  // calls the navigator directly, so it needs its own `act`.
  it.each([
    ['the app bar', async (user: User) => user.click(screen.getByRole('button', { name: /voltar/i }))],
    ['the system', async () => act(() => void Modular.to.maybePop())],
  ])('goes back once through %s, releasing nothing that was not held', async (_way, back) => {
    const user = userEvent.setup();
    await openSeatMap(user);
    await back(user);
    await waitFor(() => expect(topPath()).toBe('/trip-change-v2/'));
    // The full stack is compared, since the top path alone would not show a leftover route below
    // it.
    expect(Modular.to.stack.map((route) => route.name)).toEqual(['/', '/trip-change-v2/']);
    // Nothing was held, so the flow has no ids to release and going back must send no request.
    expect(seatsTable.get().releaseRequests).toHaveLength(0);
  });

  it('a map that cannot be read sends the customer back to the list with the alert', async () => {
    // Set before the walk so that the map read gets the 500. The steps are repeated here because
    // `openSeatMap` waits for a map that does not appear in this case.
    server.use(scenarios.serverError('get', v4('/trips/:tripId'), 500));
    const user = userEvent.setup();
    await renderTripChange();
    await user.click(await screen.findByRole('button', { name: /Data em que deseja viajar/ }));
    await user.click(await screen.findByRole('button', { name: 'Escolher' }));
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await user.click((await screen.findAllByTestId('searchItem'))[0]);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Erro ao carregar assento')).toBeVisible();
    expect(topPath()).not.toBe('/trip-change-v2/seat-block-trip-change-v2/');
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    // The list must still have its results after the alert closes, so the customer can choose
    // another trip.
    expect(screen.getAllByTestId('searchItem').length).toBeGreaterThan(0);
  });

  it('a seat taken meanwhile shows the hold error; closing it reads the map again with nothing selected', async () => {
    const user = userEvent.setup();
    const { map, flow } = await openSeatMap(user);
    const seat = freeSeats(map)[0];
    const label = seat.getAttribute('aria-label')?.replace('Assento ', '') ?? '';
    // Marked only after the map was read: the seat still shows as free and can be tapped, and the
    // refusal comes from the hold.
    seatsTable.get().taken.set(flow.trip?.tripUuids[0] ?? '', new Set([label]));
    await user.click(seat);
    await user.click(screen.getByRole('button', { name: 'Continuar reserva' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(`A poltrona ${label} já está ocupada. Por favor, escolha outro assento.`),
    ).toBeVisible();
    // Taken before the dialog is closed, so the increase by exactly one below belongs to the read
    // that closing triggers.
    const reads = seatsTable.get().mapRequests.length;
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(seatsTable.get().mapRequests.length).toBe(reads + 1));
    // Looked up again instead of reusing `map`, which may point to an element from before the new
    // read.
    const again = await screen.findByRole('region', { name: 'Mapa de assentos' });
    // An occupied seat is exposed as an image and not as a button.
    expect(within(again).getByRole('img', { name: `Assento ${label} ocupado` })).toBeVisible();
    expect(summary()).toHaveTextContent(/^0 assento$/);
    expect(topPath()).toBe('/trip-change-v2/seat-block-trip-change-v2/');
  });

  it('opened without a chosen trip, reads no map and closes itself', async () => {
    await renderTripChange();
    // The baseline is taken after the app has rendered, so only reads caused by opening the step
    // would change it.
    const reads = seatsTable.get().mapRequests.length;
    await act(async () => {
      // Pushes the route directly, skipping the list where a trip is normally chosen.
      void Modular.to.pushNamed('/trip-change-v2/seat-block-trip-change-v2/');
    });
    await waitFor(() => expect(topPath()).toBe('/trip-change-v2/'));
    // Checked after the page has closed itself, so a read started while it was open would be
    // counted too.
    expect(seatsTable.get().mapRequests).toHaveLength(reads);
  });
});
