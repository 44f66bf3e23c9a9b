import { nupayStatusJson, orderStatusJson } from '../builders/orders';

/** Orders whose status the fixture back end answers to the payment-status poll, by order number. */
export const orderStatuses: Record<string, Record<string, unknown>> = {
  /** Waiting for the Nupay payment. */
  QVNUP001: nupayStatusJson('pending', '2026-06-12T14:05:00.000Z'),
  /** Paid with Nupay. */
  QVNUP002: nupayStatusJson('approved', '2026-06-12T14:09:30.000Z', 'APPROVED'),
  /** The Nupay payment expired (a reason code the content service lists, with a title). */
  QVNUP003: nupayStatusJson('canceled', '2026-06-12T14:35:00.000Z', 'EXPIRED'),
  /** Paid by card: no payment list in the answer. */
  QVCRD001: orderStatusJson('approved', '2026-06-12T13:00:00.000Z'),
};
