/*
 * Walks the trip change app from the date page to the confirmation, then checks what leaving,
 * confirming and failing do to the route stack, the held seat and the order. The fixture tables
 * act as the back end: tests read requests, holds and tickets from them, and inject faults through
 * them or through server overrides. Faults go in once the confirmation is open, since the steps
 * before it need a working back end. Throughout, the seat is given up once when the change is
 * known not to have happened, and kept when it happened or may have.
 */
import { v4 } from '@fixture/api';
import { seatsTable } from '@fixture/handlers/seats';
import { lapseHold, tripChangeTable } from '@fixture/handlers/trip_change';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { Modular } from '@/platform/modular';
import { LabelsTripChange, TripChangeContent } from '@/shared/cms/models/trip_change_content_model';
import { FakeCMSUseCase, fixtureOrder, renderTripChange } from '../../../../testing/trip_change_test_app';

type User = ReturnType<typeof userEvent.setup>;

const topPath = () => Modular.to.top?.name;
/**
 * Overlays are left out, so an open dialog does not change the list of pages.
 */
const stackNames = () => Modular.to.stack.filter((route) => !route.isOverlay).map((route) => route.name);

/** From the date page, through the first alternative trip and its first free seat, to the confirmation. */
async function openConfirmation(user: User, cms?: FakeCMSUseCase) {
  const app = await renderTripChange({ cms });
  await user.click(await screen.findByRole('button', { name: /Data em que deseja viajar/ }));
  await user.click(await screen.findByRole('button', { name: 'Escolher' }));
  await user.click(screen.getByRole('button', { name: 'Buscar' }));
  await user.click((await screen.findAllByTestId('searchItem'))[0]);
  const map = await screen.findByRole('region', { name: 'Mapa de assentos' });
  // Taken by position, not by number, so the tests learn the label from the map: `Assento 12`
  // gives `12`.
  const seat = within(map).getAllByTestId('seatBlockAvailable')[0];
  const label = seat.getAttribute('aria-label')?.replace('Assento ', '') ?? '';
  await user.click(seat);
  await user.click(screen.getByRole('button', { name: 'Continuar reserva' }));
  await screen.findByText('Deseja confirmar a alteração?');
  // Read from the flow once the confirmation shows, when the trip has been chosen. The seat id
  // below follows the form of the fixture's holds: trip `t1` and seat `12` make `hold-t1-12`.
  const tripId = app.flow.trip?.tripUuids[0] ?? '';
  return { ...app, label, tripId, seatId: `hold-${tripId}-${label}` };
}

describe('the confirmation of the trip change', () => {
  it('sums up the new trip: its day, times, places and the held seat', async () => {
    const user = userEvent.setup();
    const { flow, label } = await openConfirmation(user);
    const trip = flow.trip;
    if (!trip) throw new Error('no trip chosen');
    const info = within(screen.getByLabelText('Informações da alteração'));
    expect(info.getByText('Embarque')).toBeVisible();
    expect(info.getByText(format(trip.departure.schedule.datetime, 'dd/MM/yyyy'))).toBeVisible();
    expect(info.getByText(format(trip.departure.schedule.datetime, 'HH:mm'))).toBeVisible();
    expect(info.getByText(format(trip.arrival.schedule.datetime, 'HH:mm'))).toBeVisible();
    expect(info.getByText(trip.departure.place.name)).toBeVisible();
    expect(info.getByText(trip.arrival.place.name)).toBeVisible();
    expect(info.getByText(label)).toBeVisible();
  });

  // The double clicks must count once: a second release or a second pop would break the length
  // checks below. The system back goes through the navigator, which shows that the release is not
  // tied to the buttons.
  it.each([
    ['the close icon', (user: User) => user.dblClick(screen.getByRole('button', { name: 'Fechar' }))],
    ['"Cancelar"', (user: User) => user.dblClick(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the system back', async () => act(() => void Modular.to.maybePop())],
  ])('goes back to the seat map through %s with one release and one step', async (_way, back) => {
    const user = userEvent.setup();
    const { flow, tripId, seatId, label } = await openConfirmation(user);
    const reads = seatsTable.get().mapRequests.length;
    await back(user);
    await waitFor(() => expect(seatsTable.get().releaseRequests).toHaveLength(1));
    expect(seatsTable.get().releaseRequests[0]).toEqual({ tripId, body: { seats: [{ id: seatId }] } });
    expect(topPath()).toBe('/trip-change-v2/seat-block-trip-change-v2/');
    // The start page, the list and the seat map remain; a second pop would leave two.
    expect(stackNames()).toHaveLength(3);
    // The map is read again: the released seat is free and nothing is selected.
    await waitFor(() => expect(seatsTable.get().mapRequests.length).toBe(reads + 1));
    const map = await screen.findByRole('region', { name: 'Mapa de assentos' });
    expect(within(map).getByRole('button', { name: `Assento ${label}` })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The anchors matter: without `^`, a text ending in `10 assento` would match too.
    expect(screen.getByRole('status', { name: 'Assentos selecionados' })).toHaveTextContent(/^0 assento$/);
    expect(flow.seats).toEqual([]);
    expect(flow.tripAndSeatIds.has(tripId)).toBe(false);
  });

  it('a hold after coming back is recorded afresh under the trip', async () => {
    const user = userEvent.setup();
    const { flow, tripId } = await openConfirmation(user);
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    const map = await screen.findByRole('region', { name: 'Mapa de assentos' });
    // Another free seat than the one first held, so an id left over from before would show up in
    // the check below.
    await user.click(within(map).getAllByTestId('seatBlockAvailable')[1]);
    await user.click(screen.getByRole('button', { name: 'Continuar reserva' }));
    await screen.findByText('Deseja confirmar a alteração?');
    expect(flow.tripAndSeatIds.get(tripId)).toEqual([flow.seats[0].uuid]);
  });

  it('changes the ticket once, however often "Confirmar" is tapped, and opens the order detail alone', async () => {
    const user = userEvent.setup();
    const { flow, order, label, seatId, tripId } = await openConfirmation(user);
    // The bloc ignores a change event that arrives while its state is loading, so the second click
    // adds no request.
    await user.dblClick(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(topPath()).toBe('/order-detail/'));
    // The pages of the change are gone from the stack, so back cannot return to a confirmation
    // already used.
    expect(stackNames()).toEqual(['/order-detail/']);
    const requests = tripChangeTable.get().requests;
    expect(requests).toHaveLength(1);
    expect(requests[0]).toEqual({
      orderId: order.id,
      body: { controlCode: flow.controlCode, transactionId: seatId },
    });
    // The order now travels on the new trip and seat; the old ticket is marked changed.
    const changed = fixtureOrder(order.id);
    expect(changed.tickets[0].seatLabel).toBe(label);
    expect(changed.tickets[0].departure.schedule.dateTime).toEqual(flow.trip?.departure.schedule.datetime);
    // The hold has turned into a taken seat: it leaves the held ones and is listed under the new
    // trip.
    expect(seatsTable.get().held.has(seatId)).toBe(false);
    expect(seatsTable.get().taken.get(tripId)?.has(label)).toBe(true);
  });

  // A lapsed hold takes its title from the content but keeps the fixed text, while the generic
  // failure takes both from the content; an undefined label falls back to the built-in words. "No
  // answer at all" is an unknown outcome first, and becomes the generic failure because the order
  // read again has no new ticket.
  it.each([
    [
      'a lapsed hold',
      (seatId: string) => lapseHold(seatId),
      new FakeCMSUseCase(),
      'Assento indisponível',
      'Não foi possível confirmar sua reserva. O assento selecionado não está mais disponível. Por favor selecione novamente o horário e um novo assento.',
    ],
    [
      'a lapsed hold with a content title',
      (seatId: string) => lapseHold(seatId),
      new FakeCMSUseCase({
        tripChange: new TripChangeContent({
          labels: new LabelsTripChange({
            blockedSeatTitle: 'Assento perdido',
            uncofirmedReservationTitle: undefined,
            uncofirmedReservationDescription: undefined,
          }),
        }),
      }),
      'Assento perdido',
      'Não foi possível confirmar sua reserva. O assento selecionado não está mais disponível. Por favor selecione novamente o horário e um novo assento.',
    ],
    [
      'a 409',
      () =>
        server.use(scenarios.serverError('put', v4('/orders/:id/ticket'), 409, { message: ['conflict'] })),
      new FakeCMSUseCase(),
      'Reserva não confirmada',
      'Não conseguimos confirmar sua reserva. Por favor selecione novamente a sua viagem.',
    ],
    [
      'a 400 of another kind, with content texts',
      () => server.use(scenarios.serverError('put', v4('/orders/:id/ticket'), 400, { message: ['other'] })),
      new FakeCMSUseCase({
        tripChange: new TripChangeContent({
          labels: new LabelsTripChange({
            blockedSeatTitle: undefined,
            uncofirmedReservationTitle: 'Não deu certo',
            uncofirmedReservationDescription: 'Tente outra viagem.',
          }),
        }),
      }),
      'Não deu certo',
      'Tente outra viagem.',
    ],
    [
      'no answer at all',
      () => server.use(scenarios.offline('put', v4('/orders/:id/ticket'))),
      new FakeCMSUseCase(),
      'Reserva não confirmada',
      'Não conseguimos confirmar sua reserva. Por favor selecione novamente a sua viagem.',
    ],
  ])(
    'after %s goes back to the list with its alert, the held seat released once',
    async (_label, fault, cms, title, text) => {
      const user = userEvent.setup();
      const { seatId, tripId, logged } = await openConfirmation(user, cms);
      // Set only now, because the hold must exist before it can lapse. The server faults ignore
      // the seat id.
      fault(seatId);
      await user.click(screen.getByRole('button', { name: 'Confirmar' }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(title)).toBeVisible();
      expect(within(dialog).getByText(text)).toBeVisible();
      expect(stackNames()).toEqual(['/', '/trip-change-v2/']);
      expect(logged.map((event) => event.name.wireName)).toContain('error_change_trip');
      // The release may arrive after the alert shows, hence the wait; it is sent even for a hold
      // that has already lapsed.
      await waitFor(() =>
        expect(seatsTable.get().releaseRequests).toEqual([{ tripId, body: { seats: [{ id: seatId }] } }]),
      );
      expect(seatsTable.get().held.has(seatId)).toBe(false);
      await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
      expect(screen.getAllByTestId('searchItem').length).toBeGreaterThan(0);
      expect(seatsTable.get().releaseRequests).toHaveLength(1);
    },
  );

  // `leaveGate` holds a pop while the change runs and resolves to `false` at its end, so the held
  // pop is dropped and the outcome alone moves the traveller on.
  it.each([
    ['the system back', () => Modular.to.maybePop()],
    ['the close icon', () => screen.getByRole('button', { name: 'Fechar' }).click()],
    ['"Cancelar"', () => screen.getByRole('button', { name: 'Cancelar' }).click()],
    ['a pop from elsewhere', () => Modular.to.pop()],
    ['a pop down to the list', () => Modular.to.popUntil((route) => route.name === '/trip-change-v2/')],
  ])(
    '%s while "Confirmar" runs waits for the change: the order detail, no seat released',
    async (_way, back) => {
      const user = userEvent.setup();
      // Keeps back the answer to the change until `release` is called. It can be installed before
      // the walk, as no step before "Confirmar" sends this request.
      const held = scenarios.held('put', v4('/orders/:id/ticket'));
      server.use(held.handler);
      const { order, label } = await openConfirmation(user);
      await user.click(screen.getByRole('button', { name: 'Confirmar' }));
      // Leaving before the request arrives could test an ordinary back, not one during a change.
      await waitFor(() => expect(held.arrived()).toBe(true));
      // Not awaited: `maybePop` may settle only when the change does, and the answer is released
      // further down, so waiting here could hang.
      await act(async () => void back());
      expect(topPath()).toBe('/trip-change-v2/confirmation');
      await act(async () => held.release());
      await waitFor(() => expect(topPath()).toBe('/order-detail/'));
      expect(stackNames()).toEqual(['/order-detail/']);
      expect(seatsTable.get().releaseRequests).toEqual([]);
      expect(fixtureOrder(order.id).tickets[0].seatLabel).toBe(label);
    },
  );

  // Each fault loses the answer after the fixture has made the change, as the new seat label at
  // the end shows. The repository reports all three as unknown: a dropped connection, a 200 that
  // is no order, and a 5xx. The second read then finds a ticket with a new id on the held seat and
  // departure, which counts as success.
  it.each(['connectionLost', 'html200', 'gateway504'] as const)(
    'a change whose answer is lost (%s) is read again from the order: the order detail, no seat released',
    async (fault) => {
      const user = userEvent.setup();
      const { order, label } = await openConfirmation(user);
      tripChangeTable.get().faults.push(fault);
      await user.click(screen.getByRole('button', { name: 'Confirmar' }));
      await waitFor(() => expect(topPath()).toBe('/order-detail/'));
      expect(stackNames()).toEqual(['/order-detail/']);
      expect(screen.queryByText('Reserva não confirmada')).toBeNull();
      expect(seatsTable.get().releaseRequests).toEqual([]);
      expect(fixtureOrder(order.id).tickets[0].seatLabel).toBe(label);
    },
  );

  it('a lost answer with the order unreadable says nobody knows, keeps the seat and opens the order', async () => {
    const user = userEvent.setup();
    const { seatId } = await openConfirmation(user);
    tripChangeTable.get().faults.push('connectionLost');
    // Both faults are needed: with the order readable, the lost answer would resolve to a success,
    // as in the test above.
    server.use(scenarios.offline('get', v4('/orders/:id')));
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Não sabemos se a alteração foi concluída' });
    expect(
      within(dialog).getByText(
        'A resposta da alteração não chegou. Confira sua viagem nos detalhes do pedido antes de tentar de novo.',
      ),
    ).toBeVisible();
    // Neither a tap outside nor back closes it, nor gives the seat up.
    await user.click(screen.getByTestId('dialog-barrier'));
    await act(async () => void Modular.to.maybePop());
    expect(screen.getByRole('dialog', { name: 'Não sabemos se a alteração foi concluída' })).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Ir para detalhes do pedido' }));
    await waitFor(() => expect(topPath()).toBe('/order-detail/'));
    expect(stackNames()).toEqual(['/order-detail/']);
    expect(seatsTable.get().releaseRequests).toEqual([]);
    // No release was sent, yet the hold is gone: the change itself used it up, though the page
    // cannot know that.
    expect(seatsTable.get().held.has(seatId)).toBe(false);
  });
});
