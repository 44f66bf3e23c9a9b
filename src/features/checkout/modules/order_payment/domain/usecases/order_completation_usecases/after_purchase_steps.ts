import { fireAndForget, reportError } from '@/platform/error_hook';
import type { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import type { CreatedOrder } from '@/shared/qv_core/checkout/order_completation/order_roads';

/** The first purchase on the device, as the app-review record knows it. */
export interface FirstPurchaseRecord {
  /** Whether no first purchase is on record, read at the moment of the order. */
  isPending(): boolean;
  /** Records that it happened. */
  record(): void;
}

export interface AfterPurchaseCollaborators {
  readonly purchaseEvents: Pick<
    PurchaseEventMixin,
    'sendTrackingEventPurchase' | 'sendTrackingEventFirstPurchase'
  >;
  readonly firstPurchase: FirstPurchaseRecord;
  readonly salesForce: { setContactKey(contactKey: string | null | undefined): Promise<void> };
}

/**
 * What the first checkout does once an order exists, before its road answers: the purchase
 * report (not waited for), the first-purchase record and report, and the marketing contact key.
 * A failing step goes to the error hook and never hides the order.
 */
export function afterPurchaseSteps({
  purchaseEvents,
  firstPurchase,
  salesForce,
}: AfterPurchaseCollaborators) {
  return async ({
    answer,
    paymentMethod,
    cardBrand,
    installments,
    contactEmail,
  }: CreatedOrder): Promise<void> => {
    const orderNumber = answer.publicId;
    fireAndForget(
      () => purchaseEvents.sendTrackingEventPurchase(orderNumber, paymentMethod, { cardBrand, installments }),
      'purchase report',
    );
    try {
      if (firstPurchase.isPending()) {
        firstPurchase.record();
        purchaseEvents.sendTrackingEventFirstPurchase(orderNumber, paymentMethod);
      }
    } catch (error) {
      reportError(error, 'first-purchase record');
    }
    try {
      await salesForce.setContactKey(contactEmail);
    } catch (error) {
      reportError(error, 'marketing contact key');
    }
  };
}
