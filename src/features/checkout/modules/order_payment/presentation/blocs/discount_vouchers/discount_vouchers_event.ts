/**
 * Events of the voucher list; the loading request carries no data.
 */
export abstract class DiscountVouchersEvent {}

export class LoadDiscountVouchersEvent extends DiscountVouchersEvent {}
