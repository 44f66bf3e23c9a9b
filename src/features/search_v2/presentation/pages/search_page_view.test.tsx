/*
 * Renders the results view on its own, with hand-made states and mock handlers in place of the
 * page, its bloc and its navigator. A fixture answer is parsed into the response model, wrapped in
 * a success state and passed in as a prop. The tests then check what is drawn for each state and
 * which handler a tap reaches, with which argument.
 */
import { tripsV5AnswerWith, tripV5Record } from '@fixture/builders/trips';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchTimeEnum } from '@/features/search_v2/domain/enums/search_time_enum';
import { GenericException } from '@/features/search_v2/domain/exceptions/generic_exception';
import { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { SearchState } from '../blocs/search/search_bloc';
import { SearchSuccessState } from '../blocs/search/search_success_state';
import { SearchPageView, type SearchPageViewProps } from './search_page_view';

/**
 * Called without options it gives an unfiltered, empty day with no other days to offer; each test
 * sets only what it needs.
 */
function results(options: { trips?: number; filtered?: boolean; availableDaysWeek?: string[] } = {}) {
  // Each record gets its own id (trip-0, trip-1, trip-2), so the trips can be told apart.
  const departures = Array.from({ length: options.trips ?? 0 }, (_, i) =>
    tripV5Record({ tripUuids: [`trip-${i}`] }),
  );
  const response = TripsResponseModel.fromJson(
    tripsV5AnswerWith(departures, { availableDaysWeek: options.availableDaysWeek ?? [] }),
  );
  // The filtered option only sets a time filter and removes no trip: the list still holds every
  // departure. The filtered-out notice therefore needs it together with zero trips.
  return new SearchSuccessState({
    tripsResponse: response,
    trips: response.departures,
    filters: TripsFiltersModel.empty(),
    timeFilters: options.filtered ? [SearchTimeEnum.night] : [],
    carousel: [],
    isGratuity: false,
  });
}

function renderView(state: SearchState) {
  // The selected date is Thursday, 5 March 2026, which the offer of other days counts from. The
  // mocks are returned with the render result so that a test can check their calls.
  const props: SearchPageViewProps = {
    state,
    selectedDate: new Date(2026, 2, 5),
    isReturn: false,
    isGratuity: false,
    isOfferAlertActive: false,
    showOfferAlert: false,
    onActivateOfferAlert: vi.fn(),
    onDisableOfferAlert: vi.fn(),
    onFilterPressed: vi.fn(),
    onSearchItemTap: vi.fn(),
    onSearchItemDetailsTap: vi.fn(),
    onCarouselItemPressed: vi.fn(),
    onCarouselItemSeen: vi.fn(),
    onCarouselScrolled: vi.fn(),
    onNewSearchPressed: vi.fn(),
    onSelectIntermittentDate: vi.fn(),
  };
  const view = render(<SearchPageView {...props} />);
  return { ...view, props };
}

describe('SearchPageView', () => {
  // The first item of each row fills the %s in the test name; the second is the state to render.
  it.each<[string, SearchState]>([
    ['before the first search', CommonStateInitial.instance()],
    ['after a failure (the page shows it in a dialog)', new CommonStateFailed(new GenericException('x'))],
  ])('shows an empty results area %s', (_, state) => {
    const { container } = renderView(state);
    // The outer element stays in place and only its content is missing.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('shows the placeholder list while searching', () => {
    const { container } = renderView(CommonStateLoading.instance());
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryAllByTestId('searchItem')).toHaveLength(0);
  });

  it('lists the trips of an answer and hands a tapped card to the page', async () => {
    const state = results({ trips: 3 });
    const { props } = renderView(new CommonStateSuccessful(state));

    const cards = screen.getAllByTestId('searchItem');
    expect(cards).toHaveLength(3);
    // Taps the second card, since a view that handed over the first trip every time would pass
    // with cards[0].
    await userEvent.click(cards[1]);
    expect(props.onSearchItemTap).toHaveBeenCalledWith(state.trips[1]);
  });

  it('tells that the filters left no trip, and keeps the filter button', async () => {
    const { props } = renderView(new CommonStateSuccessful(results({ filtered: true })));

    // The \s+ accepts any white space between the two words, a line break included.
    expect(screen.getByText(/Nenhum resultado foi\s+encontrado para o filtro/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Filtrar/ }));
    expect(props.onFilterPressed).toHaveBeenCalled();
  });

  it('offers other days when the day has no trip', async () => {
    const { props } = renderView(new CommonStateSuccessful(results({ availableDaysWeek: ['FRIDAY'] })));

    // Narrows the search to the block around the message, so a button elsewhere with the same
    // label cannot be the one tapped.
    const days = screen.getByText('Não temos viagens para essa data').parentElement as HTMLElement;
    await userEvent.click(within(days).getByRole('button', { name: 'Sexta, 6 mar.' }));
    // FRIDAY becomes a full date, the first Friday after the selected 5 March, and is compared by
    // its time value at local midnight.
    expect(props.onSelectIntermittentDate).toHaveBeenCalledWith(new Date(2026, 2, 6));
  });
});
