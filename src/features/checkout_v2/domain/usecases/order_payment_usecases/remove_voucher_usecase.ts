/*
 * Rebuilds the stored payment request without its voucher items, posts it and tells the global
 * checkout flow about the outcome. The flow first receives the new request; after a successful
 * answer it receives the cleared voucher and then the new payment information. On failure those
 * last two events are not sent, and the caller gets an err of the voucher type with the failure's
 * own message and title.
 */
import { err, ok, type Result } from 'neverthrow';
import {
  GlobalCheckoutPopulatingPaymentInformationEvent,
  GlobalCheckoutSetVoucherEvent,
  GlobalCheckoutUpdatePaymentPostParametersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { OrderPaymentFailureType } from '../../enums/order_payment_failure_type';
import { OrderPaymentFailure } from '../../failure/order_payment_failure';
import { PaymentInformationUsecaseMixin } from './mixins/payment_information_usecase_mixin';

export class RemoveVoucherUsecase extends PaymentInformationUsecaseMixin {
  async removeVoucher(): Promise<Result<PaymentInformation, OrderPaymentFailure>> {
    const flow = this.globalCheckoutFlowBloc;
    let request: ReturnType<typeof this.updatePaymentPostParameter>;
    // An error thrown while preparing the request is returned as an err through notReady, and the
    // flow is left untouched.
    try {
      const departureParts = this.removeVoucherParts(this.storedRequest.departureParts);
      const returnParts = this.isRoundTrip ? this.removeVoucherParts(this.storedRequest.returnParts) : [];
      request = this.updatePaymentPostParameter(departureParts, returnParts);
    } catch (error) {
      return err(this.notReady(error, OrderPaymentFailureType.voucher));
    }
    flow.add(new GlobalCheckoutUpdatePaymentPostParametersEvent(request));

    const result = await this.paymentInformationUsecase.call({ paymentsPostParameter: request });
    return result.match(
      (information) => {
        // The voucher is marked as cleared only after the back end has accepted the request
        // without it, so a failed removal leaves the flow's voucher as it was.
        flow.add(new GlobalCheckoutSetVoucherEvent('no_coupon'));
        flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(information));
        return ok(information);
      },
      (failure) =>
        err(
          new OrderPaymentFailure(failure.message, OrderPaymentFailureType.voucher, { title: failure.title }),
        ),
    );
  }
}
