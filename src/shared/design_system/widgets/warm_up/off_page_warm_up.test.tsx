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
  it('draws its children once, off the page and after the first paint, with the context they are given', async () => {
    render(
      <Place.Provider value="resultados">
        <p>Resultados</p>
        <OffPageWarmUp>
          <Filters />
        </OffPageWarmUp>
      </Place.Provider>,
    );
    expect(seen).toEqual([]);
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(life).toEqual(['mounted', 'dropped']));
    expect(seen).toEqual([{ place: 'resultados', onPage: false }]);
    expect(screen.queryByRole('heading', { name: 'Filtrar' })).toBeNull();
  });
});
