/** Orders whose status the fixture back end answers to the payment-status poll, by order number. */
export const orderStatuses: Record<string, Record<string, unknown>> = {
  /** Waiting for the Nupay payment. */
  'QV-260612-NUPAY1': {
    status: 'pending',
    updatedAt: '2026-06-12T14:05:00.000Z',
    payments: [{ type: 'nupay', responseReasonCode: null }],
  },
  /** Paid with Nupay. */
  'QV-260612-NUPAY2': {
    status: 'approved',
    updatedAt: '2026-06-12T14:09:30.000Z',
    payments: [{ type: 'nupay', responseReasonCode: 'APPROVED' }],
  },
  /** The Nupay payment expired (a reason code the content service lists, with a title). */
  'QV-260612-NUPAY3': {
    status: 'canceled',
    updatedAt: '2026-06-12T14:35:00.000Z',
    payments: [{ type: 'nupay', responseReasonCode: 'EXPIRED' }],
  },
  /** Paid by card: no payment list in the answer. */
  'QV-260612-CARD01': { status: 'approved', updatedAt: '2026-06-12T13:00:00.000Z' },
};
