import { tripsV5AnswerWith } from '@fixture/builders/trips';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import { SearchSuccessState } from '../../blocs/search/search_success_state';
import { EmptySearchWidget, getWeekdaysLater } from './empty_search_widget';

const wednesday = new Date(2026, 2, 4);

function emptyState(availableDaysWeek: string[]) {
  return new SearchSuccessState({
    tripsResponse: TripsResponseModel.fromJson(tripsV5AnswerWith([], { availableDaysWeek })),
    trips: [],
    filters: TripsFiltersModel.empty(),
    timeFilters: [],
    carousel: [],
    isGratuity: false,
  });
}

function renderEmpty(weekdays: string[], flags: { isReturn?: boolean; isGratuity?: boolean } = {}) {
  const onDateSelected = vi.fn();
  const onNewSearch = vi.fn();
  render(
    <EmptySearchWidget
      state={emptyState(weekdays)}
      selectedDate={wednesday}
      isReturn={flags.isReturn ?? false}
      onNewSearch={onNewSearch}
      onDateSelected={onDateSelected}
      isGratuity={flags.isGratuity ?? false}
    />,
  );
  return { onDateSelected, onNewSearch };
}

it('finds the next date of each weekday, a week later for the same weekday, earliest first', () => {
  expect(getWeekdaysLater(['FRIDAY', 'MONDAY', 'WEDNESDAY', 'someday'], wednesday)).toEqual([
    new Date(2026, 2, 6),
    new Date(2026, 2, 9),
    new Date(2026, 2, 9),
    new Date(2026, 2, 11),
  ]);
});

it('offers an odd count of days as a grid and a last pill, and hands the tapped date over', async () => {
  const { onDateSelected } = renderEmpty(['FRIDAY', 'MONDAY', 'WEDNESDAY']);

  expect(screen.getByText('Não temos viagens para essa data')).toBeInTheDocument();
  const buttons = screen.getAllByRole('button').map((b) => b.textContent);
  expect(buttons).toEqual(['Sexta, 6 mar.', 'Segunda, 9 mar.', 'Quarta, 11 mar.', 'Fazer nova busca']);
  await userEvent.click(screen.getByRole('button', { name: 'Quarta, 11 mar.' }));
  expect(onDateSelected).toHaveBeenCalledWith(new Date(2026, 2, 11));
});

it.each([
  ['an outbound search without weekdays', [], {}, 'Não temos viagens para essa busca'],
  ['a return search', [], { isReturn: true }, 'Não encontramos a viagem de volta para essa busca'],
  [
    'a free-ticket search, even with weekdays',
    ['FRIDAY'],
    { isGratuity: true },
    'Não temos viagens com gratuidade para essa busca',
  ],
])('for %s shows only its notice and the new-search button', async (_, weekdays, flags, title) => {
  const { onNewSearch } = renderEmpty(weekdays, flags);

  expect(screen.getByText(title)).toBeInTheDocument();
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Fazer nova busca']);
  await userEvent.click(screen.getByRole('button', { name: 'Fazer nova busca' }));
  expect(onNewSearch).toHaveBeenCalledOnce();
});
