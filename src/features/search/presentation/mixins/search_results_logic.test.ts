import { trip } from '@/features/search/testing/trip_builder';
import {
  AlternativeTerminal,
  AlternativeTerminalLabels,
} from '@/shared/cms/models/alternative_terminal_model';
import { AlternativeTerminalType } from '@/shared/qv_core/enums/alternative_terminal_type';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import { AlternativeTerminalBloc } from '../blocs/alternative_terminal/alternative_terminal_bloc';
import { SetAlternativeTerminalDataEvent } from '../blocs/alternative_terminal/alternative_terminal_event';
import { lowFareAvailableSeatsText, showsReferencePrice } from '../widgets/price_view_widget';
import { getTravelCompanyName } from './search_item_component_mixin';
import { getCarouselTrips, tripCalendarRange } from './search_page_mixin';
import { searchResultsFigures } from './search_results_event_mixin';

describe('the price of a card', () => {
  it.each([
    [100, 110, 0, false],
    [100, 111, 0, true],
    [100, 90, 5, true],
  ])(
    'at %s with reference %s and rounded discount %s shows the reference: %s',
    (price, referencePrice, discount, shown) => {
      expect(
        showsReferencePrice(trip({ price, referencePrice, roundedDiscountPercentageApplied: discount })),
      ).toBe(shown);
    },
  );

  it('takes the original price as reference on a low-fare first leg', () => {
    expect(
      showsReferencePrice(
        trip({ price: 50, referencePrice: 50, originalPrice: 80, legs: [{ lowFare: true }] }),
      ),
    ).toBe(true);
  });
});

it.each([
  [{ availableSeats: 16 }, undefined],
  [{ availableSeats: 15 }, 'Temos 15 assentos'],
  [{ availableSeats: 1 }, 'Último assento!'],
  [{ availableSeats: 40, lowFare: true, lowFareAvailableSeats: 3 }, 'Temos 3 assentos promocionais'],
  [{ availableSeats: 40, lowFare: true, lowFareAvailableSeats: 1 }, 'Último assento promocional!'],
  [{ availableSeats: 40, lowFare: true }, undefined],
])('a leg with %j shows the seats line %s', (legOptions, text) => {
  expect(lowFareAvailableSeatsText(trip({ legs: [legOptions] }).parts[0])).toBe(text);
});

it.each([
  ['LOW FARE EMPRESA  Viação Serra Verde ', true, 'Operado por\nViação Serra Verde'],
  ['Viação Serra Verde', true, 'Operado por\nViação Serra Verde'],
  ['Viação Serra Verde', false, 'Viação Serra Verde'],
])('the company %j on a low-fare trip (%s) reads %j', (company, lowFare, name) => {
  expect(getTravelCompanyName(trip({ legs: [{ company, lowFare }] }))).toBe(name);
});

describe('the highlight cards', () => {
  it('keeps the cheapest direct trip with seats per logo and fare, low-fare cards first', () => {
    const cards = getCarouselTrips([
      trip({ price: 90, legs: [{ tripId: 'a-low-90', logo: 'a', lowFare: true }] }),
      trip({ price: 90, legs: [{ tripId: 'a-low-90-bis', logo: 'a', lowFare: true }] }),
      trip({ price: 80, legs: [{ tripId: 'a-low-80', logo: 'a', lowFare: true }] }),
      trip({ price: 70, legs: [{ tripId: 'a-reg-70', logo: 'a' }] }),
      trip({ price: 60, legs: [{ tripId: 'b-sold', logo: 'b', availableSeats: 0 }] }),
      trip({ price: 50, type: TripType.connection, legs: [{ tripId: 'c-conn', logo: 'c' }] }),
      trip({ price: 65, legs: [{ tripId: 'd-reg-65', logo: 'd' }] }),
    ]);
    expect(cards.map((t) => t.parts[0].tripId)).toEqual(['a-low-80', 'd-reg-65', 'a-reg-70']);
  });

  it('keeps the first of two at the same price', () => {
    const cards = getCarouselTrips([
      trip({ price: 90, legs: [{ tripId: 'first', logo: 'a', lowFare: true }] }),
      trip({ price: 90, legs: [{ tripId: 'second', logo: 'a', lowFare: true }] }),
    ]);
    expect(cards.map((t) => t.parts[0].tripId)).toEqual(['first']);
  });
});

describe('the day strip', () => {
  const now = new Date(2026, 2, 5, 10, 0);
  it.each([
    ['3 days ahead', new Date(2026, 2, 8), new Date(2026, 2, 5)],
    ['40 days ahead', new Date(2026, 3, 14), new Date(2026, 2, 15)],
    ['within 24 hours', new Date(2026, 2, 6), now],
  ])('for a day %s starts on %s', (_, selected, start) => {
    const range = tripCalendarRange(selected, now);
    expect(range.start.toDateString()).toBe(start.toDateString());
    expect(range.end).toEqual(new Date(selected.getTime() + 60 * 86_400_000));
  });

  it('on the return leg starts at the departure date', () => {
    expect(tripCalendarRange(new Date(2026, 3, 14), now, new Date(2026, 2, 5)).start).toEqual(
      new Date(2026, 2, 5),
    );
  });
});

it('counts every leg without seats as a sold-out result', () => {
  const figures = searchResultsFigures([
    trip({ price: 80, legs: [{ availableSeats: 0 }, { availableSeats: 0 }] }),
    trip({ price: 120 }),
  ]);
  expect(figures).toEqual({ maxResultPrice: 120, minResultPrice: 80, totalResults: 2, soldOutResults: 2 });
  expect(searchResultsFigures([])).toEqual({
    maxResultPrice: 0,
    minResultPrice: 0,
    totalResults: 0,
    soldOutResults: 0,
  });
});

describe('the alternative-terminal notice', () => {
  const labels = new AlternativeTerminalLabels({
    alternativeDepartureTerminal: 'partida',
    alternativeArrivalTerminal: 'chegada',
    alternativeDepartureAndArrivalTerminal: 'ambas',
    text: 'texto',
    alternativeTerminalDialogTitle: 'título',
    alternativeTerminalDialogText: 'corpo',
  });
  const data = new AlternativeTerminal({ labels, terminals: ['Barra Funda', 'Jabaquara'] });

  it.each([
    ['Barra Funda', 'Novo Rio', AlternativeTerminalType.origin, 'partida'],
    ['Tietê', 'Jabaquara', AlternativeTerminalType.destination, 'chegada'],
    ['Barra Funda', 'Jabaquara', AlternativeTerminalType.originAndDestination, 'ambas'],
    ['Tietê', 'Novo Rio', AlternativeTerminalType.none, undefined],
  ])('from %s to %s is %s', (from, to, type, label) => {
    const bloc = new AlternativeTerminalBloc();
    bloc.add(
      new SetAlternativeTerminalDataEvent(
        data,
        trip({
          legs: [
            { from, to: 'x' },
            { from: 'x', to },
          ],
        }),
      ),
    );
    expect([bloc.state.type, bloc.state.label]).toEqual([type, label]);
  });
});
