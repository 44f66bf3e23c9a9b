/*
 * Checks the price request from end to end: the exact body posted for guests and signed-in users,
 * the answer handed to the funnel, and the failure texts for each kind of bad answer. Most cases
 * drive the bloc and compare its emitted states, while the request-shape case for a signed-in user
 * calls the use case directly. Fixture answers are replaced per test through the mock server, and
 * the fixture table records what was sent. The last cases cover returning to a known answer
 * without a request and keeping the last good price through a failure.
 */
import { paymentsTable } from '@fixture/handlers/payments';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { GlobalCheckoutSetStudentEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { customer, heldSeat } from '@/shared/global_state_management/testing/journey_fixtures';
import {
  type CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { expectReportedErrors } from '@/testing/reported_errors';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import type { OrderPaymentFailure } from '../../../domain/failure/order_payment_failure';
import { legs, orderPaymentTestKit } from '../../../testing/order_payment_test_kit';
import type { OrderPaymentState } from './order_payment_bloc';
import { GetPaymentInformationEvent, InitialVoucherEvent } from './order_payment_events';

/**
 * Has to equal the address the client posts to, or the replaced answers below would not apply and
 * the default fixture would reply. The fallback covers a run without the environment variable.
 */
const paymentsUrl = `${import.meta.env.VITE_API_BASE_URL ?? 'https://api.quorvane.com.br/api'}/v4/payments`;

/**
 * Spells out the parts the tests walk through; the intersection leaves the remaining fields
 * readable as unknown.
 */
type Body = {
  trips: { departures: { parts: Array<{ items: unknown[]; tripId: string }> }; returns: unknown };
} & Record<string, unknown>;
/**
 * Gives the newest recorded request at the time of the call, or undefined if none was sent.
 */
const lastRequest = () => paymentsTable.get().requests.at(-1) as Body;

const isLoading = (state: OrderPaymentState) => state === CommonStateLoading.instance();
const failureOf = (state: OrderPaymentState) =>
  (state as CommonStateFailed<unknown, OrderPaymentFailure, unknown>).failure;

describe('OrderPaymentBloc: payment information', () => {
  it('posts a one-way guest request, hands the answer to the funnel and logs the fee event', async () => {
    const kit = orderPaymentTestKit();
    // A buyer with an empty e-mail and no session: the body below must carry `email: null`, not an
    // empty string.
    await kit.storeBuyer(customer({ email: '' }));

    await expectBlocStates({
      build: kit.buildBloc,
      act: (bloc) => bloc.add(new GetPaymentInformationEvent()),
      expect: [
        isLoading,
        (state) =>
          state instanceof CommonStateSuccessful &&
          state.data.voucherCode === undefined &&
          state.data.paymentInformation.summary.totalPriceSeats === 120,
      ],
    });
    // Lets the funnel and the analytics catch up with the emitted state before they are read.
    await kit.settle();

    // The whole body is compared, so fields without a value must be present as null, and an extra
    // field fails the test. The price goes out as text with one decimal: 120 becomes `120.0`.
    expect(lastRequest()).toEqual({
      trips: {
        departures: {
          parts: [
            {
              items: [{ id: 'seat-1', price: '120.0', type: 'seat', isLowFare: false }],
              tripId: legs.direct,
            },
          ],
          type: 'direct',
        },
        returns: null,
      },
      userId: null,
      email: null,
      voucherToken: null,
      abRateToken: null,
      beginCheckout: false,
    });
    expect(kit.flow.flowData.paymentInformation?.summary.totalPriceSeats).toBe(120);
    // `order_price` and `tax` are expected to be 0 even though the answer prices the seats at 120.
    // The one-element list also checks that the event is logged once.
    expect(kit.analytics.named('checkout_entrance_service_fee_test')).toEqual([
      expect.objectContaining({
        entry: 'checkoutFlowLogEvent',
        parameters: expect.objectContaining({
          percentage_fee: '3,5%',
          order_price: 0,
          tax: 0,
          ticket_quantity_departure: 1,
          service_fee_test: false,
        }),
      }),
    ]);
  });

  it("sends the signed-in user's id and e-mail, an empty item list for a leg without seats, and the student item on every departure part only", async () => {
    // The second departure part has no seats and the return leg has one, which separates the rule
    // for empty parts from the rule for the return leg.
    const kit = orderPaymentTestKit({
      departure: [
        [legs.connection[0], [heldSeat('seat-1', 60)]],
        [legs.connection[1], []],
      ],
      back: [[legs.back, [heldSeat('seat-9', 119.9)]]],
      session: { authUser: { id: 'user-1', email: 'ana@example.com.br' } },
    });
    await kit.storeBuyer();
    kit.flow.add(
      new GlobalCheckoutSetStudentEvent(
        new StudentValidationResponseModel({ student: true, discount: 50, discountType: 'percentage' }),
      ),
    );
    // Buyer and student reach the funnel through events, so they must be settled before the use
    // case builds its request.
    await kit.settle();

    // Calls the use case without a bloc, since this case is about the request body rather than the
    // emitted states.
    const result = await kit.usecases.get.get();

    expect(result.isOk()).toBe(true);
    const body = lastRequest();
    expect(body).toMatchObject({ userId: 'user-1', email: 'ana@example.com.br' });
    // The discount's type is nested in an object of its own, while the item's `type` is a plain
    // string.
    const student = { type: 'student', discountValue: 50, discountValueType: { type: 'percentage' } };
    // The student item follows the seats where there are any, and stands alone in the part without
    // seats.
    expect(body.trips.departures.parts.map((part) => part.items)).toEqual([
      [expect.objectContaining({ id: 'seat-1' }), student],
      [student],
    ]);
    // Compared exactly, so a student item in the return leg would fail here. 119.9 already has one
    // decimal and goes out as `119.9`.
    expect(body.trips.returns).toEqual({
      parts: [
        { items: [{ id: 'seat-9', price: '119.9', type: 'seat', isLowFare: false }], tripId: legs.back },
      ],
      type: 'direct',
    });
  });

  // The first two rows show that code 3000 finds its texts whether it arrives as a string or a
  // number. The other three, an unknown code, an empty body and a transport failure, share the
  // default texts. The accents differ between the two messages (`não` and `nao`), and the
  // comparison is exact, so they must not be evened out.
  it.each([
    [
      'an error answer with a configured code',
      () => HttpResponse.json({ code: '3000' }, { status: 400 }),
      {
        title: 'Algo deu errado ao concluir sua compra',
        message: 'Para não perder sua viagem escolha uma forma para pagar.',
      },
    ],
    [
      'an error answer with the code as a number',
      () => HttpResponse.json({ code: 3000 }, { status: 400 }),
      {
        title: 'Algo deu errado ao concluir sua compra',
        message: 'Para não perder sua viagem escolha uma forma para pagar.',
      },
    ],
    [
      'an error answer with an unknown code',
      () => HttpResponse.json({ code: '9999', message: 'x' }, { status: 422 }),
      {
        title: 'Algo deu errado ao recuperar dados de pagamento',
        message: 'Para nao perder sua viagem escolha uma forma para pagar',
      },
    ],
    [
      'a server error without a body',
      () => new HttpResponse(null, { status: 503 }),
      {
        title: 'Algo deu errado ao recuperar dados de pagamento',
        message: 'Para nao perder sua viagem escolha uma forma para pagar',
      },
    ],
    [
      'a transport failure',
      () => HttpResponse.error(),
      {
        title: 'Algo deu errado ao recuperar dados de pagamento',
        message: 'Para nao perder sua viagem escolha uma forma para pagar',
      },
    ],
  ])('fails with the configured texts for %s', async (_, answer, texts) => {
    // Put in place before the event is added, so the bloc's first price request already meets this
    // answer.
    server.use(http.post(paymentsUrl, answer));
    const kit = orderPaymentTestKit();
    await kit.storeBuyer();

    await expectBlocStates({
      build: kit.buildBloc,
      act: (bloc) => bloc.add(new GetPaymentInformationEvent()),
      expect: [
        isLoading,
        (state) => expect(failureOf(state)).toMatchObject({ ...texts, type: OrderPaymentFailureType.common }),
      ],
    });
    // A failure leaves the funnel without payment information, and the entrance event is not
    // logged either.
    expect(kit.flow.flowData.paymentInformation).toBeUndefined();
    expect(kit.analytics.logged).toEqual([]);
  });

  it('fails with the connection text and no title while offline, without sending', async () => {
    const kit = orderPaymentTestKit();
    await kit.storeBuyer();
    // Switched off after the buyer is stored, so the missing connection affects the price request
    // and not the setup.
    kit.status.hasConnection = false;

    await expectBlocStates({
      build: kit.buildBloc,
      act: (bloc) => bloc.add(new GetPaymentInformationEvent()),
      expect: [
        isLoading,
        (state) =>
          expect(failureOf(state)).toMatchObject({
            message: 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.',
            title: undefined,
          }),
      ],
    });
    // An empty table shows that the connection is checked before posting, rather than the failure
    // coming from a request that went out.
    expect(paymentsTable.get().requests).toEqual([]);
  });

  it('ends an unreadable answer in a failed state and reports it', async () => {
    // Announces the report this case provokes, so it counts as expected.
    expectReportedErrors('payment information could not be read');
    // The answer has a success status but a body that does not fit, so the failure comes from
    // reading it and not from the HTTP status.
    server.use(http.post(paymentsUrl, () => HttpResponse.json({ hasInsurance: 'yes' })));
    const kit = orderPaymentTestKit();
    await kit.storeBuyer();

    await expectBlocStates({
      build: kit.buildBloc,
      act: (bloc) => bloc.add(new GetPaymentInformationEvent()),
      expect: [
        isLoading,
        (state) => expect(failureOf(state).title).toBe('Algo deu errado ao recuperar dados de pagamento'),
      ],
    });
  });

  it('goes back to a given answer at once on InitialVoucherEvent', async () => {
    const kit = orderPaymentTestKit();
    await kit.storeBuyer();
    // Takes a real answer from the fixture; this is the one request the test makes itself.
    const answer = (await kit.usecases.get.get())._unsafeUnwrap();

    await expectBlocStates({
      build: kit.buildBloc,
      // One expected state and no loading before it: the answer is already known, so the bloc has
      // nothing to wait for.
      act: (bloc) => bloc.add(new InitialVoucherEvent(answer)),
      expect: [
        (state) =>
          state instanceof CommonStateSuccessful &&
          state.data.paymentInformation === answer &&
          state.data.voucherCode === undefined &&
          state.data.discountVoucher === undefined,
      ],
    });
    // The single request is the one made in the setup, so the event sent none.
    expect(paymentsTable.get().requests).toHaveLength(1);
  });

  it('keeps the payment information of its last successful state through a later failure', async () => {
    const kit = orderPaymentTestKit();
    await kit.storeBuyer();
    const answer = (await kit.usecases.get.get())._unsafeUnwrap();
    const bloc = kit.buildBloc();
    // The use case has already answered, but the getter covers the bloc's own successful states,
    // and there has been none yet.
    expect(bloc.lastPaymentInformation).toBeUndefined();
    bloc.add(new InitialVoucherEvent(answer));
    // Affects the second event alone, because `InitialVoucherEvent` needs no connection.
    kit.status.hasConnection = false;
    bloc.add(new GetPaymentInformationEvent());
    // Both events were added without waiting in between; the state is read once the bloc has
    // finished with them.
    await bloc.untilIdle();
    expect(failureOf(bloc.state).type).toBe(OrderPaymentFailureType.common);
    // Checked by identity: the failed request neither cleared nor replaced the answer.
    expect(bloc.lastPaymentInformation).toBe(answer);
    await bloc.close();
  });
});
