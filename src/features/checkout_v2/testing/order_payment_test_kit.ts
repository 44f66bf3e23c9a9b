import { FakeCheckoutAnalytics } from '@/shared/analytics_and_tracking/testing/fake_checkout_analytics';
import { GlobalCheckoutLeavingOrderPassengerEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import {
  type HeldLegs,
  heldJourneyFlow,
  legs,
} from '@/shared/global_state_management/testing/held_journey_flow';
import { customer, heldSeat } from '@/shared/global_state_management/testing/journey_fixtures';
import type { Customer } from '@/shared/qv_core/entities/customer';
import { testHttpClient } from '@/testing/test_http_client';
import { GetPaymentInformationUsecase } from '../domain/usecases/order_payment_usecases/get_payment_information_usecase';
import type {
  PaymentInformationUsecaseCollaborators,
  PaymentSession,
} from '../domain/usecases/order_payment_usecases/mixins/payment_information_usecase_mixin';
import { PaymentInformationUsecaseImplementation } from '../domain/usecases/order_payment_usecases/payment_information_usecase';
import { RemoveInsuranceUsecase } from '../domain/usecases/order_payment_usecases/remove_insurance_usecase';
import { RemoveVoucherUsecase } from '../domain/usecases/order_payment_usecases/remove_voucher_usecase';
import { SetInsuranceUsecase } from '../domain/usecases/order_payment_usecases/set_insurance_usecase';
import { SetVoucherUsecase } from '../domain/usecases/order_payment_usecases/set_voucher_usecase';
import { OrderPaymentsRepositoryImplementation } from '../infrastructure/repositories/order_payments/order_payments_repository_implementation';
import { OrderPaymentBloc } from '../presentation/blocs/order_payment/order_payment_bloc';

export { legs };

export interface JourneyOptions {
  /** Departure legs with their held seats, in order. */
  departure?: HeldLegs;
  /** Return legs; a round trip when given. */
  back?: HeldLegs;
  session?: PaymentSession;
  buyer?: Customer;
}

/**
 * The payment step over the fixture back end: a funnel holding a journey (one direct leg with one
 * seat of R$ 120 unless told), the real repository and use cases, and fakes of analytics.
 */
export function orderPaymentTestKit(options: JourneyOptions = {}) {
  const departure = options.departure ?? [[legs.direct, [heldSeat('seat-1', 120)]]];
  const back = options.back;
  let session = options.session;
  const flow = heldJourneyFlow({ departure, back, session: () => session });

  const analytics = new FakeCheckoutAnalytics();
  const { client, status } = testHttpClient();
  const collaborators: PaymentInformationUsecaseCollaborators = {
    paymentInformationUsecase: new PaymentInformationUsecaseImplementation(
      new OrderPaymentsRepositoryImplementation(client),
    ),
    globalCheckoutFlowBloc: flow,
    session: () => session,
    analytics: () => analytics,
    now: () => new Date(2026, 2, 1, 12, 0),
  };
  const usecases = {
    get: new GetPaymentInformationUsecase(collaborators),
    setInsurance: new SetInsuranceUsecase(collaborators),
    removeInsurance: new RemoveInsuranceUsecase(collaborators),
    setVoucher: new SetVoucherUsecase(collaborators),
    removeVoucher: new RemoveVoucherUsecase(collaborators),
  };
  const buildBloc = () =>
    new OrderPaymentBloc(
      usecases.get,
      usecases.removeInsurance,
      usecases.removeVoucher,
      usecases.setInsurance,
      usecases.setVoucher,
    );

  return {
    flow,
    analytics,
    status,
    usecases,
    buildBloc,
    setSession: (next: PaymentSession | undefined) => {
      session = next;
    },
    /** Stores the buyer and the first payment request, as the checkout page does when it starts. */
    async storeBuyer(buyer: Customer = options.buyer ?? customer()) {
      flow.add(new GlobalCheckoutLeavingOrderPassengerEvent(buyer));
      await flow.untilIdle();
    },
    /** Waits until the given blocs and the funnel have handled every event sent to them so far. */
    async settle(...blocs: readonly OrderPaymentBloc[]) {
      for (const bloc of blocs) await bloc.untilIdle();
      await flow.untilIdle();
      for (const bloc of blocs) await bloc.untilIdle();
    },
  };
}
