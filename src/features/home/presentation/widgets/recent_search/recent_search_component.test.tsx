import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { homeTestApp } from '../../../testing/home_test_app';
import { recentSearch } from '../../../testing/recent_search_builder';

const search = (destination: string, minute: number, originId = '4017') =>
  recentSearch({
    originPlaceId: originId,
    destinationPlaceName: destination,
    destinationPlaceSlug: destination.toLowerCase().replace(/\W+/g, '-'),
    departureDate: new Date(2031, 2, 5),
    returnDate: new Date(2031, 2, 9),
    lastModified: new Date(2031, 1, 1, 8, minute),
  });

describe('RecentSearchComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('is hidden while nothing is stored', async () => {
    const app = await homeTestApp();
    await app.start();
    await screen.findByText('Compre sua passagem de ônibus');
    expect(screen.queryByText('Suas buscas')).toBeNull();
  });

  it('lists the stored searches newest first', async () => {
    const app = await homeTestApp();
    await app.database.addRecentSearch(search('Curitiba, PR', 1));
    await app.database.addRecentSearch(search('Santos, SP', 2));
    await app.start();
    const strip = (await screen.findByText('Suas buscas')).closest('section') as HTMLElement;
    expect(within(strip).getByText('Viaje amanhã para o destino que buscou')).toBeInTheDocument();
    const [newest, older] = within(strip).getAllByRole('button');
    expect(newest).toHaveAccessibleName('São Paulo, SP - Tietê para Santos, SP');
    expect(older).toHaveAccessibleName('São Paulo, SP - Tietê para Curitiba, PR');
  });

  it('searches a card’s route one way for 24 hours later, without storing it again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 0, 31, 23, 30));
    const app = await homeTestApp();
    await app.database.addRecentSearch(search('Santos, SP', 2, ''));
    const { navigator } = await app.start();
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: 'São Paulo, SP - Tietê para Santos, SP' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/search-2/departure']));
    const params = navigator.top?.arguments as SearchPageParams;
    expect(params.departureDate).toEqual(new Date(2031, 1, 1, 23, 30));
    expect(params.returnDate).toBeUndefined();
    expect(params.ticketType).toBe(SearchTicketTypesEnum.regular);
    expect(params.homeData.origin).toMatchObject({
      id: undefined,
      slug: 'sao-paulo-tiete-sp',
      stateCode: 'SP',
    });
    expect(params.homeData.destination.id).toBe(1680);
    const logged = app.amplitude.events.find((e) => e.eventType === 'recent_search');
    expect(logged?.eventProperties).toMatchObject({ departure_date: '2031-02-01' });
    expect(await app.database.getRecentSearches()).toHaveLength(1);
  });

  it('reloads when a page above the shell is popped', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start();
    await act(async () => void navigator.pushNamed('/notifications/'));
    await app.database.addRecentSearch(search('Curitiba, PR', 1));
    expect(screen.queryByText('Suas buscas')).toBeNull();
    await act(async () => navigator.pop());
    expect(await screen.findByText('Suas buscas')).toBeInTheDocument();
  });
});
