import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutSearchData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_search_data';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import { Discount } from '@/shared/qv_core/payments/discount';
import { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { testHttpClient } from '@/testing/test_http_client';
import type { GetVouchersUseCase } from '../domain/usecases/get_vouchers_use_case';
import { GetVouchersUseCaseImplementation } from '../domain/usecases/get_vouchers_use_case_implementation';
import { DiscountDataSourceImplementation } from '../external/datasources/discount_data_source_implementation';
import { DiscountRepositoryImplementation } from '../infrastructure/repositories/discount_repository_implementation';
import type { DiscountVouchersLoader, VoucherListSession } from '../presentation/discount_vouchers_loader';

/** The customer-voucher chain over the fixture back end. */
export function vouchersUseCase(): GetVouchersUseCase {
  return new GetVouchersUseCaseImplementation(
    new DiscountRepositoryImplementation(new DiscountDataSourceImplementation(testHttpClient().client)),
  );
}

/** The codes of a successful state's list; any other state as it is. */
export function voucherCodes(state: unknown): unknown {
  return state instanceof CommonStateSuccessful
    ? (state.data as DiscountVoucher[]).map((v) => v.code)
    : state;
}

const returnTripVoucher = new DiscountVoucher({
  discount: new Discount({ fixedValue: true, minPurchaseValue: 0, maxDiscountValue: 0, value: 20 }),
  code: 'VOLTA20',
  endAt: new Date(2030, 5, 30),
  isRoundTrip: true,
});

const signedIn: VoucherListSession = { isLogged: true, authUser: { email: anaSession.email } };
const guest: VoucherListSession = { isLogged: false };

function funnel(withReturnTripVoucher: boolean): GlobalCheckoutFlowBloc {
  const flow = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => new FakeCheckoutFlowAnalytics(),
  });
  flow.flowData.searchData = new GlobalCheckoutSearchData({
    roundTripVoucher: withReturnTripVoucher ? returnTripVoucher : undefined,
  });
  return flow;
}

// biome-ignore lint/suspicious/noExplicitAny: either generation's bloc
type AnyLoader = DiscountVouchersLoader<any, any>;

/**
 * What every checkout's voucher list does, run against one generation's bloc: `create` builds it
 * over a use case, a session and a funnel; `load` makes its load event.
 */
export function describeDiscountVouchersBloc(
  create: (
    useCase: GetVouchersUseCase,
    session: VoucherListSession,
    flow: GlobalCheckoutFlowBloc,
  ) => AnyLoader,
  load: () => object,
): void {
  let requests: string[];
  beforeEach(() => {
    requests = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/discount/voucher')) requests.push(request.url);
    });
  });
  afterEach(() => {
    server.events.removeAllListeners();
    RemoteConfigHelper.install(new LocalRemoteConfig());
  });

  const run = (session: VoucherListSession, offer: boolean, expected: unknown) =>
    expectBlocStates({
      build: () => create(vouchersUseCase(), session, funnel(offer)),
      act: (bloc) => bloc.add(load()),
      expect: [
        (state) => state === CommonStateLoading.instance(),
        (state) => expect(voucherCodes(state)).toEqual(expected),
      ],
    });

  it.each([
    ['a guest', guest, true, true, ['VOLTA20']],
    ['a guest without the offer', guest, false, true, []],
    ['a customer with vouchers switched off', signedIn, true, false, ['VOLTA20']],
  ])(
    'lists only the return-trip voucher for %s, without a request',
    async (_, session, offer, enabled, expected) => {
      RemoteConfigHelper.install(new FakeRemoteConfig({ vouchers_enable: enabled }));
      await run(session, offer, expected);
      expect(requests).toEqual([]);
    },
  );

  it("puts the return-trip voucher before the customer's own, even twice", async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ vouchers_enable: true }));
    await run(signedIn, true, ['VOLTA20', 'BEMVINDO15', 'VOLTA20']);
    expect(requests).toHaveLength(1);
  });

  it('still lists the return-trip voucher when the request fails', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ vouchers_enable: true }));
    server.use(http.get(v4('/discount/voucher/:email'), () => new HttpResponse(null, { status: 500 })));
    await run(signedIn, true, ['VOLTA20']);
  });
}
