/*
 * Drives the whole date page through its rendered app, with the fixture server answering the trips
 * request. Each test sets `calendar.answer`, picks a date by tapping, and then checks the page,
 * the recorded requests or the logged events. The recorder and the calendar answer are shared
 * between tests, so both are reset after each one.
 */
import { v5 } from '@fixture/api';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { http } from 'msw';
import {
  busDayFromToday,
  calendar,
  daysFromToday,
  renderTripChange,
  soldOutDayFromToday,
} from '../../testing/trip_change_test_app';

/** Every request for alternative trips, with its query. */
function recordTripSearches() {
  // The returned array stays live: requests made after this call are still pushed into it, so a
  // test can start recording before it renders.
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/available-trips')) urls.push(new URL(request.url));
  });
  return urls;
}

afterEach(() => {
  // Without this, the recorder of an earlier test would go on listening on the shared server.
  server.events.removeAllListeners();
  calendar.answer = busDayFromToday(10);
});

async function pickDate(user: ReturnType<typeof userEvent.setup>) {
  // Set `calendar.answer` before calling this, because the calendar closes with that value when
  // "Escolher" is tapped.
  await user.click(screen.getByRole('button', { name: /Data em que deseja viajar/ }));
  await user.click(await screen.findByRole('button', { name: 'Escolher' }));
}

describe('the date page of the trip change', () => {
  it('shows the route and the current date, and asks for a date before it searches', async () => {
    const searches = recordTripSearches();
    const user = userEvent.setup();
    const { logged, order } = await renderTripChange();
    const ticket = order.tickets[0];
    expect(await screen.findByText(ticket.departure.place.name)).toBeVisible();
    expect(screen.getByText(ticket.arrival.place.name.trim())).toBeVisible();
    expect(screen.getByText(format(ticket.departure.schedule.dateTime, 'dd/MM/yyyy'))).toBeVisible();
    expect(screen.getByText('dd/mm/aaaa')).toBeVisible();
    expect(screen.getByText(/Você ainda não realizou/)).toBeVisible();

    // No date has been picked yet, so this tap must show the message and send nothing.
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(screen.getByText('Por favor preencha uma data')).toBeVisible();
    expect(searches).toHaveLength(0);
    // The search is logged on every tap, before the check.
    expect(logged.map((event) => event.name.wireName)).toEqual(['change_trip_search']);
    // Company and route come from the order's first ticket, with the two place names joined by a
    // bar.
    expect(logged[0].parameter).toMatchObject({
      busLine: ticket.travelCompany.name,
      orderId: order.id,
      route: `${ticket.departure.place.name}|${ticket.arrival.place.name}`,
      departureDate: ticket.departure.schedule.dateTime,
    });
  });

  it('keeps the calendar day of the answer, clears the error and sends the day as yyyy-MM-dd', async () => {
    const searches = recordTripSearches();
    const user = userEvent.setup();
    await renderTripChange();
    // Searching without a date first raises the error, which gives the later check that it has
    // gone a meaning.
    await user.click(await screen.findByRole('button', { name: 'Buscar' }));
    const day = busDayFromToday(12);
    // The 18:40 must be dropped: the page shows only the day, and the request carries it as
    // yyyy-MM-dd.
    calendar.answer = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 18, 40);
    await pickDate(user);
    expect(await screen.findByText(format(day, 'dd/MM/yyyy'))).toBeVisible();
    expect(screen.queryByText('Por favor preencha uma data')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Buscar' }));

    expect(await screen.findByText(/Escolha um horário para:/)).toBeVisible();
    // The first tap had no date, so only the second one reaches the server.
    expect(searches).toHaveLength(1);
    expect(searches[0].pathname).toBe('/api/v5/orders/QVCPL001/available-trips');
    expect(searches[0].searchParams.get('departureDate')).toBe(format(day, 'yyyy-MM-dd'));
    const items = screen.getAllByTestId('searchItem');
    expect(items.length).toBeGreaterThan(3);
    // On another day than the ticket's, its own 06:30 departure is offered too.
    expect(within(items[0]).getByText('06:30')).toBeVisible();
  });

  it('a closed calendar changes nothing', async () => {
    const user = userEvent.setup();
    await renderTripChange();
    // `undefined` is what the page receives when the calendar closes without a choice.
    calendar.answer = undefined;
    await pickDate(user);
    await waitFor(() => expect(screen.getByText('dd/mm/aaaa')).toBeVisible());
  });

  // The first two rows use the fixture's normal answers, which hold no departures for such days,
  // and expect the empty-result card. The last three replace the answer and expect the failure
  // card.
  it.each([
    ['a day in the past', () => daysFromToday(-1), undefined, 'Nenhum resultado encontrado para essa busca'],
    [
      'a sold-out Sunday',
      () => soldOutDayFromToday(3),
      undefined,
      'Nenhum resultado encontrado para essa busca',
    ],
    ['no connection', () => busDayFromToday(10), 'offline', 'Aconteceu um problema'],
    ['a refused status', () => busDayFromToday(10), 'server', 'Aconteceu um problema'],
    ['an answer without departures', () => busDayFromToday(10), 'unreadable', 'Aconteceu um problema'],
  ] as const)('shows the card for %s', async (_label, date, failure, title) => {
    if (failure === 'offline') server.use(scenarios.offline('get', v5('/orders/:id/available-trips')));
    if (failure === 'server')
      server.use(scenarios.serverError('get', v5('/orders/:id/available-trips'), 503));
    // The status is fine here but the body has no `departures`, which must count as a failure and
    // not as an empty list.
    if (failure === 'unreadable')
      server.use(http.get(v5('/orders/:id/available-trips'), () => Response.json({ trips: [] })));
    const user = userEvent.setup();
    await renderTripChange();
    calendar.answer = date();
    await pickDate(user);
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText(title)).toBeVisible();
  });
});
