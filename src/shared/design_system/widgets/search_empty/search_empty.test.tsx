import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { rioDeJaneiro, saoPaulo } from '@/shared/global_state_management/testing/journey_fixtures';
import { renderApp } from '@/testing/render_app';
import { journeyTestKit } from '../../ticker/testing/journey_test_kit';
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

async function showEmpty(props: Partial<SearchEmptyProps> & { returnDate?: Date } = {}) {
  const kit = journeyTestKit();
  kit.globalCheckoutFlowBloc.flowData.homeData = new GlobalCheckoutHomeData({
    origin: saoPaulo,
    destination: rioDeJaneiro,
    departureDate: departure,
    returnDate: props.returnDate,
  });
  const onNewSearch = vi.fn();
  const onDateSelected = vi.fn();
  shown = {
    flowData: kit.globalCheckoutFlowBloc.flowData,
    isReturn: props.isReturn ?? false,
    weekdays: props.weekdays ?? [],
    onNewSearch,
    onDateSelected,
  };
  const module = createModule({
    name: 'EmptySearch',
    binds: () => [Bind.instance(AnalyticsAndTracking, kit.analytics)],
    routes: () => [ChildRoute('/', { child: Page })],
  });
  await renderApp(module);
  const logged = () => kit.amplitude.events.filter((e) => e.eventType === 'search_intermittent_results');
  return { onNewSearch, onDateSelected, logged };
}

describe('SearchEmpty', () => {
  it('shows the no-results texts on a daily route and offers a new search', async () => {
    const { onNewSearch, logged } = await showEmpty();
    expect(screen.getByRole('heading', { name: 'Não temos viagens para essa busca' })).toBeInTheDocument();
    expect(screen.getByText('Você pode tentar uma cidade mais perto ou outra data')).toBeInTheDocument();
    expect(document.querySelector('[data-asset="assets/images/ic_no_results.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Fazer nova busca' }));
    expect(onNewSearch).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(logged()).toHaveLength(0);
  });

  it('shows the return-leg texts without date buttons on a daily route', async () => {
    await showEmpty({ isReturn: true });
    expect(
      screen.getByRole('heading', { name: 'Não encontramos a viagem de volta para essa busca' }),
    ).toBeInTheDocument();
    expect(document.querySelector('[data-asset="assets/images/ic_no_return_results.svg"]')).not.toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('offers the next travel days of an intermittent route, also on the return leg', async () => {
    const { onDateSelected } = await showEmpty({ isReturn: true, weekdays: ['monday', 'friday'] });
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

  it('logs the intermittent result once each time it is shown, not on every render', async () => {
    const returnDate = new Date(2026, 2, 10, 8, 5, 7, 12);
    const { logged } = await showEmpty({ weekdays: ['friday'], returnDate });
    act(() => rerender());
    act(() => rerender());
    expect(logged()).toHaveLength(1);
    expect(logged()[0].eventProperties).toMatchObject({
      origin_id: saoPaulo.id,
      origin_place: saoPaulo.name,
      destination_id: rioDeJaneiro.id,
      destination_place: rioDeJaneiro.name,
      return_date: '2026-03-10 08:05:07.012',
    });
  });
});
