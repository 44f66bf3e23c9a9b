import { err, ok, type Result } from 'neverthrow';
import { fireAndForget } from '@/platform/error_hook';
import {
  GlobalCheckoutPopulatingPaymentInformationEvent,
  GlobalCheckoutUpdatePaymentPostParametersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { OrderPaymentFailureType } from '../../enums/order_payment_failure_type';
import { OrderPaymentFailure } from '../../failure/order_payment_failure';
import { PaymentInformationUsecaseMixin } from './mixins/payment_information_usecase_mixin';

/**
 * Insures every held seat. The funnel gets the request with the insurance items; with a student
 * discount the back end gets that request's parts with the student item too, and no voucher token.
 */
export class SetInsuranceUsecase extends PaymentInformationUsecaseMixin {
  async addInsurance(): Promise<Result<PaymentInformation, OrderPaymentFailure>> {
    const flow = this.globalCheckoutFlowBloc;
    let request: ReturnType<typeof this.updatePaymentPostParameter>;
    try {
      const departureParts = this.addInsuranceTripPart(
        flow.departureBlockedSeatsIds,
        this.storedRequest.departureParts,
      );
      const returnParts = this.isRoundTrip
        ? this.addInsuranceTripPart(flow.returnBlockedSeatsIds, this.storedRequest.returnParts)
        : [];
      const insured = this.updatePaymentPostParameter(departureParts, returnParts, {
        mayHaveVoucherToken: true,
      });
      flow.add(new GlobalCheckoutUpdatePaymentPostParametersEvent(insured));
      request = this.addStudentToPaymentsPostParameters(departureParts, returnParts) ?? insured;
    } catch (error) {
      return err(this.notReady(error, OrderPaymentFailureType.insurance));
    }

    const result = await this.paymentInformationUsecase.call({ paymentsPostParameter: request });
    return result.match(
      (information) => {
        // The event describes the journey as it stood before this answer: it is sent first.
        fireAndForget(
          () => this.orderPaymentEvents.sendCheckoutInsuranceEvent(),
          'analytics "checkout_insurance"',
        );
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
