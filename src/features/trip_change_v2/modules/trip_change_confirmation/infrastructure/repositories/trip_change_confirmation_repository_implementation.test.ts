/*
 * Runs the real repository with the order detail's reader against HTTP answers set per test, to
 * pin how each answer becomes an order or one of three failures. The change tests share one helper
 * that installs the answer, sends the change and hands back what was sent. What matters most is
 * the border between a change surely refused and one that may have gone through, because the bloc
 * reads the order again only for the latter.
 */
import { v4 } from '@fixture/api';
import { orderDetailIds, orderDetails } from '@fixture/data/order_details';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { OrderModel } from '@/features/order_detail/order_detail_module';
import { testHttpClient } from '@/testing/test_http_client';
import { TripChangeConfirmationParametersModel } from '../../domain/entities/trip_change_confirmation_parameters_model';
import {
  TripChangeConfirmationBlockedSeatException,
  TripChangeConfirmationGenericException,
  TripChangeConfirmationOutcomeUnknownException,
} from '../../domain/failures/trip_change_confirmation_exception';
import { TripChangeConfirmationRepositoryImplementation } from './trip_change_confirmation_repository_implementation';

const order = orderDetails[orderDetailIds.completed];

/**
 * The change starts at once and its promise is handed back unawaited. `bodies` and `urls` fill
 * only when the request reaches the handler, so a test awaits `result` before looking at them.
 */
function changeAnswering(answer: () => Response, online = true) {
  const bodies: unknown[] = [];
  const urls: string[] = [];
  server.use(
    http.put(v4('/orders/:id/ticket'), async ({ request }) => {
      // The pathname keeps its percent-encoding, so `QV/1` shows as `QV%2F1`: one path segment,
      // not two.
      urls.push(new URL(request.url).pathname);
      bodies.push(await request.json());
      return answer();
    }),
  );
  const repository = new TripChangeConfirmationRepositoryImplementation(
    testHttpClient({ online }).client,
    OrderModel.fromJson,
  );
  const result = repository.changeTrip(
    new TripChangeConfirmationParametersModel('QV/1', 'CC-9', 'hold-x-12'),
  );
  return { result, bodies, urls };
}

describe('the ticket change request', () => {
  it.each([200, 201])(
    'reads the rewritten order of a %i, sending the code and the held seat',
    async (status) => {
      const { result, bodies, urls } = changeAnswering(() => HttpResponse.json(order, { status }));
      expect((await result)._unsafeUnwrap().id).toBe(orderDetailIds.completed);
      expect(bodies).toEqual([{ controlCode: 'CC-9', transactionId: 'hold-x-12' }]);
      expect(urls).toEqual(['/api/v4/orders/QV%2F1/ticket']);
    },
  );

  // The expired lock counts only as a 400 whose `message` is a list with that text first. The same
  // words as a plain string, or under a 409, give the generic failure.
  it.each([
    [
      'a 400 "seat lock expired"',
      () => HttpResponse.json({ message: ['seat lock expired'] }, { status: 400 }),
      'blocked',
    ],
    ['a 400 of another message', () => HttpResponse.json({ message: ['other'] }, { status: 400 }), 'generic'],
    [
      'a 400 without a message list',
      () => HttpResponse.json({ message: 'seat lock expired' }, { status: 400 }),
      'generic',
    ],
    ['a 409', () => HttpResponse.json({ message: ['seat lock expired'] }, { status: 409 }), 'generic'],
    // The ticket may have moved: nobody can tell from these.
    ['a 200 that is not an order', () => HttpResponse.json({ id: 1 }), 'unknown'],
    ['a 200 that is not an object', () => HttpResponse.json([order]), 'unknown'],
    ['an HTML page with 200', () => HttpResponse.html('<html></html>'), 'unknown'],
    ['a 500', () => HttpResponse.json({ message: ['Erro interno'] }, { status: 500 }), 'unknown'],
    ['a gateway 504', () => HttpResponse.html('<html>504</html>', { status: 504 }), 'unknown'],
    ['a dropped connection', () => HttpResponse.error(), 'unknown'],
  ] as const)('turns %s into the %s failure', async (_label, answer, kind) => {
    // Unwrapping the error throws if the change came back as an order, so a wrong success fails
    // the test here.
    const failure = (await changeAnswering(answer).result)._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(
      {
        blocked: TripChangeConfirmationBlockedSeatException,
        generic: TripChangeConfirmationGenericException,
        unknown: TripChangeConfirmationOutcomeUnknownException,
      }[kind],
    );
    expect(failure.error.title).toBe(
      {
        blocked: 'Assento indisponível',
        generic: 'Reserva não confirmada',
        unknown: 'Não sabemos se a alteração foi concluída',
      }[kind],
    );
  });

  it('sends nothing offline, and fails as a change not made', async () => {
    // The handler would answer with a good order, so the empty `bodies` and the failure show that
    // the request stopped in the client.
    const { result, bodies } = changeAnswering(() => HttpResponse.json(order), false);
    expect((await result)._unsafeUnwrapErr()).toBeInstanceOf(TripChangeConfirmationGenericException);
    expect(bodies).toEqual([]);
  });

  it('reads the order again with its e-mail; a failed read tells nothing', async () => {
    const repository = new TripChangeConfirmationRepositoryImplementation(
      testHttpClient().client,
      OrderModel.fromJson,
    );
    const email = String((order.customer as { email: string }).email);
    const read = await repository.readOrder(orderDetailIds.completed, email);
    expect(read._unsafeUnwrap().id).toBe(orderDetailIds.completed);
    expect((await repository.readOrder(orderDetailIds.completed, 'outra@example.com')).isErr()).toBe(true);
    // Set after the reads above, which need the fixture's own answer.
    server.use(scenarios.offline('get', v4('/orders/:id')));
    expect((await repository.readOrder(orderDetailIds.completed, email))._unsafeUnwrapErr()).toBeInstanceOf(
      TripChangeConfirmationOutcomeUnknownException,
    );
  });
});
