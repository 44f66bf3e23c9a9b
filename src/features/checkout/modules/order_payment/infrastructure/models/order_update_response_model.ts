/*
 * Reads a raw order-update answer with the poll's own reader, so both give the same values.
 */
import { readOrderUpdate } from '@/shared/qv_core/checkout/external/order_update_poll';
import { OrderUpdateResponse } from '../../domain/entities/order_update_response';

export const OrderUpdateResponseModel = {
  fromJson(json: unknown): OrderUpdateResponse {
    return OrderUpdateResponse.fromValues(readOrderUpdate(json));
  },
} as const;
