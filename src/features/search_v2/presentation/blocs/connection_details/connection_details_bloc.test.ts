import { tripPartIds } from '@fixture/data/trip_parts';
import { GetTripDetailsUsecaseImplementation } from '@/features/search_v2/domain/usecases/get_trip_details_usecase_implementation';
import { buildTrip } from '@/features/search_v2/testing/build_trip';
import { FakeTripsRepository } from '@/features/search_v2/testing/fake_trips_repository';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import {
  type CommonStateFailed,
  CommonStateLoading,
  type CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { ConnectionDetailsBloc, type ConnectionDetailsState } from './connection_details_bloc';
import { GetConnectionDetailsEvent } from './connection_details_event';
import type { ConnectionDetailsSuccessState } from './connection_details_success_state';

const isLoading = (state: unknown) => expect(state).toBe(CommonStateLoading.instance());

const makeBloc = (repository: FakeTripsRepository) =>
  new ConnectionDetailsBloc(new GetTripDetailsUsecaseImplementation(repository));

const success = (state: ConnectionDetailsState): ConnectionDetailsSuccessState =>
  (state as CommonStateSuccessful<unknown, unknown, ConnectionDetailsSuccessState>).data;

const connection = buildTrip({
  id: 'c',
  tripUuids: tripPartIds.connection,
  type: TripTypeEnum.connection,
  isLowFare: true,
});

it('loads every trip part side by side and keeps the order of the ids, whichever answers first', async () => {
  const repository = new FakeTripsRepository();
  const releaseFirst = repository.holdPart(tripPartIds.connection[0]);
  await expectBlocStates({
    build: () => makeBloc(repository),
    act: async (bloc) => {
      bloc.add(new GetConnectionDetailsEvent(connection));
      await vi.waitFor(() => expect(repository.partAnswers).toEqual([tripPartIds.connection[1]]));
      releaseFirst();
    },
    expect: [
      isLoading,
      (state) => {
        expect(success(state).trip).toBe(connection);
        expect(success(state).tripDetails.map((d) => d.uuid)).toEqual(tripPartIds.connection);
      },
    ],
  });
  expect(repository.detailRequests.map((r) => [r.tripId, r.isLowFare])).toEqual([
    [tripPartIds.connection[0], true],
    [tripPartIds.connection[1], true],
  ]);
});

it('fails the whole load with its own message when one trip part fails', async () => {
  const repository = new FakeTripsRepository().failPart(tripPartIds.connection[1]);
  await expectBlocStates({
    build: () => makeBloc(repository),
    act: (bloc) => bloc.add(new GetConnectionDetailsEvent(connection)),
    expect: [
      isLoading,
      (state) =>
        expect((state as CommonStateFailed<unknown, { message: string }, unknown>).failure.message).toBe(
          'Não conseguimos carregar os detalhes da viagem.',
        ),
    ],
  });
});

it('succeeds with no parts and no request for a trip without trip-part ids', async () => {
  const repository = new FakeTripsRepository();
  await expectBlocStates({
    build: () => makeBloc(repository),
    act: (bloc) => bloc.add(new GetConnectionDetailsEvent(buildTrip({ id: 'x', tripUuids: [] }))),
    expect: [isLoading, (state) => expect(success(state).tripDetails).toEqual([])],
  });
  expect(repository.detailRequests).toEqual([]);
});
