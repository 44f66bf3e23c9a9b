/*
 * Rebuilds the stored payment request without insurance, asks for new payment information and
 * keeps the global checkout flow in step. The flow gets the new request before it is posted, and
 * the new information only once the answer is a success. A failed answer becomes an err of the
 * insurance type, while the flow keeps the request it was already given.
 */
import { err, ok, type Result } from 'neverthrow';
import {
  GlobalCheckoutPopulatingPaymentInformationEvent,
  GlobalCheckoutUpdatePaymentPostParametersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { OrderPaymentFailureType } from '../../enums/order_payment_failure_type';
import { OrderPaymentFailure } from '../../failure/order_payment_failure';
import { PaymentInformationUsecaseMixin } from './mixins/payment_information_usecase_mixin';

/** Takes the insurance items out; with a student discount the student items go too and are not put back. */
export class RemoveInsuranceUsecase extends PaymentInformationUsecaseMixin {
  async removeInsurance(): Promise<Result<PaymentInformation, OrderPaymentFailure>> {
    const flow = this.globalCheckoutFlowBloc;
    let request: ReturnType<typeof this.updatePaymentPostParameter>;
    // Whatever throws while the parts are rebuilt ends in the catch, before an event is added or a
    // request goes out.
    try {
      const departureParts = this.removeInsuranceParts(this.storedRequest.departureParts);
      // Unless the journey is a round trip, the return list is empty, whatever the stored request
      // holds.
      const returnParts = this.isRoundTrip ? this.removeInsuranceParts(this.storedRequest.returnParts) : [];
      // The call's result is not used, so it has to change departureParts itself, and it must run
      // before the request is built from that list.
      if (flow.studentValidation?.student === true) this.removeStudentParts(departureParts);
      request = this.updatePaymentPostParameter(departureParts, returnParts, { mayHaveVoucherToken: true });
    } catch (error) {
      return err(this.notReady(error, OrderPaymentFailureType.insurance));
    }
    flow.add(new GlobalCheckoutUpdatePaymentPostParametersEvent(request));

    const result = await this.paymentInformationUsecase.call({ paymentsPostParameter: request });
    return result.match(
      (information) => {
        flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(information));
        return ok(information);
      },
      (failure) =>
        err(
          new OrderPaymentFailure(failure.message, OrderPaymentFailureType.insurance, {
            title: failure.title,
          }),
        ),
    );
  }
}
