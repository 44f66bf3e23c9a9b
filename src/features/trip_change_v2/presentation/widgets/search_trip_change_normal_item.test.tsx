/*
 * Checks a single trip card on its own, built from a JSON record so that the parsing in
 * `TripModel.fromJson` is covered as well. The cases look at the stop count, the shortened names,
 * the promotion band and the picture at the head of the card.
 */
import { tripV5Record } from '@fixture/builders/trips';
import { render, screen, within } from '@testing-library/react';
import { TripModel } from '@/shared/qv_core/models/trip_model';
import { SearchTripChangeNormalItem } from './search_trip_change_normal_item';

const place = (name: string, terminal: string) => ({ id: 1, name, slug: 'x', terminal });

/**
 * Lays the overrides over the fixture's record, renders the card and returns queries limited to
 * it.
 */
function item(overrides: Record<string, unknown>) {
  const trip = TripModel.fromJson(tripV5Record(overrides));
  render(<SearchTripChangeNormalItem trip={trip} securitySeal={false} onTap={() => {}} />);
  return within(screen.getByTestId('searchItem'));
}

describe('an alternative trip', () => {
  // The number comes from the legs and the word from the type: three legs make two stops, and one
  // stop takes the singular.
  it.each([
    [['a', 'b', 'c'], 'connection', '2 conexões'],
    [['a', 'b'], 'connection', '1 conexão'],
    [['a', 'b'], 'one_stop', '1 escala'],
    [['a', 'b', 'c'], 'one_stop', '2 escalas'],
  ])('with legs %j of type %s shows %s', (tripUuids, type, stops) => {
    expect(item({ tripUuids, type }).getByText(stops)).toBeVisible();
  });

  it('a direct trip shows its duration without a stop count, and the names up to their dash', () => {
    const card = item({
      tripUuids: ['a'],
      departure: {
        schedule: { date: '2027-01-10', time: '08:05' },
        place: place('São Paulo - Tietê', 'Rodoviária Tietê - Portão 3'),
      },
    });
    // The stems match singular and plural of both words.
    expect(card.queryByText(/conex|escala/)).toBeNull();
    expect(card.getByText('08:05')).toBeVisible();
    expect(card.getByText('São Paulo')).toBeVisible();
    // The terminal is cut at its dash and keeps the blank before it.
    expect(card.getByText('Rodoviária Tietê ', { normalizer: (text) => text })).toBeVisible();
  });

  // The second column is the expected number of bands, so the `false` row proves that none is
  // drawn.
  it.each([
    [true, 1],
    [false, 0],
  ])('a trip whose low-fare flag is %s shows the promotion band %i times', (isLowFare, bands) => {
    expect(item({ isLowFare }).queryAllByText('Promoção Quorvane')).toHaveLength(bands);
  });

  it.each([
    ['direct', ['a'], 'img[src="https://x/l.png"]'],
    ['connection', ['a', 'b'], 'img[src*="ic_bus_connection"]'],
  ])('a %s trip heads its card with a picture', (type, tripUuids, picture) => {
    // The logo is replaced by a known address so that the direct row can look for that exact
    // picture.
    const record = tripV5Record({ type, tripUuids });
    const trip = TripModel.fromJson({
      ...record,
      travelCompany: { ...(record.travelCompany as object), logo: 'https://x/l.png' },
    });
    const { container } = render(
      <SearchTripChangeNormalItem trip={trip} securitySeal={false} onTap={() => {}} />,
    );
    expect(container.querySelector(picture)).not.toBeNull();
  });
});
