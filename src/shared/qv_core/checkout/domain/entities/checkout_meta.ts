import type { FreeTicketDiscount } from '@/shared/qv_core/payment_information/entities/free_ticket_discount';
import type { CheckoutPassenger } from './checkout_passenger';

export interface CheckoutMetaFields {
  readonly amount?: number;
  readonly id?: string;
  readonly insurance?: boolean;
  readonly passenger?: CheckoutPassenger;
  readonly tripLeg?: number;
  readonly tripTypeDirection?: string;
  readonly type?: string;
  readonly discountValueType?: string;
  readonly discountValue?: number;
  readonly discount?: FreeTicketDiscount;
}

/** What one order item is about. */
export class CheckoutMeta {
  /** Price in reais (0 for insurance and voucher items). */
  readonly amount?: number;
  /** Seat id (ticket, insurance), discount item id (discount trip) or voucher code (voucher). */
  readonly id?: string;
  readonly insurance?: boolean;
  /** The traveller on the seat (ticket items). */
  readonly passenger?: CheckoutPassenger;
  /** 1-based number of the trip part that holds the seat; 1 for the voucher. */
  readonly tripLeg?: number;
  /** "departure_type" or "return_type". */
  readonly tripTypeDirection?: string;
  /** Ticket items: the wire text of the trip's type; the student item: "student". */
  readonly type?: string;
  readonly discountValueType?: string;
  readonly discountValue?: number;
  /** Free-ticket discount of the seat (ticket items). */
  readonly discount?: FreeTicketDiscount;

  constructor(fields: CheckoutMetaFields) {
    this.amount = fields.amount;
    this.id = fields.id;
    this.insurance = fields.insurance;
    this.passenger = fields.passenger;
    this.tripLeg = fields.tripLeg;
    this.tripTypeDirection = fields.tripTypeDirection;
    this.type = fields.type;
    this.discountValueType = fields.discountValueType;
    this.discountValue = fields.discountValue;
    this.discount = fields.discount;
  }
}
