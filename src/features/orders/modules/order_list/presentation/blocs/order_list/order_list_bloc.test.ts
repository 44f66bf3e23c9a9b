/*
 * Drives the order list bloc with a fake use case whose answers are keyed by page number, and
 * checks the states it emits, the orders it holds and the pages it asks for. Most cases load a
 * first page, wait for the bloc to go idle and then act, so that the checked states belong to the
 * second step alone. Cases about overlapping work hold an answer back and release it after a newer
 * event or a sign-out. Paging depends on state shared with the list: the page number and the lock
 * are set from outside before the next-page event is added.
 */
import { Subject } from 'rxjs';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { InvalidClientApplicationIdFailure, OrderListFailure } from '../../../domain/failures/order_failures';
import { FakeGetOrderList, listOrders } from '../../../testing/fake_get_order_list';
import { OrderListBloc } from './order_list_bloc';
import { FetchOrderListSendParameterEvent, GetOrderListSendParameterEvent } from './order_list_events';
import {
  FetchOrderListFailureState,
  FetchOrderListLoadingState,
  FetchOrderListSuccessState,
  GetOrderListFailureState,
  GetOrderListSuccessState,
  InvalidClientApplicationIdFailureState,
  LoggerWithoutOrderState,
  NoLoggerOrderState,
  OrderListLoadingState,
} from './order_list_states';

const email = 'ana.souza@example.com.br';
const signedIn = new GetOrderListSendParameterEvent({ isLogged: true, email });
/**
 * Makes a state check from a class. The abstract constructor type with never[] arguments lets it
 * take a class whatever its constructor needs.
 */
const is = (kind: abstract new (...args: never[]) => object) => (state: unknown) => state instanceof kind;

/** Moves to the next page as the list does at its end. */
function nextPage(bloc: OrderListBloc) {
  // The page must move before the event is added, because the bloc sends whatever page it holds:
  // from 1, the request is for 2. The bloc does not test the lock itself; it only recomputes it
  // when a next page succeeds.
  bloc.page += 1;
  bloc.pagingLocked = true;
  bloc.add(FetchOrderListSendParameterEvent.instance);
}

describe('OrderListBloc', () => {
  // Only an empty first page gets a state of its own. A single order is a success like a full
  // page, although it is shorter than ten.
  it.each([
    [0, LoggerWithoutOrderState],
    [1, GetOrderListSuccessState],
    [10, GetOrderListSuccessState],
  ])('a first page of %i orders ends in %o', async (count, kind) => {
    const usecase = new FakeGetOrderList({ 1: listOrders(count) });
    await expectBlocStates({
      build: () => new OrderListBloc(usecase),
      act: (bloc) => bloc.add(signedIn),
      expect: [is(OrderListLoadingState), is(kind)],
      verify: (bloc) => expect(bloc.orders).toHaveLength(count),
    });
    // The bloc passes just the e-mail and the page; the size and client id are filled in by the
    // request parameter.
    expect(usecase.calls).toEqual([expect.objectContaining({ email, page: 1, size: 10, clientId: '10014' })]);
  });

  // A null flag counts as signed out, since the bloc accepts nothing but true.
  it.each([false, null])(
    'signed out (%o): no request, and the orders loaded before are kept',
    async (isLogged) => {
      const usecase = new FakeGetOrderList({ 1: listOrders(3) });
      const bloc = new OrderListBloc(usecase);
      bloc.add(signedIn);
      await bloc.untilIdle();
      await expectBlocStates({
        build: () => bloc,
        act: (b) => b.add(new GetOrderListSendParameterEvent({ isLogged, email })),
        expect: [is(OrderListLoadingState), is(NoLoggerOrderState)],
        verify: (b) => expect(b.orders).toHaveLength(3),
      });
      // The one call is that of the first, signed-in load.
      expect(usecase.calls).toHaveLength(1);
    },
  );

  it.each([
    ['loaded', false],
    ['still on its way', true],
  ])("forgets the customer's orders at a sign-out, a first page %s included", async (_, held) => {
    const signOuts = new Subject<void>();
    const usecase = new FakeGetOrderList({ 1: listOrders(3) });
    const bloc = new OrderListBloc(usecase, { signOuts });
    // While held, the use case's answer stays pending until release is called; for the loaded case
    // release does nothing.
    const release = held ? usecase.hold() : () => {};
    bloc.add(signedIn);
    if (!held) await bloc.untilIdle();
    // The subscription clears the orders at once and then adds a signed-out first page, which
    // supersedes the load still pending.
    signOuts.next();
    // Released only after the sign-out, so the three orders arrive late and must not refill the
    // emptied list.
    release();
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(NoLoggerOrderState);
    expect(bloc.orders).toEqual([]);
    await bloc.close();
  });

  it('a session without an e-mail asks for nothing and ends in the failure, not in a lasting load', async () => {
    // The fake gets no answers, because the bloc has to stop at the missing e-mail before it calls
    // the use case.
    const usecase = new FakeGetOrderList();
    await expectBlocStates({
      build: () => new OrderListBloc(usecase),
      act: (bloc) => bloc.add(new GetOrderListSendParameterEvent({ isLogged: true, email: null })),
      expect: [is(OrderListLoadingState), is(GetOrderListFailureState)],
    });
    expect(usecase.calls).toHaveLength(0);
  });

  // A refusal ends in the same state on either page, while the general failure has one state for
  // the first page and another for the next.
  it.each([
    ['first', new InvalidClientApplicationIdFailure('x'), InvalidClientApplicationIdFailureState],
    ['first', new OrderListFailure(), GetOrderListFailureState],
    ['next', new InvalidClientApplicationIdFailure('x'), InvalidClientApplicationIdFailureState],
    ['next', new OrderListFailure(), FetchOrderListFailureState],
  ])('a %s page failing with %o ends in %o', async (which, failure, kind) => {
    const usecase = new FakeGetOrderList(
      which === 'first' ? { 1: failure } : { 1: listOrders(10), 2: failure },
    );
    const bloc = new OrderListBloc(usecase);
    // The first page is loaded outside expectBlocStates, so its own states do not mix with those
    // expected of the next page.
    if (which === 'next') {
      bloc.add(signedIn);
      await bloc.untilIdle();
    }
    await expectBlocStates({
      build: () => bloc,
      act: (b) => (which === 'first' ? b.add(signedIn) : nextPage(b)),
      expect: [is(which === 'first' ? OrderListLoadingState : FetchOrderListLoadingState), is(kind)],
      // A failed next page keeps what was loaded, and paging stays locked.
      verify: (b) => {
        if (which === 'next') {
          expect(b.orders).toHaveLength(10);
          expect(b.pagingLocked).toBe(true);
        }
      },
    });
  });

  // The lock follows from the number received against the page size of ten: 10 is not below 10, so
  // paging opens again with 20 orders; 9 is below, so it stays locked with 19. An empty page locks
  // as well and leaves the first 10.
  it.each([
    [10, false, 20],
    [9, true, 19],
    [0, true, 10],
  ])(
    'a next page of %i orders leaves paging locked: %o, with %i orders in all',
    async (count, locked, total) => {
      const usecase = new FakeGetOrderList({ 1: listOrders(10), 2: listOrders(count, 11) });
      const bloc = new OrderListBloc(usecase);
      bloc.add(signedIn);
      await bloc.untilIdle();
      await expectBlocStates({
        build: () => bloc,
        act: nextPage,
        expect: [is(FetchOrderListLoadingState), is(FetchOrderListSuccessState)],
        verify: (b) => {
          expect(b.pagingLocked).toBe(locked);
          expect(b.orders).toHaveLength(total);
          // The second page is numbered from 11, so equality with one unbroken run shows that the
          // pages were appended in order, without gaps or repeats.
          expect(b.orders.map((o) => o.publicId)).toEqual(listOrders(total).map((o) => o.publicId));
        },
      });
      expect(usecase.calls.map((c) => c.page)).toEqual([1, 2]);
    },
  );

  it('every first page starts paging again at 1, unlocked, so the next page after it is 2', async () => {
    // The third page has 4 orders, fewer than ten, so the bloc ends locked at page 3 before the
    // first page is asked for again.
    const usecase = new FakeGetOrderList({ 1: listOrders(10), 2: listOrders(10, 11), 3: listOrders(4, 21) });
    const bloc = new OrderListBloc(usecase);
    bloc.add(signedIn);
    await bloc.untilIdle();
    nextPage(bloc);
    await bloc.untilIdle();
    nextPage(bloc);
    await bloc.untilIdle();
    expect(bloc.pagingLocked).toBe(true);
    // The retry or the reload after a cancellation, as much as a refresh.
    bloc.add(signedIn);
    await bloc.untilIdle();
    expect(bloc).toMatchObject({ page: 1, pagingLocked: false });
    expect(bloc.orders).toHaveLength(10);
    nextPage(bloc);
    await bloc.untilIdle();
    expect(usecase.calls.map((c) => c.page)).toEqual([1, 2, 3, 1, 2]);
    // The reload replaced the 24 orders held before, so page 2 is added to 10 and not to 24.
    expect(bloc.orders).toHaveLength(20);
    await bloc.close();
  });

  it('drops a next page that was on its way when a first page started', async () => {
    const usecase = new FakeGetOrderList({ 1: listOrders(10), 2: listOrders(10, 11) });
    const bloc = new OrderListBloc(usecase);
    bloc.add(signedIn);
    await bloc.untilIdle();
    // Held after the first load has finished, so it is the next page's answer that waits.
    const release = usecase.hold();
    nextPage(bloc);
    bloc.add(signedIn);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(GetOrderListSuccessState));
    release();
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(GetOrderListSuccessState);
    // The late page 2 belongs to an older generation, so it is dropped before it can append: 10
    // orders remain, not 20.
    expect(bloc.orders).toHaveLength(10);
    await bloc.close();
  });
});
