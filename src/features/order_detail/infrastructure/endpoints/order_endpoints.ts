/*
 * Builds the paths of the order requests, encoding each id as one path segment, and passes on the
 * id pattern for callers to check first.
 */
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';

export { orderIdPattern } from '../../domain/entities/order_code';

export const OrderEndpoints = {
  orderById: (id: string) => `/orders/${encodePathSegment(id)}`,
  eTicket: (id: string) => `/orders/${encodePathSegment(id)}/eticket`,
  getBase64Ticket: (id: string) => `/orders/${encodePathSegment(id)}/boarding-pass`,
  communication: (id: string) => `/orders/${encodePathSegment(id)}/communication`,
} as const;
