/*
 * Checks the traveller slots through the bloc's events: their creation, a choice replacing
 * another, and the buyer's copy with and without the uniqueness rule. Several tests read
 * `passengers` straight after `add`, so they rely on these handlers finishing synchronously.
 */
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { PassengersListBloc } from './passengers_list_bloc';
import {
  CopyPersonalInformationToPassengerEvent,
  InitPassengersListEvent,
  SelectPassengerEvent,
} from './passengers_list_event';
import {
  PassengersEmptyListState,
  PassengersListLoadingState,
  PassengersListSuccessState,
} from './passengers_list_state';

/**
 * The defaults give every person the same document, so a case differs from the buyer only in what
 * it passes.
 */
const person = (name: string, documentNumber = '529.982.247-25', documentType = 'CPF') =>
  new Passenger({ name, documentType, documentNumber });

const buyer = person('Ana Souza');
const names = (bloc: PassengersListBloc) => bloc.passengers.map((p) => p?.name);

describe('PassengersListBloc', () => {
  it('makes one empty slot per traveller, and an empty list for none', async () => {
    const bloc = new PassengersListBloc();
    bloc.add(new InitPassengersListEvent(3, false));
    expect(bloc.passengers).toEqual([undefined, undefined, undefined]);
    await expectBlocStates({
      build: () => new PassengersListBloc(),
      act: (b) => b.add(new InitPassengersListEvent(0, true)),
      expect: [
        (s) => expect(s).toBeInstanceOf(PassengersListLoadingState),
        (s) => expect(s).toBeInstanceOf(PassengersEmptyListState),
      ],
    });
  });

  it('fills a slot with each choice and tells every change', async () => {
    await expectBlocStates({
      // The list is initialised while building, so its own two states are not among the four
      // expected below: two for each selection.
      build: () => {
        const bloc = new PassengersListBloc();
        bloc.add(new InitPassengersListEvent(2, false));
        return bloc;
      },
      act: (bloc) => {
        bloc.add(new SelectPassengerEvent(buyer, 1));
        bloc.add(new SelectPassengerEvent(person('Bruno Lima', '111.444.777-35'), 1));
      },
      expect: [
        (s) => expect(s).toBeInstanceOf(PassengersListLoadingState),
        (s) => expect(s).toBeInstanceOf(PassengersListSuccessState),
        (s) => expect(s).toBeInstanceOf(PassengersListLoadingState),
        (s) => expect(s).toBeInstanceOf(PassengersListSuccessState),
      ],
      verify: (bloc) => expect(names(bloc)).toEqual([undefined, 'Bruno Lima']),
    });
  });

  // Only the first case loses the later traveller: ' ana souza ' equals 'Ana Souza' once trimmed
  // and upper-cased, and the document is the same. A different number, document type or name keeps
  // the traveller, and so does turning the rule off.
  it.each([
    { unique: true, later: person(' ana souza '), kept: false },
    { unique: true, later: person('ANA SOUZA', '111.444.777-35'), kept: true },
    { unique: true, later: person('Ana Souza', '529.982.247-25', 'Passaporte'), kept: true },
    { unique: true, later: person('Ana Maria Souza'), kept: true },
    { unique: false, later: person('Ana Souza'), kept: true },
  ])(
    'copying the buyer with unique travellers $unique keeps $later.name ($later.documentType $later.documentNumber): $kept',
    ({ unique, later, kept }) => {
      const bloc = new PassengersListBloc();
      bloc.add(new InitPassengersListEvent(3, unique));
      bloc.add(new SelectPassengerEvent(later, 2));
      bloc.add(new CopyPersonalInformationToPassengerEvent(buyer));
      // The buyer lands in slot 0 and slot 1 was never filled, so only slot 2 shows whether the
      // rule removed someone.
      expect(bloc.passengers).toEqual([buyer, undefined, kept ? later : undefined]);
    },
  );

  // An event without a passenger empties the slot but keeps it, so the list still has length 1 and
  // the state is success, not empty.
  it('empties the first slot when the copy is turned off', () => {
    const bloc = new PassengersListBloc();
    bloc.add(new InitPassengersListEvent(1, true));
    bloc.add(new CopyPersonalInformationToPassengerEvent(buyer));
    bloc.add(new CopyPersonalInformationToPassengerEvent());
    expect(bloc.passengers).toEqual([undefined]);
    expect(bloc.state).toBeInstanceOf(PassengersListSuccessState);
  });
});
