import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { searchTestModule } from '@/features/search/testing/search_test_module';
import { tripJson, tripsJson } from '@/features/search/testing/trips_v4_json';
import { Modular } from '@/platform/modular';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { rioDeJaneiro, saoPaulo } from '@/shared/global_state_management/testing/journey_fixtures';
import { TripOrder } from '@/shared/qv_core/enums/trip_order';
import { renderApp } from '@/testing/render_app';
import { SearchBloc } from '../blocs/search/search_bloc';
import type { SearchSuccessState } from '../blocs/search/search_state';
import { clearTravelCompanyName } from './search_filter_page';

async function openFilters() {
  server.use(
    http.get(v4('/trips'), () =>
      HttpResponse.json(
        tripsJson([
          tripJson({ legs: [{ id: 'a', company: 'LOW FARE EMPRESA Serra Verde', lowFare: true }] }),
          tripJson({ legs: [{ id: 'b', company: 'Serra Verde' }] }),
        ]) as never,
      ),
    ),
  );
  const app = searchTestModule();
  const homeData = new GlobalCheckoutHomeData({
    origin: saoPaulo,
    destination: rioDeJaneiro,
    departureDate: new Date(2026, 2, 5),
  });
  await renderApp(app.root, { initialRoute: '/home/' });
  await act(async () => void Modular.to.pushNamed('/search/ida', { arguments: homeData }));
  await screen.findAllByTestId('searchItem');
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Filtrar' }));
  await screen.findByRole('heading', { name: 'Hora da saída' });
  const state = () => Modular.get(SearchBloc).state as SearchSuccessState;
  return { ...app, user, state };
}

it.each([
  ['LOW FARE EMPRESA Serra Verde', 'Serra Verde'],
  ['Viação EMPRESA Azul', 'Viação  Azul'],
])('drops "LOW FARE" and "EMPRESA" from %j', (name, label) => {
  expect(clearTravelCompanyName(name)).toBe(label);
});

it('lists two companies that differ by "LOW FARE" under one label, each filtering by its full name', async () => {
  const { user, state } = await openFilters();
  const companies = within(screen.getByRole('region', { name: 'Companhia' })).getAllByRole('checkbox', {
    name: 'Serra Verde',
  });
  expect(companies).toHaveLength(2);

  await user.click(companies[0]);
  await user.click(companies[0]);
  await user.click(companies[0]);

  expect(state().tripFilter.companies).toEqual(['LOW FARE EMPRESA Serra Verde']);
});

it('ticks an option on a tap of its text', async () => {
  const { user, state } = await openFilters();
  await user.click(screen.getByText('Manhã (06h00 - 11h59)'));
  expect(screen.getByRole('checkbox', { name: 'Manhã (06h00 - 11h59)' })).toBeChecked();
  expect(state().tripFilter.hourStarts).toEqual([6]);
});

it('"Limpar" drops the filters and keeps the ordering chosen pending', async () => {
  const { user, state, analytics } = await openFilters();
  await user.click(screen.getByRole('checkbox', { name: 'Manhã (06h00 - 11h59)' }));
  await user.click(screen.getByRole('button', { name: 'Duração' }));

  await user.click(screen.getByRole('button', { name: 'Limpar' }));

  await waitFor(() => expect(screen.getByText('2 resultados')).toBeInTheDocument());
  expect(state().tripFilter.hourStarts).toEqual([]);
  expect(state().pendingTripOrder).toBe(TripOrder.duration);
  expect(state().currentTripOrder).toBe(TripOrder.departure);
  expect(analytics.names).toContain('click_duration_filter');
  expect(analytics.names).not.toContain('apply_filter');
});
