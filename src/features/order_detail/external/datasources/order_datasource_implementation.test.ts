/*
 * Checks the order read from the credential to the request, and from the answer to the order or
 * failure. A mock server stands in for the back end, and each test builds its own chain of data
 * source and repository. Tests on the data source look at the request sent or the error thrown;
 * tests on the repository look at the result after exceptions have become failures. Some use the
 * fixture orders, others replace the answer first.
 */
import { v4 } from '@fixture/api';
import { orderDetailIds } from '@fixture/data/order_details';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { OrderQueryParameter } from '../../domain/enums/order_query_parameter';
import {
  OrderGenericFailure,
  OrderInvalidArgumentsFailure,
  OrderInvalidPublicIdFailure,
} from '../../domain/failures/order_failure';
import { InvalidOrderRequestError } from '../../infrastructure/exceptions/order_exception';
import { orderDetailChain } from '../../testing/order_detail_chain';

/** Records the order reads that reach the back end. */
function recordReads() {
  // The array is returned empty and fills as requests start, so call this before the read under
  // test.
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/v4/orders/')) urls.push(url);
  });
  return urls;
}

// The server is shared by the tests, so listeners left on it would go on recording the reads of
// later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * A handler added with use goes ahead of those already there, so it must be set before the read;
 * it answers any order id.
 */
const answer = (status: number, body: unknown) =>
  server.use(http.get(v4('/orders/:id'), () => HttpResponse.json(body as never, { status })));

describe('reading an order', () => {
  it.each([
    ['an e-mail whole', 'ana@example.com.br', OrderQueryParameter.email, { email: 'ana@example.com.br' }],
    ['the first four digits of a CPF', '123.456.789-09', OrderQueryParameter.cpf, { documentNumber: '1234' }],
    [
      'the first four characters of a passport',
      'AB123456',
      OrderQueryParameter.passport,
      { documentNumber: 'AB12' },
    ],
  ])('sends %s as its one query key', async (_, credential, parameter, expected) => {
    // The empty object need not read as an order: the catch drops that error because this test is
    // about the request alone.
    const urls = recordReads();
    answer(200, {});
    await orderDetailChain()
      .datasource.getOrderById(credential, 'ABCD1234', parameter)
      .catch(() => undefined);
    expect(urls).toHaveLength(1);
    expect(urls[0].pathname.endsWith('/v4/orders/ABCD1234')).toBe(true);
    const query = Object.fromEntries(urls[0].searchParams);
    // The clientId key is not part of the credential, so it is dropped before the rest of the
    // query is compared as a whole; a second credential key would fail the comparison.
    delete query.clientId;
    expect(query).toEqual(expected);
  });

  it('reads a named order with the buyer’s e-mail or CPF', async () => {
    const { repository } = orderDetailChain();
    const byEmail = await repository.getOrder(
      'ana@example.com.br',
      orderDetailIds.completed,
      OrderQueryParameter.email,
    );
    // The punctuation goes before the cut, so this CPF is sent as "3905".
    const byCpf = await repository.getOrder(
      '390.533.447-05',
      orderDetailIds.completed,
      OrderQueryParameter.cpf,
    );
    // Unwrapping throws on a failure, so a read that fails breaks the test here.
    expect(byEmail._unsafeUnwrap().id).toBe(orderDetailIds.completed);
    expect(byCpf._unsafeUnwrap().tickets).toHaveLength(2);
  });

  it.each([
    [
      '"1113", an unknown order',
      'QVUNKNOWN1',
      'ana@example.com.br',
      OrderInvalidPublicIdFailure,
      'Invalid public id',
    ],
    [
      '"1115", a credential of another buyer',
      orderDetailIds.completed,
      'outra@example.com',
      OrderInvalidArgumentsFailure,
      'Invalid arguments',
    ],
  ])('turns error code %s into its failure', async (_, id, email, failure, message) => {
    // Both cases read by e-mail, so they differ just in what is wrong: the order id or the buyer.
    // The messages expected are the fixed texts of the data source, not texts from the answer.
    const result = await orderDetailChain().repository.getOrder(email, id, OrderQueryParameter.email);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(failure);
    expect(result._unsafeUnwrapErr().message).toBe(message);
  });

  it('turns any other error answer into a generic failure with its first message', async () => {
    // The code is neither "1113" nor "1115", so the message list is read, and its second entry is
    // left out.
    answer(500, { code: '9999', message: ['Tente mais tarde', 'segundo'] });
    const result = await orderDetailChain().repository.getOrder(
      'a@b.com',
      'ABCD1234',
      OrderQueryParameter.email,
    );
    expect(result._unsafeUnwrapErr()).toEqual(new OrderGenericFailure('Tente mais tarde'));
  });

  it.each([
    ['a code that is a number', { code: 1115, message: ['x'] }],
    ['no message list', { code: '9999', message: 'texto' }],
    ['no object at all', 'Erro'],
  ])('lets an error answer with %s through as an unreadable answer', async (_, body) => {
    // These answers reject instead of giving a failure. The number 1115 is not taken for the text
    // "1115", a plain text is not taken for a message list, and a body that is no object has no
    // code to read.
    answer(400, body);
    await expect(
      orderDetailChain().repository.getOrder('a@b.com', 'ABCD1234', OrderQueryParameter.email),
    ).rejects.toThrow(TypeError);
  });

  it.each([
    ['a path', '../payments'],
    ['a query', 'ABCD?x=1'],
    ['nothing', ''],
    ['too long an id', 'A'.repeat(65)],
  ])('sends no request for an order id holding %s', async (_, id) => {
    // The id is checked before the path is built, so the recorded list must stay empty. The last
    // case has 65 characters, one more than the pattern allows.
    const urls = recordReads();
    await expect(
      orderDetailChain().datasource.getOrderById('a@b.com', id, OrderQueryParameter.email),
    ).rejects.toBeInstanceOf(InvalidOrderRequestError);
    expect(urls).toEqual([]);
  });

  it.each([
    ['a CPF with fewer than four digits', '1.2-3', OrderQueryParameter.cpf],
    ['a passport of three characters', 'AB1', OrderQueryParameter.passport],
  ])('sends no request for %s', async (_, credential, parameter) => {
    // "1.2-3" has five characters but leaves the three digits "123", which shows that the length
    // is checked after the punctuation is removed.
    const urls = recordReads();
    await expect(
      orderDetailChain().datasource.getOrderById(credential, 'ABCD1234', parameter),
    ).rejects.toBeInstanceOf(InvalidOrderRequestError);
    expect(urls).toEqual([]);
  });
});
