import { act, screen, waitFor } from '@testing-library/react';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { holdFrames } from '@/testing/held_frames';
import { pagePatience } from '@/testing/page_patience';
import { homeTestApp, loggedEvents } from '../../../testing/home_test_app';
import { departureInput, inDays, pickDate, pickPlace, search, shown } from './search_banner_test_setup';

// The form's journeys open the picker and the calendar several times: slow on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

describe('SearchBannerComponent', () => {
  it('stores the search once the results have painted, hands it to the results, and the form keeps it', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start();
    await pickPlace('Origem', 'São Paulo, SP - Tietê');
    await pickPlace('Destino', 'Rio de Janeiro, RJ - Novo Rio');
    const departure = inDays(4);
    await pickDate(departureInput(), departure);
    const frames = holdFrames();
    await search();

    await waitFor(() => expect(shown(navigator)).toEqual(['/home/', '/search-2/departure']), pagePatience);
    expect(await app.database.getRecentSearches()).toEqual([]);
    await act(async () => frames.release());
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
    await waitFor(async () => expect(await app.database.getRecentSearches()).toHaveLength(1), pagePatience);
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
    expect(await screen.findByText('Suas buscas', {}, pagePatience)).toBeInTheDocument();
  });
});
