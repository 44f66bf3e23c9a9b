import { render, screen, waitFor } from '@testing-library/react';
import { createContext, useContext, useEffect } from 'react';
import { OffPageWarmUp } from './off_page_warm_up';

const Place = createContext('nowhere');
const seen: Array<{ place: string; onPage: boolean }> = [];
const life: string[] = [];

function Filters() {
  const place = useContext(Place);
  useEffect(() => {
    life.push('mounted');
    return () => void life.push('dropped');
  }, []);
  return (
    <h1 ref={(element) => void (element && seen.push({ place, onPage: document.contains(element) }))}>
      Filtrar
    </h1>
  );
}

describe('OffPageWarmUp', () => {
  it('draws its children once a session, off the page and after the first paint, with the context they are given', async () => {
    render(
      <Place.Provider value="resultados">
        <p>Resultados</p>
        <OffPageWarmUp name="filtros">
          <Filters />
        </OffPageWarmUp>
      </Place.Provider>,
    );
    expect(seen).toEqual([]);
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(life).toEqual(['mounted', 'dropped']));
    expect(seen).toEqual([{ place: 'resultados', onPage: false }]);
    expect(screen.queryByRole('heading', { name: 'Filtrar' })).toBeNull();

    // Once a session for each name: a page drawn again later draws only the warm-ups not drawn yet.
    render(
      <>
        <OffPageWarmUp name="filtros">
          <Filters />
        </OffPageWarmUp>
        <OffPageWarmUp name="calendário">
          <p ref={(element) => void (element && life.push('calendário'))}>Calendário</p>
        </OffPageWarmUp>
      </>,
    );
    await waitFor(() => expect(life).toContain('calendário'));
    expect(life).toEqual(['mounted', 'dropped', 'calendário']);
  });
});
