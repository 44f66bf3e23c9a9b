/*
 * Tests the list, remove and welcome blocs through the real use cases and repository over a test
 * passenger store, so each test covers the whole path from event to state. Failures are produced
 * by making one datasource call reject, which also exercises the repository's translation into a
 * failure text. Each test calls setup for itself, then names the states it expects in order.
 * Vitest's describe, it, expect and vi are used as globals.
 */
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { openPassengerStore, passenger } from '../../../../testing/passenger_store';
import { ListPassengersUseCaseImplementation } from '../../domain/usecases/list_passengers_use_case_implementation';
import { RemovePassengerUseCaseImplementation } from '../../domain/usecases/remove_passenger_use_case_implementation';
import { PassengersRepositoryImplementation } from '../../infrastructure/repositories/passengers_repository_implementation';
import { PassengerListBloc } from './passenger_list/passenger_list_bloc';
import {
  GetPassengerInvalidateListParameterEvent,
  GetPassengerListParameterEvent,
} from './passenger_list/passenger_list_event';
import { PassengerRemoveBloc } from './passenger_remove/passenger_remove_bloc';
import { PassengerRemoveParameterEvent } from './passenger_remove/passenger_remove_event';
import { PassengerWelcomeBloc } from './passenger_welcome/passenger_welcome_bloc';
import { GetPassengerWelcomeParameterEvent } from './passenger_welcome/passenger_welcome_event';
import {
  GetPassengersWelcomeEmptyListState,
  GetPassengersWelcomeNotEmptyListState,
  GetPassengerWelcomeGenericErrorState,
  GetPassengerWelcomeLoadingState,
} from './passenger_welcome/passenger_welcome_states';

/**
 * Both use cases share one repository and datasource, so a record inserted through the returned
 * datasource is what the blocs read, and a spy placed on it affects them.
 */
function setup() {
  const { datasource } = openPassengerStore();
  const repository = new PassengersRepositoryImplementation(datasource);
  return {
    datasource,
    list: new ListPassengersUseCaseImplementation(repository),
    remove: new RemovePassengerUseCaseImplementation(repository),
  };
}

/**
 * Written out instead of imported, so changing the text in the domain file makes these tests fail.
 */
const storeFailure = 'Não foi possível acessar os viajantes salvos. Tente novamente.';

describe('PassengerListBloc', () => {
  it('starts loading, lists the saved passengers in key order and holds them', async () => {
    const { datasource, list } = setup();
    // Id 9 goes in before id 3, yet 3 is expected first: the order comes from the key, not from
    // the time of insertion.
    await datasource.insertOrReplace(passenger({ id: 9, name: 'Zeca Dias' }));
    await datasource.insertOrReplace(passenger({ id: 3, name: 'Ana Lima' }));
    await expectBlocStates<PassengerListBloc>({
      build: () => new PassengerListBloc(list),
      act: (bloc) => {
        // Checked before any event is added, since the bloc has to start as loading without having
        // read anything.
        expect(bloc.state).toBe(CommonStateLoading.instance());
        bloc.add(new GetPassengerListParameterEvent());
      },
      expect: [
        CommonStateLoading.instance(),
        (s) => expect(s.dataOrUndefined?.map((p) => p.name)).toEqual(['Ana Lima', 'Zeca Dias']),
      ],
      // The bloc's own field must hold the same list as the state, because it can be read without
      // looking at the state.
      verify: (bloc) => expect(bloc.passengers.map((p) => p.id)).toEqual([3, 9]),
    });
  });

  it('gives an empty list when nothing was ever saved, and the failure text when the store fails', async () => {
    const { datasource, list } = setup();
    await expectBlocStates<PassengerListBloc>({
      build: () => new PassengerListBloc(list),
      act: async (bloc) => {
        bloc.add(new GetPassengerListParameterEvent());
        // The first load has to finish before the spy is set; otherwise the rejection could hit
        // that load instead of the refresh.
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
        vi.spyOn(datasource, 'listAll').mockRejectedValueOnce(new Error('IDB closed'));
        // The refresh starts from a successful state, even though its list is empty, so no second
        // loading state is expected before the failure.
        bloc.add(new GetPassengerInvalidateListParameterEvent());
      },
      expect: [
        CommonStateLoading.instance(),
        new CommonStateSuccessful([]),
        new CommonStateFailed(storeFailure),
      ],
    });
  });

  // Each row ends the first load differently and then refreshes. After a list the states are
  // loading, empty list, new list; after a failure they are loading, failure, loading, new list.
  it.each([
    { shown: 'a list', first: 'list', placeholder: false },
    { shown: 'a failure', first: 'failure', placeholder: true },
  ])(
    'refreshes after $shown: the placeholder shows only where no list was',
    async ({ first, placeholder }) => {
      const { datasource, list } = setup();
      await expectBlocStates<PassengerListBloc>({
        build: () => new PassengerListBloc(list),
        act: async (bloc) => {
          // Rejects once only, so the refresh that follows reads the real store and succeeds.
          if (first === 'failure')
            vi.spyOn(datasource, 'listAll').mockRejectedValueOnce(new Error('IDB closed'));
          bloc.add(new GetPassengerListParameterEvent());
          // The loading state is a shared instance, so comparing by identity is enough to see that
          // the first load has ended, in success or failure.
          await vi.waitFor(() => expect(bloc.state).not.toBe(CommonStateLoading.instance()));
          // Saved after the first load, so Ana Lima can only appear if the refresh reads the store
          // again.
          await datasource.insertOrReplace(passenger({ id: 4, name: 'Ana Lima' }));
          bloc.add(new GetPassengerInvalidateListParameterEvent());
        },
        expect: [
          CommonStateLoading.instance(),
          first === 'list' ? new CommonStateSuccessful([]) : new CommonStateFailed(storeFailure),
          ...(placeholder
            ? [CommonStateLoading.instance<PassengerListBloc, string | undefined, Passenger[]>()]
            : []),
          (s) => expect(s.dataOrUndefined?.map((p) => p.name)).toEqual(['Ana Lima']),
        ],
      });
    },
  );
});

describe('PassengerRemoveBloc', () => {
  it('deletes the record and tells so, also for an id that is not stored', async () => {
    const { datasource, remove } = setup();
    // The returned record supplies the id under which it was stored, which the removal needs.
    const saved = await datasource.insertOrReplace(passenger());
    await expectBlocStates<PassengerRemoveBloc>({
      build: () => new PassengerRemoveBloc(remove),
      act: async (bloc) => {
        bloc.add(new PassengerRemoveParameterEvent(saved.id!));
        // Waiting for the first success keeps the two removals apart, so their states arrive as
        // two clean pairs.
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
        // Only one record was inserted and it is gone by now, so this id matches nothing and must
        // still give the success text.
        bloc.add(new PassengerRemoveParameterEvent(424242));
      },
      expect: [
        CommonStateLoading.instance(),
        new CommonStateSuccessful('Sucesso na exclusão de viajante'),
        CommonStateLoading.instance(),
        new CommonStateSuccessful('Sucesso na exclusão de viajante'),
      ],
    });
    // The success text alone would not prove a deletion, so the store itself is read as well.
    expect(await datasource.listAll()).toEqual([]);
  });

  it('fails with the store failure text when the delete fails', async () => {
    const { datasource, remove } = setup();
    // The spy rejects before anything is deleted, so the id used below need not exist.
    vi.spyOn(datasource, 'delete').mockRejectedValueOnce(new Error('IDB closed'));
    await expectBlocStates<PassengerRemoveBloc>({
      build: () => new PassengerRemoveBloc(remove),
      act: (bloc) => bloc.add(new PassengerRemoveParameterEvent(1)),
      expect: [CommonStateLoading.instance(), new CommonStateFailed(storeFailure)],
    });
  });
});

describe('PassengerWelcomeBloc', () => {
  // The number stands for the setup: 0 leaves the store empty, 1 saves a passenger, and -1 makes
  // the read fail.
  it.each([
    ['no passenger is saved', 0, GetPassengersWelcomeEmptyListState],
    ['a passenger is saved', 1, GetPassengersWelcomeNotEmptyListState],
    ['the store fails', -1, GetPassengerWelcomeGenericErrorState],
  ])('answers when %s', async (_label, count, answer) => {
    const { datasource, list } = setup();
    if (count > 0) await datasource.insertOrReplace(passenger());
    if (count < 0) vi.spyOn(datasource, 'listAll').mockRejectedValueOnce(new Error('IDB closed'));
    // The states carry no data, so they are told apart by class.
    await expectBlocStates<PassengerWelcomeBloc>({
      build: () => new PassengerWelcomeBloc(list),
      act: (bloc) => bloc.add(new GetPassengerWelcomeParameterEvent()),
      expect: [(s) => s instanceof GetPassengerWelcomeLoadingState, (s) => s instanceof answer],
    });
  });
});
