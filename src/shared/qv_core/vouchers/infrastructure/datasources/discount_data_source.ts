import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

export abstract class DiscountDataSource {
  /**
   * The customer's vouchers, in the back end's order.
   * @throws GenericException ("Ocorreu um erro inesperado") for an answer other than 200 with a list.
   * @throws WithoutInternetConnectionException, or the transport's error, as the HTTP client does.
   */
  abstract getVouchers(email: string): Promise<DiscountVoucher[]>;
}
