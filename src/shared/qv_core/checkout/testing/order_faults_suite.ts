/*
 * Runs one set of order-fault tests against whichever checkout bloc the caller's makeBloc builds,
 * over the roads in orderRoadEvents. A case queues faults in the fixture's orders table, adds an
 * event, waits for the bloc to settle, then adds the same or another event. It then compares the
 * bloc's state with what the table recorded: orders created, requests received and their
 * idempotency keys. The rule under test is that an attempt with an unknown outcome keeps its key
 * until its order is shown, while a refused attempt gives its key up.
 */
import { v4 } from '@fixture/api';
import { type OrderFault, ordersTable } from '@fixture/handlers/orders';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { expect, it } from 'vitest';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { CheckoutUserBankDetails } from '../domain/entities/checkout_user_bank_details';
import type { OrderCompletationError } from '../domain/order_completation/order_completation_error';
import { anotherOrderWhileUnknownMessage } from '../domain/order_completation/order_outcome_unknown_error';
import type { OrderCompletationBlocBase } from '../presentation/order_completation/order_completation_bloc_base';
import {
  NupayPaymentEvent,
  type OrderCompletationEvents,
  PaypalPaymentEvent,
  PixPaymentEvent,
  SavedCreditCardPaymentEvent,
  TransferPaymentEvent,
} from '../presentation/order_completation/order_completation_events';
import { newCardEvent, storedCard } from './order_journey';

/** Every payment road's order event. */
export const orderRoadEvents: ReadonlyArray<readonly [string, () => OrderCompletationEvents]> = [
  ['Pix', () => new PixPaymentEvent()],
  ['Nupay', () => new NupayPaymentEvent()],
  ['PayPal', () => new PaypalPaymentEvent('EC-1')],
  [
    'bank transfer',
    () =>
      new TransferPaymentEvent(new CheckoutUserBankDetails('1234-5', '0001', '341', '12.345.678/0001-90')),
  ],
  ['saved card', () => new SavedCreditCardPaymentEvent(2, storedCard(), '123', 1)],
  ['new card', () => newCardEvent()],
];

/** The faults after which the back end has made the order but the app cannot tell. */
const createThenFail: readonly OrderFault[] = ['connectionLost', 'noPublicId', 'html200', 'gateway504'];

/**
 * Waits for the state to stop being loading. Call it right after an add that starts a request: the
 * bloc must already be loading by then, or a retry could be judged by the state the previous
 * attempt left.
 */
async function settled<B>(bloc: OrderCompletationBlocBase<B>) {
  await expect.poll(() => bloc.state instanceof CommonStateLoading).toBe(false);
  return bloc.state;
}

const finishError = (state: unknown) =>
  ((state as CommonStateFailed<never, OrderCompletationError, never>).failure as OrderCompletationError)
    .finishCheckoutError;

/**
 * The order faults of one checkout generation over every road: an order made whose answer was lost
 * is shown on the retry and never made twice; a refusal's retry makes a new order.
 */
export function orderFaultsSuite<B>(makeBloc: () => Promise<OrderCompletationBlocBase<B>>) {
  // Six roads by four faults give 24 cases. The events stay factories, so every add gets a new
  // object.
  const cases = orderRoadEvents.flatMap(([road, event]) =>
    createThenFail.map((fault) => [road, fault, event] as const),
  );

  it.each(cases)(
    '%s, %s after the order is made: the retry shows that order and makes none',
    async (_, fault, event) => {
      const bloc = await makeBloc();
      // One fault is queued and the first request uses it up, so the retry gets a normal answer.
      ordersTable.get().faults.push(fault);
      bloc.add(event());
      const failed = await settled(bloc);
      expect(failed).toBeInstanceOf(CommonStateFailed);
      expect(finishError(failed)).toMatchObject({
        title: 'Não sabemos se o pedido foi concluído',
        outcome: 'unknown',
      });

      // A new object with equal fields: the retry has to be recognised by its choices, not by
      // being the same event.
      bloc.add(event());
      const shown = await settled(bloc);
      expect(shown).toBeInstanceOf(CommonStateSuccessful);
      expect((shown as CommonStateSuccessful<never, never, { publicId: string }>).data.publicId).toBe(
        'QVF00001',
      );
      // Two requests but one order: the second was answered with the order the first had made.
      const { created, requests } = ordersTable.get();
      expect(created).toBe(1);
      expect(requests).toHaveLength(2);
      expect(requests[1]?.idempotencyKey).toBe(requests[0]?.idempotencyKey);
      // Two missing keys would also be equal, so the form is checked too: 36 characters, lowercase
      // hex digits and hyphens.
      expect(requests[0]?.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  it.each(orderRoadEvents)(
    '%s refused with a 4xx: the retry is a new attempt, with a new key',
    async (_, event) => {
      const bloc = await makeBloc();
      let refusedKey: string | null = null;
      // This handler takes the place of the fixture's for one request only. The refused request
      // therefore does not reach the orders table, and the retry does.
      server.use(
        http.post(
          v4('/orders'),
          ({ request }) => {
            // Kept here because the table has no record of this request to compare with later.
            refusedKey = request.headers.get('Idempotency-Key');
            return HttpResponse.json({ code: '3127', message: 'Recusado' }, { status: 422 });
          },
          { once: true },
        ),
      );
      bloc.add(event());
      expect(finishError(await settled(bloc))).toMatchObject({ outcome: 'refused' });
      bloc.add(event());
      expect(await settled(bloc)).toBeInstanceOf(CommonStateSuccessful);
      const { created, requests } = ordersTable.get();
      expect(created).toBe(1);
      expect(refusedKey).toMatch(/^[0-9a-f-]{36}$/);
      // The one-element array also checks that the table saw the retry alone.
      expect(requests.map((request) => request.idempotencyKey)).toEqual([
        expect.not.stringMatching(refusedKey ?? ''),
      ]);
    },
  );

  // Pairs each road with Pix, the first entry of orderRoadEvents, and Pix itself with the new
  // card, so the two events differ in class.
  const otherAttempts = orderRoadEvents.map(([road, event]) => {
    const [otherRoad, other] =
      road === 'Pix'
        ? (orderRoadEvents.find(([name]) => name === 'new card') as (typeof orderRoadEvents)[number])
        : (orderRoadEvents[0] as (typeof orderRoadEvents)[number]);
    return [road, otherRoad, event, other] as const;
  });
  // Here both events have the same class and differ in a field that sameOrderAttempt compares:
  // tokens 'EC-1' and 'EC-2', for example, make two attempts.
  const sameRoadOtherChoice: ReadonlyArray<
    readonly [string, string, () => OrderCompletationEvents, () => OrderCompletationEvents]
  > = [
    [
      'new card',
      'another new card',
      () => newCardEvent(),
      () => newCardEvent({ cardNumber: '5555 5555 5555 4444' }),
    ],
    [
      'saved card',
      'another saved card',
      () => new SavedCreditCardPaymentEvent(2, storedCard(), '123', 1),
      () => new SavedCreditCardPaymentEvent(2, storedCard(12), '123', 1),
    ],
    [
      'PayPal',
      'another PayPal approval',
      () => new PaypalPaymentEvent('EC-1'),
      () => new PaypalPaymentEvent('EC-2'),
    ],
  ];

  it.each([...otherAttempts, ...sameRoadOtherChoice])(
    '%s answer lost, then %s: refused without a request until the retry shows the first order',
    async (_, __, first, other) => {
      const bloc = await makeBloc();
      ordersTable.get().faults.push('connectionLost');
      bloc.add(first());
      expect(finishError(await settled(bloc))).toMatchObject({ outcome: 'unknown' });

      bloc.add(other());
      // Read without waiting, since the refusal needs no request. The state had already failed
      // before this add, so it is the message checked next that tells the new refusal from the
      // first failure.
      expect(bloc.state).toBeInstanceOf(CommonStateFailed);
      expect(finishError(bloc.state)).toEqual({
        title: 'Não sabemos se o pedido foi concluído',
        message: anotherOrderWhileUnknownMessage,
        code: '',
        outcome: undefined,
      });
      expect(ordersTable.get().requests).toHaveLength(1);
      // Lets the refused event finish before the retry is added.
      await bloc.untilIdle();

      bloc.add(first());
      const shown = await settled(bloc);
      expect(shown).toBeInstanceOf(CommonStateSuccessful);
      const { created, requests, placed } = ordersTable.get();
      // A Map keeps insertion order, so the first key is the id of the first order placed.
      expect((shown as CommonStateSuccessful<never, never, { publicId: string }>).data.publicId).toBe(
        [...placed.keys()][0],
      );
      expect(created).toBe(1);
      expect(requests).toHaveLength(2);
      expect(requests[1]?.idempotencyKey).toBe(requests[0]?.idempotencyKey);
      // The body must match as well as the key: the refused event in between must not leak its
      // choices into the retry.
      expect(requests[1]?.body).toEqual(requests[0]?.body);

      // Known now: the buyer chooses again, and another road is an attempt of its own.
      bloc.add(other());
      expect(await settled(bloc)).toBeInstanceOf(CommonStateSuccessful);
      // Index 2 is the other event's request, after the two that shared the first key.
      expect(ordersTable.get().requests[2]?.idempotencyKey).not.toBe(requests[0]?.idempotencyKey);
    },
  );

  it.each(orderRoadEvents)(
    '%s answer lost twice: the second retry still says the order may exist and keeps the key',
    async (_, event) => {
      const bloc = await makeBloc();
      // Faults are used up in order: the first request loses its connection, the second gets the
      // 504 and the third is answered.
      ordersTable.get().faults.push('connectionLost', 'gateway504');
      bloc.add(event());
      await settled(bloc);
      bloc.add(event());
      expect(finishError(await settled(bloc))).toMatchObject({ outcome: 'unknown' });
      expect(bloc.orderAttempts.outcomeUnknown).toBe(true);
      // An unknown outcome does not count as a failed payment type, even after two lost answers.
      expect(bloc.failedPaymentTypes).toEqual([]);
      bloc.add(event());
      expect(await settled(bloc)).toBeInstanceOf(CommonStateSuccessful);
      const { created, requests } = ordersTable.get();
      expect(created).toBe(1);
      // A Set holds equal keys once, so a size of 1 means that all the requests carried the same
      // key.
      expect(new Set(requests.map((request) => request.idempotencyKey)).size).toBe(1);
    },
  );
}
