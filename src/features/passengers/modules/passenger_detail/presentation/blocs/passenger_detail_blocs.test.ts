/*
 * Drives the two passenger blocs with real use cases and a real repository over a test store, and
 * compares the states they emit in order. The read bloc is checked for a missing id, an unknown id
 * and a saved passenger; the edit bloc for an add followed by an update, and for two quick saves
 * of one person. Where one event depends on the outcome of another, the test waits for the
 * successful state in between.
 */
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { openPassengerStore, passenger } from '../../../../testing/passenger_store';
import {
  PassengerAlreadyExistsFailure,
  PassengerNotFoundFailure,
} from '../../domain/failures/passenger_failures';
import { EditPassengerUseCaseImplementation } from '../../domain/usecases/edit_passenger_use_case_implementation';
import { GetPassengerUseCaseImplementation } from '../../domain/usecases/get_passenger_use_case_implementation';
import { PassengerRepositoryImplementation } from '../../infrastructure/repositories/passenger_repository_implementation';
import { PassengerEditBloc } from './passenger_edit/passenger_edit_bloc';
import { RegisterPassengerParameterEvent } from './passenger_edit/passenger_edit_event';
import { PassengerGetBloc } from './passenger_get/passenger_get_bloc';
import { GetPassengerParameterEvent, LoadPassengerParameterEvent } from './passenger_get/passenger_get_event';

/**
 * Both use cases get the same repository, so what one test seeds through the datasource is what
 * its bloc reads.
 */
function setup() {
  const { datasource } = openPassengerStore();
  const repository = new PassengerRepositoryImplementation(datasource);
  return {
    datasource,
    get: new GetPassengerUseCaseImplementation(repository),
    edit: new EditPassengerUseCaseImplementation(repository),
  };
}

/**
 * Builds a check for one entry of the expected states. It looks at the failure's class and message
 * and leaves out `cause`, so a test need not rebuild the whole failure.
 */
const isFailedWith =
  (type: abstract new (...args: never[]) => unknown, message: string) => (state: unknown) => {
    expect(state).toBeInstanceOf(CommonStateFailed);
    const failure = (state as CommonStateFailed<never, { message: string }, never>).failure;
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
  };

describe('PassengerGetBloc', () => {
  // An `undefined` id is refused inside the bloc, while 77 goes as far as the store and finds no
  // record; both must end in the same states.
  it.each([
    ['without an id', undefined],
    ['for an id that is not stored', 77],
  ])('finds nothing %s', async (_label, id) => {
    const { get } = setup();
    await expectBlocStates<PassengerGetBloc>({
      build: () => new PassengerGetBloc(get),
      // The bloc is already in loading when the event comes, yet the expected list begins with the
      // loading that the handler emits.
      act: (bloc) => bloc.add(new GetPassengerParameterEvent(id)),
      expect: [CommonStateLoading.instance(), isFailedWith(PassengerNotFoundFailure, 'Passenger not found')],
    });
  });

  it('reads a saved passenger and goes back to loading when the edit page closes', async () => {
    const { datasource, get } = setup();
    const saved = await datasource.insertOrReplace(passenger());
    await expectBlocStates<PassengerGetBloc>({
      build: () => new PassengerGetBloc(get),
      act: async (bloc) => {
        bloc.add(new GetPassengerParameterEvent(saved.id));
        // The read has to end before the reset is added; with both under way, the passenger could
        // arrive after the reset and be the last state.
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
        bloc.add(new LoadPassengerParameterEvent());
      },
      expect: [
        CommonStateLoading.instance(),
        (s) => expect(s.dataOrUndefined?.id).toBe(saved.id),
        CommonStateLoading.instance(),
      ],
    });
  });
});

describe('PassengerEditBloc', () => {
  it('adds, then updates, holding the stored passenger with its id', async () => {
    const { edit } = setup();
    await expectBlocStates<PassengerEditBloc>({
      build: () => new PassengerEditBloc(edit),
      act: async (bloc) => {
        expect(bloc.state).toBe(CommonStateInitial.instance());
        bloc.add(new RegisterPassengerParameterEvent(passenger(), true));
        // The update needs the id that the first save gives, so `bloc.passenger` is read once the
        // success state is there.
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
        const stored = bloc.passenger!;
        expect(stored.id).toBeDefined();
        bloc.add(new RegisterPassengerParameterEvent(passenger({ ...stored, name: 'Ana B. Souza' }), false));
      },
      expect: [
        CommonStateLoading.instance(),
        new CommonStateSuccessful('Sucesso na adição de viajante'),
        CommonStateLoading.instance(),
        new CommonStateSuccessful('Sucesso na atualização de viajante'),
      ],
      // The success state carries a message and no passenger, so the stored record is checked on
      // the bloc's own field.
      verify: (bloc) => expect(bloc.passenger?.name).toBe('Ana B. Souza'),
    });
  });

  it('hands the listener the failure itself, and stores one record for two quick saves of one person', async () => {
    const { edit, datasource } = setup();
    const ana = passenger({ ticketType: TicketType.studentTicket });
    await expectBlocStates<PassengerEditBloc>({
      build: () => new PassengerEditBloc(edit),
      // Two saves, yet one loading is expected: both handlers emit it before either save has
      // ended, and the repeat does not show as a state of its own. The results then come in the
      // order of the save queue, first the success, then the refusal.
      act: (bloc) => {
        bloc.add(new RegisterPassengerParameterEvent(ana, true));
        bloc.add(new RegisterPassengerParameterEvent(ana, true));
      },
      expect: [
        CommonStateLoading.instance(),
        new CommonStateSuccessful('Sucesso na adição de viajante'),
        isFailedWith(PassengerAlreadyExistsFailure, 'Viajante já adicionado'),
      ],
    });
    // The states tell what the bloc reported; the count shows that the second save wrote nothing.
    expect(await datasource.listAll()).toHaveLength(1);
  });
});
