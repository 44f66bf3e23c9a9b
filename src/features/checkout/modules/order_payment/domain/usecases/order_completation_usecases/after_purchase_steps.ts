import { fireAndForget, reportError } from '@/platform/error_hook';
import type { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import type { CreatedOrder } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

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
  /** How long the order waits for a step before it is shown; the step is reported as late. */
  readonly timeLimitMs?: number;
}

/** The time the order waits for the marketing contact key unless told. */
export const afterPurchaseTimeLimitMs = 3000;

/** Waits for `step` at most `ms`; a failure or a step still running then goes to the error hook. */
async function withinTimeLimit(step: () => Promise<void>, ms: number, label: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  try {
    const running = step();
    running.catch((error: unknown) => reportError(error, label));
    const outcome = await Promise.race([running.then(() => 'done' as const), late]);
    if (outcome === 'late') reportError(new Error(`${label}: no answer within ${ms} ms`), label);
  } catch {
    // reported above
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What the first checkout does once an order exists, before its road answers: the purchase
 * report (not waited for), the first-purchase record and report, and the marketing contact key
 * (waited for at most `timeLimitMs`). A failing or late step goes to the error hook and never
 * hides or holds up the order.
 */
export function afterPurchaseSteps({
  purchaseEvents,
  firstPurchase,
  salesForce,
  timeLimitMs = afterPurchaseTimeLimitMs,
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
    await withinTimeLimit(() => salesForce.setContactKey(contactEmail), timeLimitMs, 'marketing contact key');
  };
}
