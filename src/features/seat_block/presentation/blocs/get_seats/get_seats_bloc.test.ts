import { FakeSeatAnalytics } from '@/features/seat_block/testing/fake_seat_analytics';
import { FakeSeatUseCase } from '@/features/seat_block/testing/fake_seat_use_case';
import { seatMap } from '@/features/seat_block/testing/seat_map_builder';
import { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import { TravelCompany } from '@/shared/qv_core/entities/travel_company';
import { Validations } from '@/shared/qv_core/entities/validations';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { GetSeatsBloc } from './get_seats_bloc';
import { GetSeatsEvent } from './get_seats_event';

function setup() {
  const useCase = new FakeSeatUseCase();
  const analytics = new FakeSeatAnalytics();
  const bloc = new GetSeatsBloc(useCase, analytics, { flowData: new GlobalCheckoutFlowData() });
  return { useCase, analytics, bloc };
}

it('reads the map, takes the company rule and logs "seat_map" as a search event', async () => {
  const { useCase, analytics, bloc } = setup();
  const company = new TravelCompany({
    id: '7',
    validations: new Validations({ uniquePassengerNameAndDocument: true }),
  });
  useCase.withMap('leg-1', () => seatMap({ uuid: 'leg-1', travelCompany: company }));

  await expectBlocStates({
    build: () => bloc,
    act: (b) => b.add(new GetSeatsEvent('leg-1', true)),
    expect: [
      (s) => s instanceof CommonStateLoading,
      (s) => s instanceof CommonStateSuccessful && s.data.uuid === 'leg-1',
    ],
    verify: (b) => {
      expect(b.seat?.uuid).toBe('leg-1');
      expect(b.uniquePassengerNameAndDocument).toBe(true);
      expect(analytics.logged.map((e) => [e.name, e.entry, e.isSearchEvent])).toEqual([
        ['seat_map', 'checkoutFlowLogEvent', true],
      ]);
    },
  });
});

it('asks again with the last low-fare flag when an event leaves it out', async () => {
  const { useCase, bloc } = setup();
  useCase.withMap('a', () => seatMap({ uuid: 'a' })).withMap('b', () => seatMap({ uuid: 'b' }));

  bloc.add(new GetSeatsEvent('a', true));
  await bloc.untilIdle();
  bloc.add(new GetSeatsEvent('b'));
  await bloc.untilIdle();

  expect(useCase.mapRequests).toEqual([
    { tripId: 'a', isForcedLowFare: true },
    { tripId: 'b', isForcedLowFare: true },
  ]);
  await bloc.close();
});

it('fails without a message, logs "seat_map_error" and keeps no map', async () => {
  const { useCase, analytics, bloc } = setup();
  useCase.failNextWith('getSeats', new Error('seat map answered 404'));

  await expectBlocStates({
    build: () => bloc,
    act: (b) => b.add(new GetSeatsEvent('leg-1', false)),
    expect: [
      (s) => s instanceof CommonStateLoading,
      (s) => s instanceof CommonStateFailed && s.failure === undefined,
    ],
    verify: (b) => {
      expect(b.seat).toBeUndefined();
      expect(analytics.names).toEqual(['seat_map_error']);
    },
  });
});

it('shows only the newest of two requests when the older answer comes late', async () => {
  const { useCase, bloc } = setup();
  useCase.withMap('old', () => seatMap({ uuid: 'old' })).withMap('new', () => seatMap({ uuid: 'new' }));
  useCase.hold('getSeats');

  await expectBlocStates({
    build: () => bloc,
    act: async (b) => {
      b.add(new GetSeatsEvent('old'));
      b.add(new GetSeatsEvent('new'));
      useCase.release('getSeats');
    },
    expect: [
      (s) => s instanceof CommonStateLoading,
      (s) => s instanceof CommonStateSuccessful && s.data.uuid === 'new',
    ],
    verify: (b) => expect(b.seat?.uuid).toBe('new'),
  });
});
