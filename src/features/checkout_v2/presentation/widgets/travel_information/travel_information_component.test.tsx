/*
 * Checks the travel time text and the trip card in its direct, connection, loading and failed
 * forms. Payment states and trips come from fixtures, with only the fields that matter to a case
 * overridden. The details start folded, so the tests click the button before they look for
 * durations and prices.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculateTravelTime } from '@/shared/checkout_presentation/travel_information/travel_time';
import { tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { TripDurationModel } from '@/shared/qv_core/models/trip_duration_model';
import { paymentStates, summary, tripInformation } from '../../../testing/payment_states';
import { TravelInformationComponent } from './travel_information_component';

/**
 * Looks the region up again on each call, so it sees the card as it is after a click.
 */
const card = () => within(screen.getByRole('region', { name: 'Resumo da viagem' }));

describe('calculateTravelTime', () => {
  // Month 2 is March, as months count from 0. Hours past 23 roll over: 26 h 30 min after 08:00 is
  // passed as hour 34 and becomes 10:30 on 6 March.
  const leg = (hours: number, minutes: number) =>
    tripInformation({
      departure: new Date(2026, 2, 5, 8, 0),
      arrival: new Date(2026, 2, 5, 8 + hours, minutes),
    });

  // Hours are not turned into days, a zero hour is still written, and minutes are not padded: 5
  // gives "5m".
  it.each([
    [2, 5, '2h5m'],
    [26, 30, '26h30m'],
    [0, 45, '0h45m'],
  ])('%i h %i min reads "%s"', (hours, minutes, text) => {
    expect(calculateTravelTime(leg(hours, minutes))).toBe(text);
  });
});

describe('TravelInformationComponent', () => {
  it('shows a one-way direct trip with its own details', async () => {
    const user = userEvent.setup();
    render(
      <TravelInformationComponent
        state={paymentStates.successful()}
        departureTrip={tripModel({ type: TripTypeEnum.direct, duration: new TripDurationModel('6h30', 0) })}
      />,
    );
    expect(card().getByText('Ida:')).toBeInTheDocument();
    expect(card().getByText('Quinta-feira, 5 de Março')).toBeInTheDocument();
    // The time sits in a span inside the paragraph that holds the place. The paragraph is found by
    // its place, and its whole text then shows the time in front.
    expect(card().getByText('São Paulo, SP - Tietê', { exact: false })).toHaveTextContent('08:00 São Paulo');
    expect(card().getByText('Rio de Janeiro, RJ - Novo Rio', { exact: false })).toHaveTextContent('14:30');
    expect(card().queryByText('Volta:')).not.toBeInTheDocument();

    await user.click(card().getByRole('button', { name: 'Mais detalhes' }));
    // This duration is the trip model's own text, not one worked out from the dates.
    expect(card().getByText(/Duração:/)).toHaveTextContent('Duração: 6h30');
    expect(card().getByText('Operador por Viação Cometa')).toBeInTheDocument();
    expect(card().getByRole('button', { name: 'Menos detalhes' })).toBeInTheDocument();
  });

  it('shows the two legs of a connection with their prices and durations, and the return', async () => {
    const user = userEvent.setup();
    const first = tripInformation({
      to: 'Resende, RJ',
      arrival: new Date(2026, 2, 5, 10, 5),
      summary: summary({ totalPriceSeats: 50 }),
    });
    // From 11:00 to 13:30 on the next day makes 26 h 30 min, which tells a full count of hours
    // from one that restarts at midnight.
    const second = tripInformation({
      from: 'Resende, RJ',
      departure: new Date(2026, 2, 5, 11, 0),
      arrival: new Date(2026, 2, 6, 13, 30),
      summary: summary({ totalPriceSeats: 70 }),
    });
    render(
      <TravelInformationComponent
        state={paymentStates.successful({
          departureTripInformation: [first, second],
          returnTripInformation: [tripInformation({ departure: new Date(2026, 2, 10, 9, 0) })],
        })}
        departureTrip={tripModel({ type: TripTypeEnum.connection })}
      />,
    );
    expect(card().getByText('Volta:')).toBeInTheDocument();
    // Each direction has its own button; the first belongs to the outward trip.
    await user.click(card().getAllByRole('button', { name: 'Mais detalhes' })[0]);
    // The label and the price are siblings, so the price is read from the row around them.
    expect(card().getByText('Trecho 1').parentElement).toHaveTextContent('R$ 50,00');
    expect(card().getByText('Trecho 2').parentElement).toHaveTextContent('R$ 70,00');
    expect(card().getByText(/Duração: 2h5m/)).toBeInTheDocument();
    // The second leg runs 26 h 30 min: its own time, not wrapped at a day.
    expect(card().getByText(/Duração: 26h30m/)).toBeInTheDocument();
  });

  it.each([
    { when: 'loading', state: paymentStates.loading(), placeholders: 1 },
    { when: 'failed', state: paymentStates.failed(), placeholders: 0 },
  ])('while $when shows its header and $placeholders placeholders', ({ state, placeholders }) => {
    render(<TravelInformationComponent state={state} />);
    expect(card().getByRole('heading', { name: 'Resumo da viagem' })).toBeInTheDocument();
    // `queryAll` returns an empty list where `getAll` would throw, which the failed case with 0
    // placeholders needs.
    expect(screen.queryAllByTestId('travel-information-placeholder')).toHaveLength(placeholders);
    expect(card().queryByText('Ida:')).not.toBeInTheDocument();
  });
});
