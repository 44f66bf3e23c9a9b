/*
 * Runs the delete-card bloc over its use case, repository and a test HTTP client against the msw
 * server. The tests check the emitted states, the requests sent and the `deletedCreditCards` list,
 * which grows across deletions. `build` makes the bloc and `deletion` the event;
 * `expectBlocStates` then takes the action, the expected states in order and a last look at the
 * bloc. Where a test adds two events, it waits for the list to grow before adding the second.
 */
import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { testHttpClient } from '@/testing/test_http_client';
import { storedCard } from '@/testing/user_credit_cards';
import { DeleteCreditCardUsecaseImplementation } from '../../../domain/usecases/delete_credit_card_usecase_implementation';
import { StoredCreditCardParametersModel } from '../../../infrastructure/models/stored_credit_card_parameters_model';
import { StoredCreditCardRepositoryImplementation } from '../../../infrastructure/repositories/stored_credit_card_repository_implementation';
import { DeleteCreditCardBloc, type DeleteCreditCardState } from './delete_credit_card_bloc';
import { DeleteCreditCardEvent } from './delete_credit_card_event';

const signedIn = { accessToken: anaSession.accessToken, accessTokenExpired: () => {} };

/**
 * `signedOut` leaves the session `undefined`, which is how the 401 row comes about; `online:
 * false` serves the row without a connection.
 */
function build({ online = true, signedOut = false } = {}) {
  const { client } = testHttpClient({ online, session: signedOut ? undefined : signedIn });
  return new DeleteCreditCardBloc(
    new DeleteCreditCardUsecaseImplementation(new StoredCreditCardRepositoryImplementation(client)),
  );
}

const card = (id: number) =>
  storedCard(id, { cardCardholderName: 'ANA B SOUZA', cardExpMonth: 5, cardExpYear: 2029 });

const deletion = (id: number, { userId = anaSession.id, isActive = true } = {}) =>
  new DeleteCreditCardEvent(new StoredCreditCardParametersModel(userId, card(id), isActive));

const loading: DeleteCreditCardState = CommonStateLoading.instance();
/**
 * Gives a matcher that compares the ids of the whole list in the state, in order: `deleted(4101,
 * 4103)` fails for the same cards the other way round, and also if only the newest card is there.
 */
const deleted =
  (...ids: number[]) =>
  (state: DeleteCreditCardState) => {
    expect(state).toBeInstanceOf(CommonStateSuccessful);
    expect(
      (state as CommonStateSuccessful<unknown, unknown, UserCreditCard[]>).data.map((c) => c.id),
    ).toEqual(ids);
  };
const failedWith = (message: string) => new CommonStateFailed(message) as DeleteCreditCardState;

describe('DeleteCreditCardBloc (current checkout)', () => {
  it('sends the deletion with the "isActive" header and keeps every deleted card in order', async () => {
    const sent: Array<{ path: string; isActive: string | null }> = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') {
        // `headers.get` gives `null` for a missing header, so comparing with 'true' and 'false'
        // also proves that the header was sent.
        sent.push({ path: new URL(request.url).pathname, isActive: request.headers.get('isActive') });
      }
    });
    await expectBlocStates({
      build,
      act: async (bloc) => {
        bloc.add(deletion(4101));
        // Keeps the two deletions apart, so that the states come as loading, success, loading,
        // success.
        await vi.waitFor(() => expect(bloc.deletedCreditCards).toHaveLength(1));
        bloc.add(deletion(4103, { isActive: false }));
      },
      expect: [loading, (state) => state instanceof CommonStateSuccessful, loading, deleted(4101, 4103)],
      verify: (bloc) => {
        const state = bloc.state as CommonStateSuccessful<unknown, unknown, UserCreditCard[]>;
        // `toBe` checks identity: the state carries the bloc's own array and not a copy, so a
        // change to one shows in the other.
        expect(state.data).toBe(bloc.deletedCreditCards);
      },
    });
    server.events.removeAllListeners();
    expect(sent).toEqual([
      { path: `/api/v4/users/${anaSession.id}/stored-payment-method/credit-card/4101`, isActive: 'true' },
      { path: `/api/v4/users/${anaSession.id}/stored-payment-method/credit-card/4103`, isActive: 'false' },
    ]);
  });

  it('leaves the list as it was after a failed deletion', async () => {
    await expectBlocStates({
      build,
      act: async (bloc) => {
        bloc.add(deletion(4102));
        await vi.waitFor(() => expect(bloc.deletedCreditCards).toHaveLength(1));
        // The card is already gone, so this second deletion fails, and 4102 must stay in the list
        // exactly once.
        bloc.add(deletion(4102));
      },
      expect: [
        loading,
        deleted(4102),
        loading,
        failedWith('O cartão que você está tentando excluir não existe mais.'),
      ],
      verify: (bloc) => expect(bloc.deletedCreditCards.map((c) => c.id)).toEqual([4102]),
    });
  });

  it('takes any 2xx answer as a deletion, also one without a body', async () => {
    // A 204 has no body to parse, so the id that ends up in the list cannot come from the answer.
    server.use(
      http.delete(
        v4('/users/:u/stored-payment-method/credit-card/:c'),
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(deletion(4101)),
      expect: [loading, deleted(4101)],
    });
  });

  // The last two columns are optional. Left out, the test's defaults give card 4101 and the
  // signed-in user's id; the 400 row asks for card 9999 instead, and the 404 row for the card of
  // another user.
  it.each([
    [
      '401',
      () => build({ signedOut: true }),
      'Ocorreu um erro de acesso ao tentar realizar a exclusão do cartão, tente novamente mais tarde.',
    ],
    ['400', () => build(), 'O cartão que você está tentando excluir não existe mais.', 9999],
    ['404', () => build(), 'Você precisa estar logado para realizar essa operação.', 4101, 'someone-else'],
    [
      '500',
      () => {
        // Installed inside the builder, so the handler is in place when the test runs and not
        // while the table is being collected.
        server.use(scenarios.serverError('delete', v4('/users/:u/stored-payment-method/credit-card/:c')));
        return build();
      },
      'Ocorreu um erro inesperado. Tente novamente mais tarde.',
    ],
    [
      'no connection',
      () => build({ online: false }),
      'Ocorreu um erro inesperado. Tente novamente mais tarde.',
    ],
  ] as Array<[string, () => DeleteCreditCardBloc, string, number?, string?]>)(
    'a %s gives its text',
    async (_label, make, message, id = 4101, userId = anaSession.id) => {
      await expectBlocStates({
        build: make,
        act: (bloc) => bloc.add(deletion(id, { userId })),
        expect: [loading, failedWith(message)],
        verify: (bloc) => expect(bloc.deletedCreditCards).toEqual([]),
      });
    },
  );
});
