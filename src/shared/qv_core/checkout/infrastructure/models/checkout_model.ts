/*
 * Assembles the order body by handing each block to the model that writes it and copying the plain
 * values. An error thrown by a nested model, such as a payment type without details, passes
 * through and no body is made.
 */
import { CustomerModel } from '@/shared/qv_core/models/customer_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { Checkout } from '../../domain/entities/checkout';
import { CheckoutClientModel } from './checkout_client_model';
import { CheckoutOrderItemModel } from './checkout_order_item_model';
import { CheckoutPaymentModel } from './checkout_payment_model';
import { DeviceModel } from './device_model';

export class CheckoutModel {
  /** The body of POST "/orders". */
  static toJson(checkout: Checkout): JsonObject {
    // The two optional tokens become null because JSON.stringify would drop the keys if they
    // stayed undefined.
    return {
      client: CheckoutClientModel.toJson(checkout.client),
      customer: CustomerModel.toJson(checkout.customer),
      device: DeviceModel.toJson(checkout.device),
      orderItems: checkout.orderItems.map(CheckoutOrderItemModel.toJson),
      payment: CheckoutPaymentModel.toJson(checkout.payment),
      subscription: checkout.subscription,
      totalAmount: checkout.totalAmount,
      serviceFee: checkout.serviceFee,
      voucherToken: checkout.voucherToken ?? null,
      tokenTaxaAb: checkout.tokenTaxaAb ?? null,
    };
  }
}
