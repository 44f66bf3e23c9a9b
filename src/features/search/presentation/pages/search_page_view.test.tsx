import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { trip } from '@/features/search/testing/trip_builder';
import { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { TripFilter } from '@/shared/qv_core/entities/trip_filter';
import { TripOrder } from '@/shared/qv_core/enums/trip_order';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import { GenericSearchFailure } from '../../domain/failures/search_failure';
import { EnhancedSecurityBloc } from '../blocs/enhanced_security/enhanced_security_bloc';
import {
  SearchErrorState,
  SearchInitialState,
  SearchLoadingState,
  type SearchState,
  SearchSuccessState,
} from '../blocs/search/search_state';
import { SearchPageView, type SearchPageViewProps } from './search_page_view';

function results(departures: Trip[], options: { filterTotal?: number; weekdays?: string[] } = {}) {
  return new SearchSuccessState({
    departures,
    returns: [],
    departurewithoutFilter: departures,
    returnwithoutFilter: [],
    departureDaysWeek: options.weekdays ?? [],
    returnDaysWeek: [],
    filterTotal: options.filterTotal ?? 0,
    hasFilterApplied: (options.filterTotal ?? 0) > 0,
    tripFilter: new TripFilter(),
    currentTripOrder: TripOrder.departure,
    pendingTripOrder: TripOrder.departure,
  });
}

const enhancedSecurityBloc = new EnhancedSecurityBloc({ loadContent: async () => undefined });
afterAll(() => enhancedSecurityBloc.close());

function renderView(state: SearchState) {
  const onTap = vi.fn();
  const props: SearchPageViewProps = {
    state,
    destinationCity: 'Rio de Janeiro',
    calendar: {
      start: new Date(2026, 2, 1),
      end: new Date(2026, 4, 1),
      selected: new Date(2026, 2, 5),
      clicked: false,
    },
    showCarousel: false,
    flowData: new GlobalCheckoutFlowData(),
    isReturn: false,
    searchItem: (shown) => ({
      trip: shown,
      soldOut: false,
      onTap: () => onTap(shown),
      onConnectionDetails: vi.fn(),
      enhancedSecurityBloc,
      onInstallmentsTap: vi.fn(),
    }),
    onBack: vi.fn(),
    onDateSelected: vi.fn(),
    onOpenFilter: vi.fn(),
    onOpenFilterQuietly: vi.fn(),
    onCarouselCardTapped: vi.fn(),
    onCarouselCardViewed: vi.fn(),
    onCarouselFirstScroll: vi.fn(),
    onFirstLowFareSelected: vi.fn(),
    onNewSearch: vi.fn(),
    onOtherDaySelected: vi.fn(),
    onOtherDaysOffered: vi.fn(),
  };
  const view = render(<SearchPageView {...props} />);
  return { ...view, props, onTap };
}

const cards = () => screen.queryAllByTestId('searchItem');
/** The tap of a card: its first button, under its content. */
const tapOf = (card: HTMLElement) => within(card).getAllByRole('button')[0];

describe('first-generation SearchPageView', () => {
  it.each<[string, SearchState]>([
    ['before the first search', new SearchInitialState()],
    ['after a failure (the page shows it in a dialog)', new SearchErrorState(new GenericSearchFailure('x'))],
  ])('shows the app bar and the days but no result %s', (_, state) => {
    renderView(state);
    expect(screen.getByText('Rio de Janeiro')).toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect(screen.queryByText(/resultados/)).toBeNull();
  });

  it('shows the placeholder list while searching', () => {
    const { container } = renderView(new SearchLoadingState());
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  it('lists the trips with their count and hands a tapped card to the page', async () => {
    const trips = [trip({ price: 80 }), trip({ price: 95 })];
    const { onTap } = renderView(results(trips));
    expect(screen.getByText('2 resultados')).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
    await userEvent.click(tapOf(cards()[1]));
    expect(onTap).toHaveBeenCalledWith(trips[1]);
  });

  it('names a card’s tap by what the card shows, and keeps the card’s other buttons beside it', () => {
    renderView(results([trip({ price: 80, type: TripType.oneStop })]));
    const [card] = cards();
    const tap = tapOf(card);
    expect(tap).toBeEmptyDOMElement();
    expect(tap.getAttribute('aria-labelledby')?.split(' ')).toHaveLength(4);
    expect(tap).toHaveAccessibleName(expect.stringContaining('R$ 80,00'));
    expect(tap).toHaveAccessibleName(expect.stringMatching(/^\S.*\d\d:\d\d.*\d\d:\d\d/));
    expect(within(card).getByRole('button', { name: 'Detalhes da escala' })).toBeInTheDocument();
    expect(card.querySelector('button button, [role="button"] button')).toBeNull();
  });

  it('passes axe with its cards’ notices, tags and details links', async () => {
    const { container } = renderView(
      results([
        trip({ price: 80, type: TripType.oneStop }),
        trip({ price: 95 }),
        trip({ legs: [{ availableSeats: 0 }] }),
      ]),
    );
    const { violations } = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
      [],
    );
  });

  it('tells that the filters left no trip and shows their count on the filter button', () => {
    renderView(results([], { filterTotal: 2 }));
    expect(screen.getByText(/Nenhum resultado foi\s+encontrado para o filtro/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filtros: 2' })).toBeInTheDocument();
  });

  it('offers the other travel days of an empty day and tells the page once', () => {
    const { props } = renderView(results([], { weekdays: ['friday'] }));
    expect(screen.getByRole('heading', { name: 'Não temos viagens para essa data' })).toBeInTheDocument();
    expect(props.onOtherDaysOffered).toHaveBeenCalledOnce();
  });
});
