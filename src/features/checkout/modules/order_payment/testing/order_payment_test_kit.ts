/*
 * Builds the payment bloc with its real use case, repository and datasource over a test HTTP
 * client, next to a funnel that already holds a journey and a buyer. Tests send events to the
 * bloc, wait with the returned helper, then look at the state, the analytics fake or the stored
 * request. The funnel has to settle before the bloc is made, so that the bloc starts from a
 * complete checkout.
 */
import { FakeCheckoutAnalytics } from '@/shared/analytics_and_tracking/testing/fake_checkout_analytics';
import type { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import { GlobalCheckoutLeavingOrderPassengerEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import {
  type HeldLegs,
  heldJourneyFlow,
  legs,
} from '@/shared/global_state_management/testing/held_journey_flow';
import { customer, heldSeat } from '@/shared/global_state_management/testing/journey_fixtures';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import { testHttpClient } from '@/testing/test_http_client';
import { PaymentDataUsecaseImplementation } from '../domain/usecases/payment_information_usercase/payment_data_usecase_implementation';
import { PaymentInformationDatasourceImplementation } from '../external/datasources/payment_information_datasource/payment_information_datasource_implementation';
import { OrderPaymentsRepositoryImplementation } from '../infrastructure/repositories/order_payments_repository/order_payments_repository_implementation';
import { OrderPaymentBloc } from '../presentation/blocs/order_payment/order_payment_bloc';

export { legs };

/**
 * The first checkout's payment step over the fixture back end: a funnel holding a journey (one
 * direct leg with one seat of R$ 120 unless told) and the buyer, the real chain, fake analytics.
 */
export async function orderPaymentTestKit(
  options: { departure?: HeldLegs; back?: HeldLegs; labels?: readonly CheckoutLabels[] } = {},
) {
  // One leg holding one seat; there is no return trip unless the options give one.
  const departure = options.departure ?? [[legs.direct, [heldSeat('seat-1', 120)]]];
  const back = options.back;
  // A fixed clock: months count from 0, so this is 1 March 2026 at 12:00 local time.
  const now = () => new Date(2026, 2, 1, 12, 0);
  const flow = heldJourneyFlow({ departure, back });
  flow.add(new GlobalCheckoutLeavingOrderPassengerEvent(customer()));
  // Events are handled asynchronously; without this wait the bloc could be made before the buyer
  // is in the funnel.
  await flow.untilIdle();

  const analytics = new FakeCheckoutAnalytics();
  const { client, status } = testHttpClient();
  const bloc = new OrderPaymentBloc({
    usecase: new PaymentDataUsecaseImplementation(
      new OrderPaymentsRepositoryImplementation(new PaymentInformationDatasourceImplementation(client)),
    ),
    globalCheckoutFlowBloc: flow,
    checkoutLabels: () => options.labels,
    analytics: () => analytics,
    now,
  });
  const request = () => {
    // Read at each call, so it gives the request the funnel holds now; throwing here saves each
    // test an undefined check.
    const stored = flow.flowData.paymentsPostParameter;
    if (!stored) throw new Error('no request');
    return stored;
  };
  /** Waits until the payment step and the funnel have handled every event sent so far. */
  const answered = async () => {
    // The bloc and the funnel can feed each other. The second wait on the bloc covers events that
    // reach it while the funnel is finishing its own.
    await bloc.untilIdle();
    await flow.untilIdle();
    await bloc.untilIdle();
    // Fails here when the step is still loading, before a test compares a half-done state.
    expect(bloc.state).not.toBe(CommonStateLoading.instance());
  };
  return { flow, bloc, analytics, status, request, answered };
}
