import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { Place } from '@/shared/qv_core/entities/place';
import { homeTestApp, loggedEvents } from '../../../testing/home_test_app';
import { daySemanticLabel } from '../calendar/calendar_dates';
import { emptySearchForm, recentSearchOf } from './search_banner_mixin';

type App = Awaited<ReturnType<typeof homeTestApp>>;
type Navigator = Awaited<ReturnType<App['start']>>['navigator'];

const user = () => userEvent.setup();
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
const dayButton = (date: Date) => screen.getByRole('button', { name: daySemanticLabel(date, false) });

async function pickPlace(field: 'Origem' | 'Destino', name: string) {
  const hint = field === 'Origem' ? 'De onde você vai sair?' : 'Para onde você vai?';
  await user().click(screen.getByRole('button', { name: hint }));
  await user().click(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.queryByPlaceholderText('Pesquisar...')).toBeNull());
}

async function pickDate(input: HTMLElement, date: Date) {
  await user().click(input);
  await user().click(await waitFor(() => dayButton(date)));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull());
}

const departureInput = () => screen.getByTestId('departureDateBoxView');
const returnInput = () => screen.getByTestId('returnDateBoxView');
const search = () => user().click(screen.getByRole('button', { name: 'Buscar passagem' }));
const shown = (navigator: Navigator) => navigator.routeNames;

// The form's journeys open the picker and the calendar several times: slow on a busy machine.
vi.setConfig({ testTimeout: 40_000 });

describe('SearchBannerComponent', () => {
  it('marks every missing field on a fresh form and pushes nothing', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start();
    await search();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(screen.getByText('Escolha uma data válida')).toBeInTheDocument();
    expect(shown(navigator)).toEqual(['/home/']);
  });

  it('refuses the same place twice, and a tap on either place clears the message from both', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start();
    await pickPlace('Origem', 'Campinas, SP');
    await pickPlace('Destino', 'Campinas, SP');
    await pickDate(departureInput(), inDays(3));
    await search();
    expect(screen.getAllByText('A origem e o destino devem ser diferentes')).toHaveLength(2);
    expect(shown(navigator)).toEqual(['/home/']);

    await user().click(screen.getByTestId('originBoxSelection'));
    await user().click(await screen.findByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(shown(navigator)).toEqual(['/home/']));
    expect(screen.queryByText('A origem e o destino devem ser diferentes')).toBeNull();
    expect(screen.getByTestId('originBoxSelection')).toHaveTextContent('Campinas, SP');
  });

  it('stores the search and hands it to the results, and the form keeps it', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start();
    await pickPlace('Origem', 'São Paulo, SP - Tietê');
    await pickPlace('Destino', 'Rio de Janeiro, RJ - Novo Rio');
    const departure = inDays(4);
    await pickDate(departureInput(), departure);
    await search();

    await waitFor(() => expect(shown(navigator)).toEqual(['/home/', '/search-2/departure']));
    const params = navigator.top?.arguments as SearchPageParams;
    expect(params).toBeInstanceOf(SearchPageParams);
    expect(params).toMatchObject({
      origin: 'sao-paulo-tiete-sp',
      destination: 'rio-de-janeiro-novo-rio-rj',
      departureDate: departure,
      returnDate: undefined,
      isReturn: false,
      ticketType: SearchTicketTypesEnum.regular,
    });
    expect(app.flowBloc.flowData.homeData).toBe(params.homeData);
    expect(params.homeData.origin.id).toBe(4017);
    expect(loggedEvents(app)).toEqual(
      expect.arrayContaining([
        'select_origin',
        'select_destination',
        'select_departure_date',
        'request_search',
      ]),
    );
    await waitFor(async () => expect(await app.database.getRecentSearches()).toHaveLength(1));
    const [stored] = await app.database.getRecentSearches();
    expect(stored).toMatchObject({
      originPlaceSlug: 'sao-paulo-tiete-sp',
      originPlaceId: '4017',
      originPlaceState: 'SP',
      destinationPlaceCity: 'Rio de Janeiro',
      departureDate: departure,
    });

    await act(async () => navigator.pop());
    expect(screen.getByTestId('originBoxSelection')).toHaveTextContent('São Paulo, SP - Tietê');
    expect(await screen.findByText('Suas buscas')).toBeInTheDocument();
  });

  it('clears a return before the new departure and keeps one on the same day', async () => {
    const app = await homeTestApp();
    await app.start();
    const format = (d: Date) =>
      d.toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit', year: '2-digit' });
    await user().click(returnInput());
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

    await pickDate(departureInput(), inDays(2));
    await pickDate(returnInput(), inDays(5));
    expect(returnInput()).toHaveTextContent(format(inDays(5)));
    await pickDate(departureInput(), inDays(5));
    expect(returnInput()).toHaveTextContent(format(inDays(5)));
    await pickDate(departureInput(), inDays(6));
    expect(returnInput()).toHaveTextContent('__/__/__');
    expect(loggedEvents(app)).toContain('select_return_date');
  });

  it('blocks a free-ticket search with a return date until the return is removed', async () => {
    const app = await homeTestApp({ remoteConfig: { gratuity_enabled: true } });
    const { navigator } = await app.start();
    await pickPlace('Origem', 'São Paulo, SP - Tietê');
    await pickPlace('Destino', 'Curitiba, PR');
    await pickDate(departureInput(), inDays(2));
    await pickDate(returnInput(), inDays(4));
    await user().click(screen.getByRole('button', { name: 'Passagem regular' }));
    await user().click(screen.getByRole('option', { name: 'Gratuidade idoso' }));
    expect(screen.getByText('Consulta de gratuidade somente para viagens de ida')).toBeInTheDocument();
    await search();
    expect(shown(navigator)).toEqual(['/home/']);

    await user().click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.queryByText('Consulta de gratuidade somente para viagens de ida')).toBeNull();
    await search();
    await waitFor(() => expect(shown(navigator)).toEqual(['/home/', '/search-2/departure']));
    const params = navigator.top?.arguments as SearchPageParams;
    expect(params.ticketType).toBe(SearchTicketTypesEnum.elderly);
    expect(app.flowBloc.flowData.homeData?.ticketType).toBe(SearchTicketTypesEnum.regular);
    expect(
      app.amplitude.events.find((e) => e.eventType === 'select_type_ticket')?.eventProperties,
    ).toMatchObject({
      type_ticket: 'Gratuidade idoso',
    });
  });

  it('hides the ticket types while free tickets are off', async () => {
    const app = await homeTestApp();
    await app.start();
    expect(screen.queryByRole('button', { name: 'Passagem regular' })).toBeNull();
  });
});

describe('recentSearchOf', () => {
  it('stores "" for a place without id, state code or city', () => {
    const form = {
      ...emptySearchForm(),
      origin: new Place({ name: 'Paraty, RJ', slug: 'paraty-rj' }),
      destination: new Place({ id: 1680, name: 'Rio', slug: 'rio', stateCode: 'RJ', city: 'Rio de Janeiro' }),
      departureDate: new Date(2026, 2, 5),
    };
    expect(recentSearchOf(form, new Date(2026, 1, 1))).toMatchObject({
      originPlaceId: '',
      originPlaceState: '',
      originPlaceCity: '',
      destinationPlaceId: '1680',
      destinationPlaceState: 'RJ',
    });
  });
});
