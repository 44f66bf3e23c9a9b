/*
 * Tests how the results list reacts to filters, orderings and the highlight carousel, and what the
 * result cards show and open. A test sets its trips with `answer`, opens the page with
 * `openResults`, waits for the cards and then works the page by its visible labels. The trips are
 * built so that their order or number alone tells which rule was applied. `answer` has to come
 * before `openResults`, because opening the page starts the search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { tripJson, tripsJson } from '@/features/search/testing/trips_v4_json';
import { Modular } from '@/platform/modular';
import { answer, cards, openResults, restoreConfigAfterEach } from './search_page_test_setup';

// Called at the top level so that its `afterEach` covers the tests of all the groups below; a
// config installed by one test would otherwise reach the next.
restoreConfigAfterEach();

describe('filters and ordering', () => {
  // The three departures sit around the end of the 00h00 - 05h59 range: 05:59 is the last minute
  // inside it and 06:00 the first outside.
  const byHour = tripsJson([
    tripJson({ legs: [{ id: '00:30', departs: '00:30' }] }),
    tripJson({ legs: [{ id: '05:59', departs: '05:59' }] }),
    tripJson({ legs: [{ id: '06:00', departs: '06:00' }] }),
  ]);

  it('"Madrugada (00h00 - 05h59)" keeps the trips at 00:30 and 05:59 and drops the one at 06:00', async () => {
    answer(byHour);
    const { user, analytics } = await openResults();
    await cards();

    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Madrugada (00h00 - 05h59)' }));
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));

    // This count is what proves that the third trip was dropped: the pattern on the next line
    // matches 00:30 and 05:59 but could not match 06:00.
    await waitFor(() => expect(screen.getByText('2 resultados')).toBeInTheDocument());
    expect(screen.getAllByText(/^0[05]:[35]/).map((e) => e.textContent)).toEqual(['00:30', '05:59']);
    // The button that was named "Filtrar" now carries the number of filters in force.
    expect(screen.getByRole('button', { name: 'Filtros: 1' })).toBeInTheDocument();
    expect(analytics.names).toEqual(expect.arrayContaining(['open_filter', 'apply_filter']));
  });

  it('gives the next day\u2019s search fresh filter choices', async () => {
    // The stubbed answer ignores the requested day, so the search for March 6 brings the same
    // three trips. A list of three after the day change therefore means that the filter is gone,
    // not that the data differ.
    answer(byHour);
    const { user } = await openResults();
    await cards();
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Madrugada (00h00 - 05h59)' }));
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    await waitFor(() => expect(screen.getByText('2 resultados')).toBeInTheDocument());

    await user.click(screen.getByRole('tab', { name: /Mar\. 06/ }));
    // Waiting for the full count makes sure the new day's results are in before the filters are
    // opened again.
    await waitFor(() => expect(screen.getByText('3 resultados')).toBeInTheDocument());
    // The button answers to its plain name again, so the count of applied filters was cleared
    // along with the choices.
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));

    expect(await screen.findByRole('checkbox', { name: 'Madrugada (00h00 - 05h59)' })).not.toBeChecked();
  });

  it('an ordering chosen and left with the back arrow is not applied, and the one in force shows on', async () => {
    // The earlier trip is the dearer one: by hour R$ 150,00 comes first, by price R$ 90,00 does.
    // The first price on the page is thus enough to tell the ordering in force.
    answer(
      tripsJson([
        tripJson({ price: 150, legs: [{ id: 'early', departs: '07:00' }] }),
        tripJson({ price: 90, legs: [{ id: 'late', departs: '21:00' }] }),
      ]),
    );
    const { user, analytics } = await openResults();
    await cards();
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    await user.click(await screen.findByRole('button', { name: 'Preço' }));
    // The choice is reported on the tap itself, before anything is applied.
    expect(analytics.names).toContain('click_price_filter');

    await user.click(screen.getByRole('button', { name: /voltar/i }));
    // The list is still ordered by hour, with the 07:00 trip at 150 on top.
    expect(screen.getAllByText(/R\$/).map((e) => e.textContent)[0]).toBe('R$ 150,00');
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    expect(await screen.findByRole('button', { name: 'Hora' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    await waitFor(() => expect(screen.getAllByText(/R\$/)[0]).toHaveTextContent('R$ 90,00'));
  });
  it('an ordering moves the alternative-terminal notice with its trip, not with the card it was first drawn in', async () => {
    // Only the first trip leaves from Barra Funda, and it is also the dearer one, so ordering by
    // price must carry its notice from the first card to the second.
    answer(
      tripsJson([
        tripJson({
          price: 150,
          legs: [{ id: 'barra-funda', departs: '07:00', from: 'São Paulo - Barra Funda' }],
        }),
        tripJson({ price: 90, legs: [{ id: 'tiete', departs: '21:00' }] }),
      ]),
    );
    const { user } = await openResults();
    // Gives one boolean per card in page order, true where the notice is shown. The cards are
    // looked up again on each call, so a reordered list is read as it stands.
    const notices = async () =>
      (await cards()).map((card) => within(card).queryByText('Partida de terminal alternativo.') !== null);
    await waitFor(async () => expect(await notices()).toEqual([true, false]));

    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    await user.click(await screen.findByRole('button', { name: 'Preço' }));
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));

    await waitFor(() => expect(screen.getAllByText(/R\$/)[0]).toHaveTextContent('R$ 90,00'));
    // The 90 trip from the usual terminal now leads and the Barra Funda trip follows; a notice
    // tied to the card's position would still give [true, false].
    await waitFor(async () => expect(await notices()).toEqual([false, true]));
  });
});

describe('the highlight carousel', () => {
  // Alfa has two trips, at 120 and 95, and Beta one at 110. Three trips from two companies let the
  // carousel's two cards be told apart from the three results.
  const trips = tripsJson([
    tripJson({ price: 120, legs: [{ id: 'a-120', company: 'Alfa', logo: 'alfa.png' }] }),
    tripJson({ price: 95, legs: [{ id: 'a-95', company: 'Alfa', logo: 'alfa.png' }] }),
    tripJson({ price: 110, legs: [{ id: 'b-110', company: 'Beta', logo: 'beta.png' }] }),
  ]);

  it('puts a tapped company\u2019s cheapest trip first and a second tap restores the list', async () => {
    answer(trips);
    const { user, analytics } = await openResults({ config: { search_carousel_toggle: true } });
    await cards();
    const carousel = screen.getByRole('region', { name: 'Destaques' });
    expect(within(carousel).getAllByRole('button')).toHaveLength(2);

    // The second highlight is Beta's, as the reported company and its price of 110 confirm.
    await user.click(within(carousel).getAllByRole('button')[1]);
    expect(analytics.last('highlight_search_result_click')?.event.parameter).toMatchObject({
      busLineDeparture: 'Beta',
      orderPrice: 110,
      isTikoferta: false,
    });
    // The highlighted trip adds an item to the list instead of only moving within it, so three
    // items become four.
    await waitFor(() => expect(screen.getAllByTestId('searchItem')).toHaveLength(4));

    // The same card works as a switch: tapping it again takes the extra item away and leaves the
    // three trips.
    await user.click(within(carousel).getAllByRole('button')[1]);
    await waitFor(() => expect(screen.getAllByTestId('searchItem')).toHaveLength(3));
  });

  it('stays hidden while "search_carousel_toggle" is off', async () => {
    answer(trips);
    await openResults();
    // The cards must be on the page first, or the missing carousel could just mean that nothing
    // has been drawn yet.
    await cards();
    expect(screen.queryByRole('region', { name: 'Destaques' })).not.toBeInTheDocument();
  });
});

describe('the result cards', () => {
  it('show connections, stops, the boarding-pass tag and the alternative-terminal notice', async () => {
    // The trips cover three shapes: two legs with different bus types, a single leg with a stop
    // from another terminal, and a trip typed as a connection that has only one leg.
    answer(
      tripsJson([
        tripJson({
          legs: [
            { id: 'c1', bus: 'Leito' },
            { id: 'c2', departs: '15:00', bus: 'Convencional' },
          ],
        }),
        tripJson({ type: 'one_stop', legs: [{ id: 's1', from: 'São Paulo - Barra Funda' }] }),
        tripJson({ type: 'connection', legs: [{ id: 'one-leg', company: 'Viação Única' }] }),
      ]),
    );
    const { user } = await openResults();
    // The default ordering keeps these trips in the order of the answer, which is what lets them
    // be taken by position.
    const [connection, stop, oneLeg] = await cards();

    expect(within(connection).getByText('Viagem com conexão')).toBeInTheDocument();
    expect(within(connection).getByText('Trecho 1: Leito')).toBeInTheDocument();
    expect(within(connection).getByText('Trecho 2: Convencional')).toBeInTheDocument();
    expect(within(connection).getByRole('button', { name: 'Detalhes da conexão' })).toBeInTheDocument();
    expect(within(stop).getByRole('button', { name: 'Detalhes da escala' })).toBeInTheDocument();
    // The type alone does not make a connection card: with one leg the trip is drawn like a direct
    // one, under its company's name.
    expect(within(oneLeg).queryByText('Viagem com conexão')).not.toBeInTheDocument();
    expect(within(oneLeg).getByText('Viação Única')).toBeInTheDocument();
    expect(within(connection).getByText('Embarque com documento e passagem impressa')).toBeInTheDocument();

    expect(within(stop).getByText('Partida de terminal alternativo.')).toBeInTheDocument();
    await user.click(within(stop).getByRole('button', { name: 'Saiba mais' }));
    expect(await screen.findByText('Este terminal não é o principal da cidade.')).toBeInTheDocument();
  });

  it('open the connection details, whose "Continuar reserva" opens the seat page', async () => {
    answer(tripsJson([tripJson({ legs: [{ id: 'c1' }, { id: 'c2', departs: '15:00' }] })]));
    const { user, pushed } = await openResults();
    const [connection] = await cards();

    await user.click(within(connection).getByRole('button', { name: 'Detalhes da conexão' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Detalhes da conexão')).toBeInTheDocument();
    expect(within(sheet).getByText('São Paulo, SP - Rio de Janeiro, RJ')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Continuar reserva' }));

    // Neither leg is a low fare, hence `false` in the address.
    await waitFor(() => expect(pushed.at(-1)?.args.uri).toBe('/seat-block/?isForcedLowFare=false'));
  });

  it('close the connection details on back but not on a tap outside', async () => {
    answer(tripsJson([tripJson({ legs: [{ id: 'c1' }, { id: 'c2', departs: '15:00' }] })]));
    const { user } = await openResults();
    const [connection] = await cards();
    await user.click(within(connection).getByRole('button', { name: 'Detalhes da conexão' }));
    await screen.findByRole('dialog');

    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The pop is called directly and not through a user event, so `act` is needed to have React
    // apply the change before the next check.
    act(() => void Modular.to.maybePop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
