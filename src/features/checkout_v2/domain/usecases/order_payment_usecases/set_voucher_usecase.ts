/*
 * Puts a voucher code on the trip parts, posts the request and judges the code by whether the
 * answer has a discount. The flow receives the request before the call, so both ways of failing
 * afterwards must take the voucher out of it again. A code without a discount still delivers its
 * payment information, to the flow and inside the failure, although the caller gets an err.
 */
import { err, ok, type Result } from 'neverthrow';
import {
  GlobalCheckoutPopulatingPaymentInformationEvent,
  GlobalCheckoutSetVoucherEvent,
  GlobalCheckoutUpdatePaymentPostParametersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { OrderPaymentFailureType } from '../../enums/order_payment_failure_type';
import { OrderPaymentFailure } from '../../failure/order_payment_failure';
import { PaymentInformationUsecaseMixin } from './mixins/payment_information_usecase_mixin';

/**
 * Shown when the request itself fails; an answer without a discount takes its text from
 * voucherErrorMessage instead.
 */
export const voucherNotFoundMessage =
  'Ops, esse cupom não existe. Verifique o código digitado e tente novamente';

/** Applies a voucher: it travels as one voucher item per trip part, never as a voucher token. */
export class SetVoucherUsecase extends PaymentInformationUsecaseMixin {
  async addVoucher(
    discountVoucher: DiscountVoucher | undefined,
    code: string,
  ): Promise<Result<PaymentInformation, OrderPaymentFailure>> {
    const flow = this.globalCheckoutFlowBloc;
    let request: ReturnType<typeof this.updatePaymentPostParameter>;
    try {
      const stored = this.storedRequest;
      // Thrown inside the try on purpose: the catch turns it into an err of the voucher type, so
      // the caller sees no rejection and no request is sent.
      if (!flow.flowData.paymentInformation) throw new Error('A voucher needs the first payment information');
      const departureParts = this.addVoucherTripParts(stored.departureParts, code);
      const returnParts = this.isRoundTrip ? this.addVoucherTripParts(stored.returnParts, code) : [];
      request = this.updatePaymentPostParameter(departureParts, returnParts);
    } catch (error) {
      return err(this.notReady(error, OrderPaymentFailureType.voucher));
    }
    flow.add(new GlobalCheckoutUpdatePaymentPostParametersEvent(request));

    const result = await this.paymentInformationUsecase.call({ paymentsPostParameter: request });
    if (result.isErr()) {
      // The request with the code is already in the flow, so it is undone here; otherwise the
      // refused voucher would stay in the stored request.
      this.removeVoucherAndUpdatePaymentPostParameter();
      this.applyVoucherErrorEvent(discountVoucher, result.error.message, code);
      // The failure's own message goes to the error event only; the user gets the fixed text, with
      // the failure's title.
      return err(
        new OrderPaymentFailure(voucherNotFoundMessage, OrderPaymentFailureType.voucher, {
          title: result.error.title,
        }),
      );
    }
    const information = result.value;
    // "apply_coupon" reports the fee of the answer before this one: it is built first.
    if (information.hasDiscount) this.applyVoucherSuccessEvent(discountVoucher, code);
    // Runs with or without a discount, because the request succeeded and its information is newer
    // than what the flow holds.
    flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(information));
    if (information.hasDiscount) {
      flow.add(new GlobalCheckoutSetVoucherEvent(code));
      return ok(information);
    }
    // Reached when the request succeeded but gave no discount: the code is taken back out of the
    // request, and GlobalCheckoutSetVoucherEvent is not sent for it.
    this.removeVoucherAndUpdatePaymentPostParameter();
    return err(
      new OrderPaymentFailure(this.voucherErrorMessage(information), OrderPaymentFailureType.voucher, {
        paymentInformation: information,
      }),
    );
  }
}
