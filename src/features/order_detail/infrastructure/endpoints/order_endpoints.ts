import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';

/** What an order id may hold: letters, digits and dashes, 64 at most. */
export const orderIdPattern = /^[A-Za-z0-9-]{1,64}$/;

export const OrderEndpoints = {
  orderById: (id: string) => `/orders/${encodePathSegment(id)}`,
  communication: (id: string) => `/orders/${encodePathSegment(id)}/communication`,
} as const;
