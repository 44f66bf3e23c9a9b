/*
 * Drives the place picker through the whole app, with the back end answered by fixture handlers,
 * and then renders its list view alone. The page tests open "/home/place" either as the starting
 * route or by pushing it over the home, which is what lets them observe the value that a pop gives
 * back. The recorded queries of the places table show when a request went out and with which text.
 */
import { v4 } from '@fixture/api';
import { placesTable } from '@fixture/handlers/places';
import { server } from '@fixture/node';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { Place } from '@/shared/qv_core/entities/place';
import { holdFrames } from '@/testing/held_frames';
import { homeTestApp, loggedEvents } from '../../testing/home_test_app';
import {
  SearchPlacesFailedState,
  SearchPlacesInitialState,
  SearchPlacesLoadingState,
  SearchPlacesSuccessState,
} from '../blocs/search_places/search_places_state';
import { PlaceListView } from './place_page';

/**
 * Reads the table afresh at each call, so the same expression can be polled inside a wait; the
 * list is in the order the requests arrived.
 */
const queries = () => placesTable.get().queries.map((q) => q.name);

describe('PlacePage', () => {
  it('lists what the back end offers before anything is typed, then sends only the settled text', async () => {
    const app = await homeTestApp();
    await app.start('/home/place', { isOrigin: true });
    expect(await screen.findByRole('button', { name: 'São Paulo, SP - Tietê' })).toBeInTheDocument();
    expect(queries()).toEqual(['']);

    const user = userEvent.setup();
    const field = screen.getByPlaceholderText('Pesquisar...');
    expect(field).toHaveFocus();
    // Taken before the first key, so the span checked below covers the typing plus the 500 ms
    // pause after the last key. Slow typing only lengthens it, which keeps the lower bound valid.
    const typed = Date.now();
    await user.type(field, 'sao');
    // A second burst straight after the first: each key clears the timer of the one before, so
    // "sao" never becomes a query of its own and only "sao p" goes out.
    await user.type(field, ' p');
    expect(queries()).toEqual(['']);
    await waitFor(() => expect(queries()).toEqual(['', 'sao p']), { timeout: 10_000 });
    expect(Date.now() - typed).toBeGreaterThanOrEqual(500);
    expect(placesTable.get().queries[1].fields).toBe('id,name,city,state,slug,terminal');
    expect(await screen.findByRole('button', { name: 'São Paulo, SP - Barra Funda' })).toBeInTheDocument();
    // The unfiltered answer does offer Campinas, so its absence shows that the new places replaced
    // the old ones.
    expect(screen.queryByRole('button', { name: 'Campinas, SP' })).toBeNull();
  });

  it.each([
    [
      true,
      'select_origin',
      { origin_id: 1123, origin_city: 'Campinas', origin_state: 'SP', origin_place: 'Campinas, SP' },
    ],
    [
      false,
      'select_destination',
      {
        destination_id: 1123,
        destination_city: 'Campinas',
        destination_state: 'SP',
        destination_place: 'Campinas, SP',
      },
    ],
  ])('gives the chosen place back (origin: %s) and logs %s', async (isOrigin, event, parameters) => {
    const app = await homeTestApp();
    const { navigator } = await app.start('/home/', undefined);
    let chosen: unknown;
    await act(async () => {
      // The promise settles only when the picker is popped. Awaiting it inside act would block the
      // test before it reaches the tap that pops the page.
      void navigator.pushNamed('/home/place', { arguments: { isOrigin } }).then((place) => {
        chosen = place;
      });
    });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Campinas, SP' }));
    await waitFor(() => expect(chosen).toBeInstanceOf(Place));
    expect(chosen).toMatchObject({ slug: 'campinas-sp', stateCode: 'SP' });
    expect(loggedEvents(app)).toContain(event);
    expect(app.amplitude.events.find((e) => e.eventType === event)?.eventProperties).toMatchObject(
      parameters,
    );
  });

  it('opens again on a spinner and its own first query, not on the places found the last time', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start('/home/');
    const user = userEvent.setup();
    await act(async () => {
      void navigator.pushNamed('/home/place', { arguments: { isOrigin: true } });
    });
    await user.type(screen.getByPlaceholderText('Pesquisar...'), 'sao p');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Campinas, SP' })).toBeNull(), {
      timeout: 10_000,
    });
    await user.click(screen.getByRole('button', { name: 'São Paulo, SP - Barra Funda' }));
    // The choice has to close the first picker before the next push, so that the second opening
    // mounts a new page with its own state.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));

    // The first query waits for the page's first paint. Holding the frames back stops the page at
    // the point where it is mounted but has asked for nothing yet.
    const frames = holdFrames();
    act(() => {
      void navigator.pushNamed('/home/place', { arguments: { isOrigin: false } });
    });
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/home/place']));
    // The bloc may still hold the places found for "sao p", but the page starts from its own
    // loading state and so draws the spinner.
    expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Locais' })).toBeNull();
    expect(queries()).toEqual(['', 'sao p']);
    act(() => frames.release());
    expect(await screen.findByRole('button', { name: 'Campinas, SP' })).toBeInTheDocument();
    // The third entry, an empty text, is the second opening's own first query; it goes out only
    // after the frames are released.
    expect(queries()).toEqual(['', 'sao p', '']);
  });

  it('gives nothing back on the app bar’s back button', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start('/home/');
    // A marker other than undefined, since undefined is the expected result: without it the wait
    // below would pass before the page had popped.
    let result: unknown = 'pending';
    await act(async () => {
      void navigator.pushNamed('/home/place', { arguments: { isOrigin: true } }).then((r) => {
        result = r;
      });
    });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(result).toBeUndefined());
  });

  it.each([
    ['a 400 answer', () => HttpResponse.json({ message: 'Nome inválido' }, { status: 400 })],
    ['a 500 answer', () => HttpResponse.json({ message: 'Erro' }, { status: 500 })],
    ['an object', () => HttpResponse.json({ places: [] })],
    ['a broken connection', () => HttpResponse.error()],
  ])('shows an empty list and no message after %s', async (_case, answer) => {
    // Replaced before the app starts, so that the picker's very first query already meets this
    // answer.
    server.use(http.get(v4('/places'), answer));
    const app = await homeTestApp();
    await app.start('/home/place', { isOrigin: true });
    // The list is missing during loading too, so the check after this one means something only
    // once the spinner has gone.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.queryByRole('list', { name: 'Locais' })).toBeNull();
  });

  it('does not spin while offline', async () => {
    const app = await homeTestApp({ online: false });
    await app.start('/home/place', { isOrigin: true });
    // The page begins with a spinner and changes only on a state from the bloc, so offline the
    // bloc must still emit one that ends the loading.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
  });
});

describe('PlaceListView', () => {
  it.each([
    ['initial', new SearchPlacesInitialState()],
    ['failed', new SearchPlacesFailedState()],
  ])('shows nothing in the %s state', (_name, state) => {
    const { container } = render(<PlaceListView state={state} onSelected={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a spinner while loading and one row per place', () => {
    const { rerender } = render(
      <PlaceListView state={new SearchPlacesLoadingState()} onSelected={() => {}} />,
    );
    expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
    rerender(
      <PlaceListView
        state={new SearchPlacesSuccessState([new Place({ name: 'Santos, SP', slug: 'santos-sp' })])}
        onSelected={() => {}}
      />,
    );
    // The test id sits on each row's button, not on the list around them, so the number of matches
    // is the number of places.
    expect(screen.getAllByTestId('listOfPlaces')).toHaveLength(1);
  });
});
