import type { Result } from 'neverthrow';
import type { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

export abstract class DiscountRepository {
  /** The customer's vouchers, or the failure; no connection and transport errors reject. */
  abstract getVouchers(email: string): Promise<Result<DiscountVoucher[], GenericException>>;
}
