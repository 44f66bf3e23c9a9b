/*
 * Follows the PayPal token bloc from its event to the posted body and back, over a test HTTP
 * client and msw handlers. `request` and `seat` build the trip, `build` puts it in the flow data
 * the bloc reads, and `posted` records the bodies sent while an action runs. A success shows in
 * two places, the approval address in the state and the bloc's `token`. Timing matters: a second
 * event during a running request sends nothing, while one added after a success asks for a new
 * token.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import { PaymentTripPart } from '@/shared/qv_core/payment_information/entities/payment_trip_part';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { TripItemType } from '@/shared/qv_core/payment_information/entities/trip_item_type';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { testHttpClient } from '@/testing/test_http_client';
import { GeneratePaypalTokenUsecaseImplementation } from '../../../domain/usecases/generate_paypal_token_usecase_implementation';
import { GeneratePaymentTokenRepositoryImplementation } from '../../../infrastructure/repositories/generate_payment_token_repository_implementation';
import {
  GeneratePaypalPaymentTokenBloc,
  type GeneratePaypalPaymentTokenState,
} from './generate_paypal_payment_token_bloc';
import { GeneratePaypalPaymentTokenEvent } from './generate_paypal_payment_token_event';

const tokenUrl = v4('/payments/token');
const seat = (id: string, insurance = false) =>
  new PaymentTripItem({ id, insurance, price: '120.0', type: TripItemType.seat, isLowFare: false });

/**
 * `returns` stays empty for a one-way trip, so the return parts are an empty list rather than
 * missing.
 */
function request(departure: PaymentTripPart[], returns: PaymentTripPart[] = []) {
  return new PaymentsPostParameter({
    departureParts: departure,
    returnParts: returns,
    departureType: TripTypeEnum.direct,
    beginCheckout: false,
  });
}

/**
 * The bloc needs no full flow here: a plain object with `flowData` is enough.
 */
function build(paymentsPostParameter: PaymentsPostParameter | undefined, online = true) {
  const { client } = testHttpClient({ online });
  return new GeneratePaypalPaymentTokenBloc(
    new GeneratePaypalTokenUsecaseImplementation(new GeneratePaymentTokenRepositoryImplementation(client)),
    { flowData: { paymentsPostParameter } },
  );
}

/** The bodies posted to the token path while `run` runs. */
async function posted(run: () => Promise<unknown>) {
  const bodies: unknown[] = [];
  const listener = async ({ request }: { request: Request }) => {
    if (request.url.startsWith(tokenUrl)) bodies.push(await request.clone().json());
  };
  // Attached before `run` starts and removed by reference afterwards, so other listeners on the
  // shared server stay in place.
  server.events.on('request:start', listener);
  await run();
  server.events.removeListener('request:start', listener);
  return bodies;
}

const loading: GeneratePaypalPaymentTokenState = CommonStateLoading.instance();
/**
 * Matches the page and the start of the token only, since the rest of the token differs from one
 * request to the next.
 */
const approval = (state: GeneratePaypalPaymentTokenState) => {
  expect(state).toBeInstanceOf(CommonStateSuccessful);
  expect((state as CommonStateSuccessful<unknown, unknown, string>).data).toMatch(
    /\/fixture_backend\/pages\/paypal_checkout\.html\?token=EC-/,
  );
};

describe('GeneratePaypalPaymentTokenBloc (current checkout)', () => {
  it('asks for one token for a double tap on "Continuar com PayPal"', async () => {
    const bloc = build(request([new PaymentTripPart([seat('seat-1')], 'part-1')]));
    const bodies = await posted(async () => {
      bloc.add(new GeneratePaypalPaymentTokenEvent());
      bloc.add(new GeneratePaypalPaymentTokenEvent());
      // `approval` throws until the state is a success, which is what makes `waitFor` try again.
      await vi.waitFor(() => approval(bloc.state));
    });
    expect(bodies).toHaveLength(1);
    // This bloc is built without `expectBlocStates`, so the test closes it itself.
    await bloc.close();
  });

  it('sends one entry per seat of a one-way trip and keeps the token', async () => {
    const bodies = await posted(() =>
      expectBlocStates({
        build: () => build(request([new PaymentTripPart([seat('seat-1'), seat('seat-2')], 'part-1')])),
        act: (bloc) => bloc.add(new GeneratePaypalPaymentTokenEvent()),
        expect: [loading, approval],
        verify: (bloc) => expect(bloc.token).toMatch(/^EC-FIXTURE/),
      }),
    );
    // Comparing JSON text fixes the key order as well, and the outer array of one entry rules out
    // a second request. The price and low-fare flag of a seat are not sent.
    expect(JSON.stringify(bodies)).toBe(
      JSON.stringify([
        {
          paymentName: 'paypal',
          items: [
            { itemDetails: { id: 'seat-1', insurance: false }, type: 'seat' },
            { itemDetails: { id: 'seat-2', insurance: false }, type: 'seat' },
          ],
        },
      ]),
    );
  });

  // Parts are flattened in the order given: p1 gives d1 and PROMO5, p2 gives d2 and the student
  // item, and only then does p3 give r1.
  it('sends the return items after every departure item, and items without id or flag as well', async () => {
    // Has neither id nor insurance flag. It is still sent, with `''` and `false` filled in, and
    // its discount values are left out of the request.
    const student = new PaymentTripItem({
      type: TripItemType.student,
      discountValue: 50,
      discountValueType: 'percentage',
    });
    const voucher = new PaymentTripItem({
      id: 'PROMO5',
      type: TripItemType.voucher,
      documentNumber: '52998224725',
    });
    const bodies = await posted(() =>
      expectBlocStates({
        build: () =>
          build(
            request(
              [
                new PaymentTripPart([seat('d1', true), voucher], 'p1'),
                new PaymentTripPart([seat('d2'), student], 'p2'),
              ],
              [new PaymentTripPart([seat('r1')], 'p3')],
            ),
          ),
        act: (bloc) => bloc.add(new GeneratePaypalPaymentTokenEvent()),
        expect: [loading, approval],
      }),
    );
    const items = (bodies[0] as { items: { itemDetails: unknown; type: string }[] }).items;
    expect(items).toEqual([
      { itemDetails: { id: 'd1', insurance: true }, type: 'seat' },
      { itemDetails: { id: 'PROMO5', insurance: false }, type: 'voucher' },
      { itemDetails: { id: 'd2', insurance: false }, type: 'seat' },
      { itemDetails: { id: '', insurance: false }, type: 'student' },
      { itemDetails: { id: 'r1', insurance: false }, type: 'seat' },
    ]);
  });

  it('keeps the second token of two successes', async () => {
    await expectBlocStates({
      build: () => build(request([new PaymentTripPart([seat('s1')], 'p1')])),
      act: async (bloc) => {
        bloc.add(new GeneratePaypalPaymentTokenEvent());
        // The token is `''` until the first success, so this wait ends with the first request
        // answered. Without it the second event would count as a double tap and be ignored.
        await vi.waitFor(() => expect(bloc.token).not.toBe(''));
        const first = bloc.token;
        bloc.add(new GeneratePaypalPaymentTokenEvent());
        await vi.waitFor(() => expect(bloc.token).not.toBe(first));
      },
      expect: [loading, approval, loading, approval],
    });
  });

  // The third row answers 200 with a token alone. That counts as a failure, and its 'EC-1' must
  // not be kept: `bloc.token` is still `''` at the end.
  it.each([
    ['a 500', () => server.use(scenarios.serverError('post', tokenUrl)), true],
    ['no connection', () => undefined, false],
    [
      'an answer without the two texts',
      () => server.use(http.post(tokenUrl, () => HttpResponse.json({ token: 'EC-1' }))),
      true,
    ],
  ])('fails for %s and leaves the token as it was', async (_label, arrange, online) => {
    // Has to come before the event is added, or the request would meet the default handler.
    arrange();
    await expectBlocStates({
      build: () => build(request([new PaymentTripPart([seat('s1')], 'p1')]), online),
      act: (bloc) => bloc.add(new GeneratePaypalPaymentTokenEvent()),
      expect: [
        loading,
        new CommonStateFailed('Ocorreu um erro inesperado') as GeneratePaypalPaymentTokenState,
      ],
      verify: (bloc) => expect(bloc.token).toBe(''),
    });
  });
});
