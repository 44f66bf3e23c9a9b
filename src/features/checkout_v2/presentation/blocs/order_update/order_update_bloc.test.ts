/*
 * Drives the order status bloc through its real use case, repository and content lookup, with
 * answers supplied by the fixture server, and compares the emitted states with an expected list.
 * Two checker factories, one for successes and one for failures, compare the fields that matter in
 * place of whole states. The cases go from the creation answer, shown without a request, through
 * polls that succeed or fail, to an offline poll that leaves the bloc loading until a later one
 * answers.
 */
import { v4 } from '@fixture/api';
import { orderStatusTable } from '@fixture/handlers/order_status';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { CMSUseCaseImplementation } from '@/shared/cms/domain/usecases/cms_use_case_implementation';
import { CMSDatasourceImplementation } from '@/shared/cms/external/datasources/cms_datasource_implementation';
import { CMSRepositoryImplementation } from '@/shared/cms/infrastructure/repositories/cms_repository_implementation';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { testHttpClient } from '@/testing/test_http_client';
import type { OrderUpdateFailure } from '../../../domain/failures/order_update_failure';
import { OrderUpdateUsecaseImplementation } from '../../../domain/usecases/order_update_usecase_implementation';
import { OrderUpdateResponseModel } from '../../../infrastructure/models/order_update_response_model';
import { OrderUpdateRepositoryImplementation } from '../../../infrastructure/repositories/order_update_repository_implementation';
import { OrderUpdateBloc, type OrderUpdateState } from './order_update_bloc';
import { BlocInitEvent, UpdateOrderEvent } from './order_update_event';

/**
 * The content reader and the order repository share one client, so a single `online` setting
 * governs both.
 */
function build(options: { online?: boolean } = {}) {
  const { client } = testHttpClient(options);
  const cms = new CMSUseCaseImplementation(
    new CMSRepositoryImplementation(new CMSDatasourceImplementation(client)),
  );
  return new OrderUpdateBloc(
    new OrderUpdateUsecaseImplementation(new OrderUpdateRepositoryImplementation(client, cms)),
  );
}

const loading: OrderUpdateState = CommonStateLoading.instance();
const unexpected = 'Ocorreu um erro inesperado.';
/**
 * `failed` also uses this text to decide whether a failure must be transient, so it must stay
 * equal to the message the bloc gives for a poll without a status.
 */
const notUpdated = 'Não foi possível atualizar o status do pedido. Tentaremos de novo em instantes.';

/**
 * Returns a checker for one place in the expected list. An omitted `reasonCode` means the response
 * must have none, and `updatedAt` is left to the tests that need it.
 */
function succeeded(status: string, reasonCode?: string) {
  return (state: OrderUpdateState) => {
    expect(state).toBeInstanceOf(CommonStateSuccessful);
    const response = (state as CommonStateSuccessful<unknown, unknown, OrderUpdateResponseModel>).data;
    expect(response).toBeInstanceOf(OrderUpdateResponseModel);
    expect([response.status, response.responseReasonCode]).toEqual([status, reasonCode]);
  };
}

/**
 * An omitted `title` or `status` is still compared: the failure must then have no title, or no
 * response status.
 */
function failed(message: string, title?: string, status?: string) {
  return (state: OrderUpdateState) => {
    expect(state).toBeInstanceOf(CommonStateFailed);
    const failure = (state as CommonStateFailed<unknown, OrderUpdateFailure, unknown>).failure;
    expect([failure.message, failure.title, failure.response?.status]).toEqual([message, title, status]);
    // Only a poll that got no status this time is transient; a refusal is the back end's word.
    expect(failure.transient).toBe(message === notUpdated);
  };
}

describe('OrderUpdateBloc (current checkout)', () => {
  it('shows the creation answer at once, without a request', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    const updatedAt = new Date('2026-06-12T14:00:00Z');
    await expectBlocStates({
      build,
      // The expected list holds one state, so a loading state before the creation answer would
      // fail the test.
      act: (bloc) => bloc.add(new BlocInitEvent('pending', updatedAt)),
      expect: [
        new CommonStateSuccessful(new OrderUpdateResponseModel('pending', updatedAt)) as OrderUpdateState,
      ],
    });
    // Detached so that the requests of later tests don't reach this test's list.
    server.events.removeAllListeners();
    expect(requests).toEqual([]);
  });

  it('polls the order and reads its status and last update', async () => {
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new UpdateOrderEvent('QVNUP001')),
      expect: [
        loading,
        (state) => {
          succeeded('pending')(state);
          // `succeeded` doesn't look at the update time, so it is read here; comparing with a Date
          // also proves that the answer's text was parsed.
          const data = (state as CommonStateSuccessful<unknown, unknown, OrderUpdateResponseModel>).data;
          expect(data.updatedAt).toEqual(new Date('2026-06-12T14:05:00.000Z'));
        },
      ],
    });
  });

  it('turns a reason code the content lists into a failure with its title, keeping the status', async () => {
    await expectBlocStates({
      build,
      // The failure still carries the response, so 'canceled' can be read from it. Its message
      // isn't `notUpdated`, so `failed` also requires that it isn't transient.
      act: (bloc) => bloc.add(new UpdateOrderEvent('QVNUP003')),
      expect: [loading, failed('O prazo para pagar com Nupay terminou.', 'Pagamento expirado', 'canceled')],
    });
  });

  // Reason codes come from the payment list. A code without a content entry stays readable on the
  // success, while a missing, empty or malformed list gives undefined and does not fail the poll.
  it.each([
    ['an unlisted reason code', { payments: [{ responseReasonCode: 'APPROVED' }] }, 'APPROVED'],
    ['no payment list', {}, undefined],
    ['a payment list that is not a list', { payments: { responseReasonCode: 'EXPIRED' } }, undefined],
    ['an empty payment list', { payments: [] }, undefined],
  ])('succeeds for %s', async (_label, extra, reasonCode) => {
    // `extra` is spread over an otherwise identical approved order, so the rows differ only in
    // their payments.
    orderStatusTable.set({ 'QV-1': { status: 'approved', updatedAt: '2026-06-12T14:09:30Z', ...extra } });
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new UpdateOrderEvent('QV-1')),
      expect: [loading, succeeded('approved', reasonCode)],
    });
  });

  // Two rows expect `notUpdated`, and so a transient failure: the 500 without a code and the
  // unreadable answer. The listed refusal and the unknown order expect other messages and must not
  // be transient.
  it.each([
    [
      'a 500 without a code',
      () => server.use(scenarios.serverError('get', v4('/orders/:id'))),
      notUpdated,
      undefined,
    ],
    [
      'a refusal whose code the content lists',
      () =>
        server.use(http.get(v4('/orders/:id'), () => HttpResponse.json({ code: 'DENIED' }, { status: 400 }))),
      'O pagamento com Nupay não foi autorizado.',
      undefined,
    ],
    ['an unknown order', () => undefined, unexpected, undefined],
    [
      'an unreadable answer',
      () => server.use(http.get(v4('/orders/:id'), () => HttpResponse.json({ status: 1 }))),
      notUpdated,
      undefined,
    ],
  ])('fails for %s', async (_label, arrange, message, title) => {
    arrange();
    await expectBlocStates({
      build,
      // The same id serves all rows: the overrides accept any id through `:id`, and the unknown
      // order row relies on the fixture having no such order.
      act: (bloc) => bloc.add(new UpdateOrderEvent('QV/../9')),
      expect: [loading, failed(message, title)],
    });
  });

  it('stays loading while the device is offline, until a later poll answers', async () => {
    // Built by hand because the test needs `status` to bring the connection back halfway.
    const { client, status } = testHttpClient({ online: false });
    const cms = new CMSUseCaseImplementation(
      new CMSRepositoryImplementation(new CMSDatasourceImplementation(client)),
    );
    const usecase = new OrderUpdateUsecaseImplementation(
      new OrderUpdateRepositoryImplementation(client, cms),
    );
    const polls: Promise<unknown>[] = [];
    // Wraps the use case to keep each poll's promise, so the test can wait for the very promise
    // the bloc is waiting for.
    const watched = {
      updateOrder: (orderId: string) => {
        const poll = usecase.updateOrder(orderId);
        polls.push(poll);
        return poll;
      },
    } as OrderUpdateUsecaseImplementation;
    await expectBlocStates({
      build: () => new OrderUpdateBloc(watched),
      act: async (bloc) => {
        bloc.add(new UpdateOrderEvent('QVNUP001'));
        // `polls[0]` is read right after `add`, so this needs the bloc to call the use case before
        // `add` returns.
        await expect(polls[0]).rejects.toThrow('Without internet connection');
        // Gives the bloc's own reaction to the rejection a turn to run; without it the next check
        // could pass before a wrong failure state was emitted.
        await Promise.resolve();
        expect(bloc.state).toBe(loading);
        status.hasConnection = true;
        // The second poll adds only the success: the expected list has one loading state for both
        // polls.
        bloc.add(new UpdateOrderEvent('QVNUP001'));
      },
      expect: [loading, succeeded('pending')],
    });
  });
});
