import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { rioDeJaneiro, saoPaulo } from '@/shared/global_state_management/testing/journey_fixtures';
import { SearchEmpty, type SearchEmptyProps } from './search_empty';

// Wednesday, 4 March 2026.
const departure = new Date(2026, 2, 4, 9, 30);

let rerender: () => void = () => {};
let shown: SearchEmptyProps;

function Page() {
  const [, setCount] = useState(0);
  rerender = () => setCount((n) => n + 1);
  return <SearchEmpty {...shown} />;
}

function showEmpty(props: Partial<SearchEmptyProps> & { returnDate?: Date } = {}) {
  const flowData = new GlobalCheckoutFlowData();
  flowData.homeData = new GlobalCheckoutHomeData({
    origin: saoPaulo,
    destination: rioDeJaneiro,
    departureDate: departure,
    returnDate: props.returnDate,
  });
  const onNewSearch = vi.fn();
  const onDateSelected = vi.fn();
  const onIntermittentDaysShown = vi.fn();
  shown = {
    flowData,
    isReturn: props.isReturn ?? false,
    weekdays: props.weekdays ?? [],
    onNewSearch,
    onDateSelected,
    onIntermittentDaysShown,
  };
  render(<Page />);
  return { onNewSearch, onDateSelected, logged: () => onIntermittentDaysShown.mock.calls };
}

describe('SearchEmpty', () => {
  it('shows the no-results texts on a daily route and offers a new search', () => {
    const { onNewSearch, logged } = showEmpty();
    expect(screen.getByRole('heading', { name: 'Não temos viagens para essa busca' })).toBeInTheDocument();
    expect(screen.getByText('Você pode tentar uma cidade mais perto ou outra data')).toBeInTheDocument();
    expect(document.querySelector('[data-asset="assets/images/ic_no_results.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Fazer nova busca' }));
    expect(onNewSearch).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(logged()).toHaveLength(0);
  });

  it('shows the return-leg texts without date buttons on a daily route', () => {
    showEmpty({ isReturn: true });
    expect(
      screen.getByRole('heading', { name: 'Não encontramos a viagem de volta para essa busca' }),
    ).toBeInTheDocument();
    expect(document.querySelector('[data-asset="assets/images/ic_no_return_results.svg"]')).not.toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('offers the next travel days of an intermittent route, also on the return leg', () => {
    const { onDateSelected } = showEmpty({ isReturn: true, weekdays: ['monday', 'friday'] });
    expect(screen.getByRole('heading', { name: 'Não temos viagens para essa data' })).toBeInTheDocument();
    expect(screen.getByText(/No dia que você queria, não temos esse trecho/)).toBeInTheDocument();
    const days = screen.getAllByRole('button').filter((b) => b.textContent !== 'Fazer nova busca');
    expect(days).toHaveLength(2);
    fireEvent.click(days[0]);
    fireEvent.click(days[1]);
    const [friday, monday] = onDateSelected.mock.calls.map(([date]) => date as Date);
    expect([friday.getDate(), friday.getDay()]).toEqual([6, 5]);
    expect([monday.getDate(), monday.getDay()]).toEqual([9, 1]);
  });

  it('tells the page of the other days once each time they are shown, not on every render', () => {
    const { logged } = showEmpty({ weekdays: ['friday'] });
    act(() => rerender());
    act(() => rerender());
    expect(logged()).toHaveLength(1);
  });
});
