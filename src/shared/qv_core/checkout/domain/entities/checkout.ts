/*
 * Gathers the parts of an order request into one object whose fields are read-only.
 * `CheckoutFields` names the inputs and the `Checkout` constructor copies each across unchanged.
 * Nothing is computed or compared here, so the total and the service fee are whatever the caller
 * worked out from the items.
 */
import type { Customer } from '@/shared/qv_core/entities/customer';
import type { CheckoutClient } from './checkout_client';
import type { CheckoutOrderItem } from './checkout_order_item';
import type { CheckoutPayment } from './checkout_payment';
import type { Device } from './device';

export interface CheckoutFields {
  readonly client: CheckoutClient;
  readonly customer: Customer;
  readonly device: Device;
  readonly orderItems: readonly CheckoutOrderItem[];
  readonly payment: CheckoutPayment;
  readonly subscription: string;
  readonly totalAmount: number;
  readonly serviceFee: number;
  readonly voucherToken?: string;
  readonly tokenTaxaAb?: string;
}

/** The order-creation request, posted to "/orders". */
export class Checkout {
  readonly client: CheckoutClient;
  /** The buyer. */
  readonly customer: Customer;
  readonly device: Device;
  readonly orderItems: readonly CheckoutOrderItem[];
  readonly payment: CheckoutPayment;
  /** Always "". */
  readonly subscription: string;
  /** In reais. */
  readonly totalAmount: number;
  readonly serviceFee: number;
  readonly voucherToken?: string;
  readonly tokenTaxaAb?: string;

  constructor(fields: CheckoutFields) {
    this.client = fields.client;
    this.customer = fields.customer;
    this.device = fields.device;
    // The array is kept by reference, so a later change to the caller's own array would show in
    // this request too.
    this.orderItems = fields.orderItems;
    this.payment = fields.payment;
    this.subscription = fields.subscription;
    this.totalAmount = fields.totalAmount;
    this.serviceFee = fields.serviceFee;
    // Without a voucher the property still exists, holding undefined.
    this.voucherToken = fields.voucherToken;
    this.tokenTaxaAb = fields.tokenTaxaAb;
  }
}
