import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';

/** Back-end paths of the checkout that both generations use. */
export const CheckoutSettings = {
  /** The stored card `cardId` of the user `userId`; each id is one path segment. */
  deleteCreditCardUrl(cardId: string, userId: string): string {
    return `/users/${encodePathSegment(userId)}/stored-payment-method/credit-card/${encodePathSegment(cardId)}`;
  },
} as const;
