import type { Result } from 'neverthrow';
import type { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

export abstract class GetVouchersUseCase {
  /** The vouchers of the customer with `email`. */
  abstract call(args: { email: string }): Promise<Result<DiscountVoucher[], GenericException>>;
}
