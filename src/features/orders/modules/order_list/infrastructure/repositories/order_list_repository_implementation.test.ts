/*
 * Runs the list repository with its real datasource and a test HTTP client against mocked answers,
 * so a request passes through query building, status handling and model reading before it comes
 * back as a result. Tests either use the fixture tables, which also record the queries sent, or
 * put their own handler in front for one kind of answer. The failure cases separate three
 * outcomes: a refusal with its message, a plain list failure, and a list failure that is also
 * reported.
 */
import { v4 } from '@fixture/api';
import { customerOrders } from '@fixture/data/order_list';
import { anaSession } from '@fixture/data/sessions';
import { orderDetailsTable } from '@fixture/handlers/order_details';
import { orderListTable } from '@fixture/handlers/order_list';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { expectReportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { OrderRequestParameter } from '../../domain/entities/order_request_parameter';
import { InvalidClientApplicationIdFailure, OrderListFailure } from '../../domain/failures/order_failures';
import { OrderListDatasourceImplementation } from '../../external/datasources/order_list_datasource_implementation';
import { OrderListRepositoryImplementation } from './order_list_repository_implementation';

const listUrl = v4('/orders/');

/**
 * Each call builds a new client, datasource and repository, so two reads in one test share only
 * the mocked server.
 */
function repository(options: { online?: boolean } = {}) {
  const { client } = testHttpClient(options);
  return new OrderListRepositoryImplementation(new OrderListDatasourceImplementation(client));
}

const page = (email: string, number: number) => new OrderRequestParameter({ email, page: number });

describe('OrderListRepositoryImplementation over GET "/orders/"', () => {
  it('reads a page of ten, in the order of the answer, and the rest on the next page', async () => {
    // _unsafeUnwrap throws on a failure, so a failed read stops the test here instead of at a
    // later comparison.
    const first = (await repository().getOrderList(page(anaSession.email, 1)))._unsafeUnwrap();
    expect(first.content.orders.map((o) => o.publicId)).toEqual(customerOrders.slice(0, 10).map((o) => o.id));
    expect(first.content.orders[0]).toMatchObject({
      publicId: 'QVAB1234',
      status: 'completed',
      origin: 'São Paulo, SP - Tietê',
      destination: 'Rio de Janeiro, RJ - Novo Rio',
      createdAt: customerOrders[0].createdAt,
      customer: { email: anaSession.email },
    });
    const second = (await repository().getOrderList(page(anaSession.email, 2)))._unsafeUnwrap();
    expect(second.content.orders).toHaveLength(customerOrders.length - 10);
    const [query] = orderListTable.get().requests;
    // The whole query is compared, so an extra parameter fails too. The size and client id come
    // from the request parameter, as the test gives only the e-mail and the page.
    expect(Object.fromEntries(query)).toEqual({
      email: anaSession.email,
      size: '10',
      page: '1',
      clientId: '10014',
    });
  });

  it('sends an e-mail holding "+" or "&" as one parameter, unchanged', async () => {
    // Unescaped, the "+" would decode to a space and the "&" would end the value, leaving "ana
    // viagens" and a stray second parameter.
    const email = 'ana+viagens&co@example.com.br';
    const [model] = customerOrders;
    // The copied customer keeps its id and name, which the customer model requires; only the
    // e-mail changes, so that the list finds this order alone.
    orderDetailsTable.get().orders.QVPLUS01 = {
      ...model,
      id: 'QVPLUS01',
      customer: { ...(model.customer as object), email },
    };
    const orders = (await repository().getOrderList(page(email, 1)))._unsafeUnwrap();
    expect(orders.content.orders.map((o) => o.publicId)).toEqual(['QVPLUS01']);
    // getAll shows a repeated parameter, which Object.fromEntries would hide by keeping the last
    // value.
    expect(orderListTable.get().requests[0].getAll('email')).toEqual([email]);
  });

  it('reads absent texts as "" and leaves out the customer when there is none', async () => {
    // The one entry mixes a null text with texts that are missing altogether; both go through the
    // same fallback to "". A null is accepted among the payment ids but not among the passenger
    // names.
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({
          size: 10,
          totalPages: 1,
          currentPageNumber: 1,
          totalElements: 1,
          content: [{ publicId: null, passengerNames: ['Ana'], paymentExternalRemoteIds: [null, 'x'] }],
        }),
      ),
    );
    const [order] = (await repository().getOrderList(page('a@b.com', 1)))._unsafeUnwrap().content.orders;
    expect(order).toMatchObject({ publicId: '', status: '', origin: '', destination: '', createdAt: '' });
    expect(order.customer).toBeUndefined();
  });

  it('gives the refusal of a 400 with its first message', async () => {
    // Two messages are sent so that the test can tell the first from a joined or last one.
    server.use(scenarios.serverError('get', listUrl, 400, { message: ['clientId inválido', 'outro'] }));
    const failure = (await repository().getOrderList(page('a@b.com', 1)))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(InvalidClientApplicationIdFailure);
    expect((failure as InvalidClientApplicationIdFailure).message).toBe('clientId inválido');
  });

  // These are the ordinary failures, which the repository does not report, so no report is
  // announced here. The last row arranges no handler because the client itself is built offline.
  it.each([
    ['a 500', () => server.use(scenarios.serverError('get', listUrl, 500)), {}],
    ['a transport failure', () => server.use(scenarios.offline('get', listUrl)), {}],
    ['no connection', () => {}, { online: false }],
  ])('turns %s into the list failure', async (_name, arrange, options) => {
    arrange();
    const failure = (await repository(options).getOrderList(page('a@b.com', 1)))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OrderListFailure);
  });

  // Each entry has a single fault; the fields it omits are optional and would read without error.
  it.each([
    ['a customer without its id', { customer: { email: 'a@b.com', name: 'Ana' } }],
    ['a customer whose e-mail is a number', { customer: { id: 1, email: 7, name: 'Ana' } }],
    ['a status that is not a text', { status: 3 }],
    ['a passenger name that is not a text', { passengerNames: [null] }],
  ])('reports an answer with %s and gives the list failure', async (_name, entry) => {
    // Announces the report under the same label the repository passes to reportError.
    expectReportedErrors('order list');
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({
          size: 10,
          totalPages: 1,
          currentPageNumber: 1,
          totalElements: 1,
          content: [entry],
        }),
      ),
    );
    const failure = (await repository().getOrderList(page('a@b.com', 1)))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OrderListFailure);
  });

  // The empty content in the first row is valid by itself, so the read fails on the missing
  // numbers. The null in the second row only selects the 400 branch below, where a bare text
  // stands in place of the message list and so cannot become a refusal.
  it.each([
    ['without its paging numbers', { content: [] }],
    ['a 400 without a message list', null],
  ])('reports a page %s and gives the list failure', async (_name, body) => {
    expectReportedErrors('order list');
    server.use(
      body === null
        ? scenarios.serverError('get', listUrl, 400, { message: 'texto' })
        : http.get(listUrl, () => HttpResponse.json(body)),
    );
    expect((await repository().getOrderList(page('a@b.com', 1)))._unsafeUnwrapErr()).toBeInstanceOf(
      OrderListFailure,
    );
  });
});
