import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { EventParameter } from '../event_parameter';
import { QuorvaneAnalyticsEvent } from '../quorvane_analytics_event';
import { QuorvaneEventsNames } from '../quorvane_events_names';
import type { QuorvanePaymentMethodParameter } from '../quorvane_payment_method_parameter';
import { CheckoutAnalyticsMixin, journeyTime } from './checkout_analytics';

export const noCreditCard = 'no_credit_card';

/** "checkout_payment": the buyer picked a way to pay. */
export class CheckoutPaymentEventMixin extends CheckoutAnalyticsMixin {
  /**
   * `isStoredCard`: the tap was on a stored card; it reports the brand of `storedCard`, the card
   * tapped, or the first stored card's when the caller does not say which.
   */
  sendCheckoutPaymentEventAnalytics(
    isStoredCard: boolean,
    paymentMethod: QuorvanePaymentMethodParameter,
    storedCard?: UserCreditCard,
  ): void {
    const now = this.now();
    const flow = this.checkoutFlow;
    const { daysUntilTripReturn: _, ...figures } = this.figures();
    const information = flow.flowData.paymentInformation;
    const event = new QuorvaneAnalyticsEvent({
      name: QuorvaneEventsNames.checkoutPayment,
      parameter: new EventParameter({
        isRecurringPayment: flow.isRecurringPayment ?? true,
        isStudent: flow.studentValidation ? true : undefined,
        ...figures,
        cardFlag: this._cardFlag(isStoredCard, information, storedCard),
        paymentMethod,
        totalPurchaseJourneyTime: journeyTime(flow.flowData.startPurchaseJourney, now),
        totalSeatSelectionJourneyTime: journeyTime(flow.flowData.startSeatJourney, now),
      }),
    });
    this.analytics().checkoutFlowLogEvent(event, flow.flowData);
  }

  _cardFlag(
    isStoredCard: boolean,
    information: PaymentInformation | undefined,
    storedCard?: UserCreditCard,
  ): string {
    if (!isStoredCard) return noCreditCard;
    return (storedCard ?? information?.userCreditCards?.[0])?.cardBrand ?? noCreditCard;
  }
}
