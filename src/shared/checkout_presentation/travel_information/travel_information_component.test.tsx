/*
 * Renders the trip card from built payment information and checks what it reads, folded and
 * opened, along with the travel time text on its own. Tests with trips go through `show`, which
 * renders a successful state and returns queries bound to the card; the loading and failed states
 * are rendered directly. Details are not in the document until the fold is opened, so those tests
 * click "Mais detalhes" first.
 */
import { render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import { type PaymentInformationFigures, paymentInformation } from '../testing/payment_information_builder';
import { type ChosenTrip, TravelInformationComponent } from './travel_information_component';
import { calculateTravelTime } from './travel_time';

/**
 * Leaving out `departureTrip` stands for a funnel that holds no trip, which rules out the direct
 * layout.
 */
function show(figures: PaymentInformationFigures, departureTrip?: ChosenTrip) {
  const state: PaymentInformationViewState = new CommonStateSuccessful(paymentInformation(figures));
  render(<TravelInformationComponent state={state} departureTrip={departureTrip} />);
  return within(screen.getByRole('region', { name: 'Resumo da viagem' }));
}

/** The timeline row of a place: its time in grey, then the place. */
const timelineRow = (card: ReturnType<typeof within>, place: string) =>
  card.getByText(
    (_: string, element: Element | null) =>
      element?.tagName === 'SPAN' &&
      element.textContent?.endsWith(` ${place}`) === true &&
      element.children.length === 1,
  );

/**
 * The duration has a space that `calculateTravelTime` would not write ("6h30m" for the builder's
 * default times), so a test can tell which of the two sources the fold shows.
 */
const direct: ChosenTrip = { isDirect: true, durationText: '6h 30m', isLowFare: false };

describe('calculateTravelTime', () => {
  // The departure is 08:00 on 5 January in each case. Arrival at 10:05 is 125 minutes later: 125 /
  // 60 rounded down is 2, and 5 remain.
  it.each([
    ['2026-01-05T10:05', '2h5m'],
    // A leg over a day reads its own time, not wrapped at 24 hours.
    ['2026-01-06T10:30', '26h30m'],
    ['2026-01-05T08:45', '0h45m'],
  ])('from 08:00 to %s reads "%s"', (arrives, text) => {
    const leg = paymentInformation({
      departure: [{ seats: 1, total: 1, departs: '2026-01-05T08:00', arrives }],
    }).departureTripInformation[0];
    // If no leg came out of the model, `leg &&` yields undefined and the comparison fails.
    expect(leg && calculateTravelTime(leg)).toBe(text);
  });
});

describe('TravelInformationComponent', () => {
  it('a one-way trip: its date line, boarding and arrival, and one fold', () => {
    const card = show({
      departure: [{ seats: 1, total: 99.9, departs: '2026-01-05T08:00', arrives: '2026-01-05T14:30' }],
    });
    // "Ida: " is the paragraph's own text and the date sits in a span inside it, so the query
    // matches in part and `textContent` then covers both.
    expect(card.getByText('Ida:', { exact: false }).textContent).toBe('Ida: Segunda-feira, 5 de Janeiro');
    expect(timelineRow(card, 'São Paulo, SP - Tietê')).toHaveTextContent('08:00 São Paulo, SP - Tietê');
    expect(timelineRow(card, 'Rio de Janeiro, RJ - Novo Rio')).toHaveTextContent(
      '14:30 Rio de Janeiro, RJ - Novo Rio',
    );
    // There is one fold per direction, so the number of these buttons tells how many groups are
    // drawn.
    expect(card.getAllByRole('button', { name: 'Mais detalhes' })).toHaveLength(1);
    expect(card.queryByText(/^Volta:/)).not.toBeInTheDocument();
  });

  it('a return adds its own group', () => {
    const card = show({
      departure: [{ seats: 1, total: 99.9 }],
      back: [
        {
          seats: 1,
          total: 99.9,
          departs: '2026-01-10T18:00',
          from: 'Rio de Janeiro, RJ',
          to: 'São Paulo, SP',
        },
      ],
    });
    expect(card.getByText('Volta:', { exact: false }).textContent).toBe('Volta: Sábado, 10 de Janeiro');
    expect(card.getAllByRole('button', { name: 'Mais detalhes' })).toHaveLength(2);
  });

  it('opens a direct trip on its duration, class and company', async () => {
    const card = show({ departure: [{ seats: 1, total: 99.9 }] }, direct);
    await userEvent.click(card.getByRole('button', { name: 'Mais detalhes' }));
    // This is the chosen trip's text, not a time worked out from the leg.
    expect(card.getByText(/Duração:/)).toHaveTextContent('Duração: 6h 30m');
    expect(card.getByText('Operador por Viação Cometa')).toBeInTheDocument();
    expect(card.getByRole('button', { name: 'Menos detalhes' })).toBeInTheDocument();
  });

  it('opens a trip with a change of bus on its first and last legs, numbered 1 and 2', async () => {
    const card = show(
      {
        departure: [
          {
            seats: 1,
            total: 60,
            departs: '2026-01-05T08:00',
            arrives: '2026-01-05T10:05',
            to: 'Resende, RJ',
          },
          {
            seats: 1,
            total: 30,
            departs: '2026-01-05T11:00',
            arrives: '2026-01-05T12:00',
            from: 'Resende, RJ',
          },
          {
            seats: 1,
            total: 40,
            departs: '2026-01-05T12:30',
            arrives: '2026-01-05T14:30',
            from: 'Volta Redonda, RJ',
          },
        ],
      },
      { ...direct, isDirect: false },
    );
    // The second leg ends at the same default place at 12:00, so 14:30 shows that the row takes
    // the last leg. It is read before the fold opens, as the panels name the same place after an
    // icon.
    expect(timelineRow(card, 'Rio de Janeiro, RJ - Novo Rio')).toHaveTextContent(
      '14:30 Rio de Janeiro, RJ - Novo Rio',
    );
    await userEvent.click(card.getByRole('button', { name: 'Mais detalhes' }));
    expect(card.getByText('Trecho 1')).toBeInTheDocument();
    expect(card.getByText('Trecho 2')).toBeInTheDocument();
    // The first leg's own time, 08:00 to 10:05, and not that of the whole trip.
    expect(card.getByText('2h5m')).toBeInTheDocument();
    // Only the third leg starts in Volta Redonda, so finding it shows that "Trecho 2" is the last
    // leg and not the second.
    expect(card.queryByText('Volta Redonda, RJ')).toBeInTheDocument();
    expect(card.queryByText('Trecho 3')).not.toBeInTheDocument();
  });

  it('a trip of two legs shows the price and own time of each, the second over a day', async () => {
    const card = show(
      {
        departure: [
          {
            seats: 1,
            total: 50,
            departs: '2026-01-05T08:00',
            arrives: '2026-01-05T10:05',
            to: 'Resende, RJ',
          },
          {
            seats: 1,
            total: 70,
            departs: '2026-01-05T11:00',
            arrives: '2026-01-06T13:30',
            from: 'Resende, RJ',
          },
        ],
      },
      { ...direct, isDirect: false },
    );
    await userEvent.click(card.getByRole('button', { name: 'Mais detalhes' }));
    // The price is a sibling of the label, hence the parent. `toHaveTextContent` folds whitespace,
    // so a non-breaking space after "R$" would match too.
    expect(card.getByText('Trecho 1').parentElement).toHaveTextContent('R$ 50,00');
    expect(card.getByText('Trecho 2').parentElement).toHaveTextContent('R$ 70,00');
    expect(card.getByText('2h5m')).toBeInTheDocument();
    // From 11:00 to 13:30 on the next day is 1590 minutes: 26 hours and 30 minutes.
    expect(card.getByText('26h30m')).toBeInTheDocument();
  });

  // Without a chosen trip `isDirect` counts as false, so even a single part opens on the numbered
  // panels.
  it('with no trip chosen in the funnel, a single part still opens on its one leg', async () => {
    const card = show({ departure: [{ seats: 1, total: 99.9 }] });
    await userEvent.click(card.getByRole('button', { name: 'Mais detalhes' }));
    expect(card.getByText('Trecho 1')).toBeInTheDocument();
  });

  it('a return list that is present but empty shows no return group', () => {
    // Unlike leaving `back` out, this sends a `returns` with no parts through the model.
    const card = show({ departure: [{ seats: 1, total: 99.9 }], back: [] });
    expect(card.queryByText(/^Volta:/)).not.toBeInTheDocument();
    expect(card.getAllByRole('button', { name: 'Mais detalhes' })).toHaveLength(1);
  });

  // The last column is the number of shimmer placeholders expected: one while loading, none after
  // a failure.
  it.each([
    ['loading', CommonStateLoading.instance(), 1],
    ['failed', new CommonStateFailed('erro'), 0],
  ] as const)('while %s shows %i placeholder and no trip', (_, state, placeholders) => {
    render(<TravelInformationComponent state={state as PaymentInformationViewState} />);
    // The title stays in both states because it is drawn outside the part that depends on the
    // state.
    expect(screen.getByRole('heading', { name: 'Resumo da viagem' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('travel-information-shimmer')).toHaveLength(placeholders);
    expect(screen.queryByText(/^Ida:/)).not.toBeInTheDocument();
  });
});
