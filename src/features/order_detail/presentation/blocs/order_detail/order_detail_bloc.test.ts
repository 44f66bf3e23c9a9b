/*
 * Checks which states the order bloc emits, and in what order, for reads by e-mail and by
 * document, for the read after a trip change, for failures and for the help content. Most tests
 * give `expectBlocStates` a way to build a bloc, an action on it and one check per expected state.
 * The bloc comes from `orderDetailChain`, with the mock server behind it, so a test steers it by
 * the event's fields, the chain's options or a replaced handler.
 */
import { v4 } from '@fixture/api';
import { orderDetailIds } from '@fixture/data/order_details';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { expectReportedErrors } from '@/testing/reported_errors';
import { orderDetailChain } from '../../../testing/order_detail_chain';
import {
  GetOrderAfterSuccessTripChangeEvent,
  GetOrderEvent,
  GetOrderHelpCmsEvent,
} from './order_detail_event';
import {
  OrderDetailFailedState,
  OrderDetailLoadingState,
  type OrderDetailState,
  OrderDetailSuccessState,
  OrderHelpCmsErrorState,
  OrderHelpCmsSuccessState,
} from './order_detail_state';

const ana = 'ana@example.com.br';
const loading = (state: OrderDetailState) => expect(state).toBeInstanceOf(OrderDetailLoadingState);
const failed = (state: OrderDetailState) => expect(state).toBeInstanceOf(OrderDetailFailedState);
/**
 * Builds a check for the given order id. The `?? undefined` folds null into undefined, so leaving
 * out the second argument demands that the order was not marked as read after a trip change.
 */
const succeeded = (id: string, afterTripChange?: boolean) => (state: OrderDetailState) => {
  expect(state).toBeInstanceOf(OrderDetailSuccessState);
  expect((state as OrderDetailSuccessState).order.id).toBe(id);
  expect((state as OrderDetailSuccessState).afterTripChange ?? undefined).toBe(afterTripChange);
};

/**
 * The defaults hold no credential, so `read({})` is the event without e-mail and document, and
 * other cases add just the one they need.
 */
const read = (fields: Partial<ConstructorParameters<typeof GetOrderEvent>[0]>) =>
  new GetOrderEvent({ orderNumber: orderDetailIds.completed, isCPF: false, ...fields });

describe('OrderDetailBloc', () => {
  // In the first row the document differs from the one in the second and the order still loads,
  // because an e-mail takes precedence over whatever stands beside it.
  it.each([
    ['the e-mail, even beside a document', { email: ana, documentNumber: '000.000.000-00', isCPF: true }],
    ['a CPF', { documentNumber: '390.533.447-05', isCPF: true }],
  ])('reads an order with %s', async (_, fields) => {
    await expectBlocStates({
      build: () => orderDetailChain().orderDetailBloc(),
      act: (bloc) => bloc.add(read(fields)),
      expect: [loading, succeeded(orderDetailIds.completed)],
    });
  });

  it('reads the order again after a trip change with the e-mail, and says so', async () => {
    // One event goes in and a single loading state comes out: the handler emits nothing itself and
    // only adds a `GetOrderEvent` with `afterTripChange` set.
    await expectBlocStates({
      build: () => orderDetailChain().orderDetailBloc(),
      act: (bloc) =>
        bloc.add(
          new GetOrderAfterSuccessTripChangeEvent({
            orderNumber: orderDetailIds.changed,
            email: ana,
            documentNumber: '390.533.447-05',
            isCPF: true,
          }),
        ),
      expect: [loading, succeeded(orderDetailIds.changed, true)],
    });
  });

  // The last column lists texts the error reports must contain. The two answers of the back end
  // are ordinary outcomes and expect none; an id or credential that cannot be used is a fault and
  // expects one.
  it.each([
    ['an unknown order ("1113")', read({ orderNumber: 'QVNOPE1', email: ana }), []],
    ['another buyer’s e-mail ("1115")', read({ email: 'outra@example.com' }), []],
    ['an order id that is no order code', read({ orderNumber: '../x', email: ana }), ['the order id']],
    ['a CPF too short to query', read({ documentNumber: '12', isCPF: true }), ['shorter']],
    ['neither e-mail nor document', read({}), ['e-mail or a document']],
  ])('ends in the failed state for %s', async (_, event, reported) => {
    if (reported.length > 0) expectReportedErrors(...reported);
    await expectBlocStates({
      build: () => orderDetailChain().orderDetailBloc(),
      act: (bloc) => bloc.add(event),
      expect: [loading, failed],
    });
  });

  // The columns are the chain's options, a change to the server and the expected reports. Being
  // offline is set through the options, so that row changes nothing on the server. A code sent as
  // the number 1115 counts as a fault, unlike the text "1115".
  it.each([
    ['offline', { online: false }, () => {}, []],
    ['the transport fails', {}, () => server.use(scenarios.offline('get', v4('/orders/:id'))), []],
    [
      'the answer does not read as an order',
      {},
      () => server.use(http.get(v4('/orders/:id'), () => HttpResponse.json({ id: 1 }))),
      ['expected'],
    ],
    [
      'an error answer carries a number code',
      {},
      () => server.use(http.get(v4('/orders/:id'), () => HttpResponse.json({ code: 1115 }, { status: 400 }))),
      ['code'],
    ],
  ])('ends in the failed state when %s, reporting only faults', async (_, options, arrange, reported) => {
    // Runs before the bloc is built, so the replaced handler is in place when the request goes
    // out.
    arrange();
    if (reported.length > 0) expectReportedErrors(...reported);
    await expectBlocStates({
      build: () => orderDetailChain(options).orderDetailBloc(),
      act: (bloc) => bloc.add(read({ email: ana })),
      expect: [loading, failed],
    });
  });

  it('keeps the help centre’s content, and says when there is none', async () => {
    const bloc = await expectBlocStates({
      build: () => orderDetailChain().orderDetailBloc(),
      // A single state is expected because the help load emits no loading state first.
      act: (b) => b.add(new GetOrderHelpCmsEvent()),
      expect: [(state) => expect(state).toBeInstanceOf(OrderHelpCmsSuccessState)],
      // The help states carry no data, so the content is read from the bloc.
      verify: (b) => expect(b.helpContent?.information?.button?.action).toBe('https://ajuda.quorvane.com.br'),
    });
    expect(bloc).toBeDefined();
    // A new bloc is built here, so `helpContent` has no earlier content to keep.
    await expectBlocStates({
      build: () => orderDetailChain({ online: false }).orderDetailBloc(),
      act: (b) => b.add(new GetOrderHelpCmsEvent()),
      expect: [(state) => expect(state).toBeInstanceOf(OrderHelpCmsErrorState)],
      verify: (b) => expect(b.helpContent).toBeUndefined(),
    });
  });

  it('finds the loaded order’s traveller by document, and none otherwise', async () => {
    const bloc = orderDetailChain().orderDetailBloc();
    // No order has been read yet, so even a document that is found further down gives undefined.
    expect(bloc.getSelectedPassenger('123456789')).toBeUndefined();
    bloc.add(read({ email: ana }));
    // `add` does not wait for the read, so the test polls until the success state holds the order.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(OrderDetailSuccessState));
    expect(bloc.getSelectedPassenger('123456789')?.passengerInfo.fullName).toBe('Bruno Lima');
    expect(bloc.getSelectedPassenger('000')).toBeUndefined();
    await bloc.close();
  });
});
