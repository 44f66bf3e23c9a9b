import { err, ok, type Result } from 'neverthrow';
import { fireAndForget } from '@/platform/error_hook';
import { GlobalCheckoutPopulatingPaymentInformationEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { OrderPaymentFailureType } from '../../enums/order_payment_failure_type';
import { OrderPaymentFailure } from '../../failure/order_payment_failure';
import { PaymentInformationUsecaseMixin } from './mixins/payment_information_usecase_mixin';

/**
 * The price of the held seats as they are: the request is rebuilt from the funnel's seats every
 * time (so it carries no voucher or insurance), with the student item when a student discount
 * applies. The funnel's stored request is left as it is.
 */
export class GetPaymentInformationUsecase extends PaymentInformationUsecaseMixin {
  async get(): Promise<Result<PaymentInformation, OrderPaymentFailure>> {
    const flow = this.globalCheckoutFlowBloc;
    const { seatBlockData, searchData, customer } = flow.flowData;
    const { departureTrip, returnTrip } = searchData;
    if (!departureTrip)
      return err(this.notReady(new Error('No departure trip to price'), OrderPaymentFailureType.common));
    const user = this.session()?.authUser;
    const departureParts = this.tripParts(
      seatBlockData.departureSeats,
      seatBlockData.tripAndSeatIds,
      flow.departureTripIds,
    );
    const returnParts = this.tripParts(
      seatBlockData.returnSeats,
      seatBlockData.tripAndSeatIds,
      flow.returnTripIds,
    );
    const plain = new PaymentsPostParameter({
      departureParts,
      returnParts,
      departureType: departureTrip.type,
      returnType: returnTrip?.type,
      userId: user?.id,
      email: user?.email || customer?.email,
      voucherToken: undefined,
      abRateToken: undefined,
      beginCheckout: false,
    });
    const base = flow.flowData.paymentsPostParameter ?? plain;
    const request = this.addStudentToPaymentsPostParameters(departureParts, returnParts, base) ?? plain;

    const result = await this.paymentInformationUsecase.call({ paymentsPostParameter: request });
    return result.match(
      (information) => {
        // The event describes the journey as it stood before this answer: it is sent first.
        fireAndForget(
          () =>
            this.orderPaymentEvents.sendCheckoutEntranceServiceFeeTestEvent(
              information.creditCardInformation?.percentageFee,
            ),
          'analytics "checkout_entrance_service_fee_test"',
        );
        flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(information));
        return ok(information);
      },
      (failure) =>
        err(
          new OrderPaymentFailure(failure.message, OrderPaymentFailureType.common, { title: failure.title }),
        ),
    );
  }
}
