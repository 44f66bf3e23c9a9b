/*
 * Writes one entry of the order's "orderItems" list, with its meta left to CheckoutMetaModel.
 */
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CheckoutOrderItem } from '../../domain/entities/checkout_order_item';
import { CheckoutMetaModel } from './checkout_meta_model';

export class CheckoutOrderItemModel {
  /**
   * CheckoutModel passes this method to map unbound, so its body must not use "this".
   */
  static toJson(item: CheckoutOrderItem): JsonObject {
    return { meta: CheckoutMetaModel.toJson(item.meta), type: item.type, isLowFare: item.isLowFare };
  }
}
