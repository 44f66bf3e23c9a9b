import type { Customer } from '@/shared/qv_core/entities/customer';
import type { Insurance } from './insurance';
import type { OrderPassenger } from './order_passenger';
import type { Payment } from './payment';
import type { Ticket } from './ticket';

export interface OrderFields {
  readonly id: string;
  readonly status: string;
  readonly totalAmount: string;
  readonly totalDiscount?: string;
  readonly tickets: Ticket[];
  readonly canceledTickets?: Ticket[];
  readonly changedTickets?: Ticket[];
  readonly cancellationAvailable: boolean;
  readonly createdAt: string;
  readonly insuranceAmount?: string;
  readonly serviceFeeAmount?: string;
  readonly partialServiceFeeAmountRetention: string;
  readonly refundedAmount?: string;
  readonly discountRefundedAmount?: string;
  readonly discountTripAmount?: string;
  readonly discountAmount?: string;
  readonly boardingPass: boolean;
  readonly seatsTotalAmount: string;
  readonly isConnectionTrip: boolean;
  readonly hasReturnTrip: boolean;
  readonly payment: Payment;
  readonly passengers: OrderPassenger[];
  readonly insurances: Insurance[];
  readonly customer: Customer;
  readonly googleWalletLink?: string;
  readonly couponCode?: string;
  readonly totalLowFare?: number;
}

/** An order as the order detail shows it, filled by the order-detail reader. Amounts are decimal texts. */
export class Order {
  readonly id: string;
  readonly status: string;
  readonly totalAmount: string;
  readonly totalDiscount?: string;
  /** The current tickets, departures first. */
  readonly tickets: Ticket[];
  readonly canceledTickets?: Ticket[];
  readonly changedTickets?: Ticket[];
  readonly cancellationAvailable: boolean;
  /** The purchase date, as the back end writes it. */
  readonly createdAt: string;
  readonly insuranceAmount?: string;
  readonly serviceFeeAmount?: string;
  readonly partialServiceFeeAmountRetention: string;
  readonly refundedAmount?: string;
  readonly discountRefundedAmount?: string;
  readonly discountTripAmount?: string;
  readonly discountAmount?: string;
  readonly boardingPass: boolean;
  readonly seatsTotalAmount: string;
  readonly isConnectionTrip: boolean;
  readonly hasReturnTrip: boolean;
  readonly payment: Payment;
  /** One entry per distinct traveller. */
  readonly passengers: OrderPassenger[];
  readonly insurances: Insurance[];
  readonly customer: Customer;
  readonly googleWalletLink?: string;
  readonly couponCode?: string;
  readonly totalLowFare?: number;

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.totalAmount = fields.totalAmount;
    this.totalDiscount = fields.totalDiscount;
    this.tickets = fields.tickets;
    this.canceledTickets = fields.canceledTickets;
    this.changedTickets = fields.changedTickets;
    this.cancellationAvailable = fields.cancellationAvailable;
    this.createdAt = fields.createdAt;
    this.insuranceAmount = fields.insuranceAmount;
    this.serviceFeeAmount = fields.serviceFeeAmount;
    this.partialServiceFeeAmountRetention = fields.partialServiceFeeAmountRetention;
    this.refundedAmount = fields.refundedAmount;
    this.discountRefundedAmount = fields.discountRefundedAmount;
    this.discountTripAmount = fields.discountTripAmount;
    this.discountAmount = fields.discountAmount;
    this.boardingPass = fields.boardingPass;
    this.seatsTotalAmount = fields.seatsTotalAmount;
    this.isConnectionTrip = fields.isConnectionTrip;
    this.hasReturnTrip = fields.hasReturnTrip;
    this.payment = fields.payment;
    this.passengers = fields.passengers;
    this.insurances = fields.insurances;
    this.customer = fields.customer;
    this.googleWalletLink = fields.googleWalletLink;
    this.couponCode = fields.couponCode;
    this.totalLowFare = fields.totalLowFare;
  }
}
