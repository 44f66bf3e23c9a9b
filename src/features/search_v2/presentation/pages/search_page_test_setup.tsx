import { v5 } from '@fixture/api';
import { tripsV5AnswerWith } from '@fixture/builders/trips';
import { tripsV5Table } from '@fixture/handlers/trips_v5';
import { server } from '@fixture/node';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';

/** What the results page's test files share: the fixture answer, the listed cards and the filters. */

export const today = new Date(2026, 2, 1, 10, 0);

export const answerWith = (departures: Record<string, unknown>[], overrides: Record<string, unknown> = {}) =>
  server.use(http.get(v5('/trips'), () => HttpResponse.json(tripsV5AnswerWith(departures, overrides))));

export const searches = () => tripsV5Table.get().searches;
export const cards = () => screen.queryAllByTestId('searchItem');
/** How many trips the results list holds: it renders only those on screen. */
export const listed = () => Number(screen.queryAllByRole('listitem')[0]?.getAttribute('aria-setsize') ?? 0);
export const user = () => userEvent.setup();

/** The queries of the top route only: the pages beneath stay mounted and would slow role queries. */
export function topRoute() {
  const routes = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(routes[routes.length - 1]);
}

export async function openFilters() {
  await user().click(topRoute().getByTestId('filterSearchButton'));
  await waitFor(() => expect(topRoute().getByRole('heading', { name: 'Filtrar' })).toBeInTheDocument());
  return topRoute();
}

export const card = (title: string) => within(topRoute().getByRole('region', { name: title }));

/** Each test runs on 1 March 2026 at 10:00: only the date is faked, timers stay real. */
export function fixTodayForEachTest() {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
  });
  afterEach(() => vi.useRealTimers());
}
