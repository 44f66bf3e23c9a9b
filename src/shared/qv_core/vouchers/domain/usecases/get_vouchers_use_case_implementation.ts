import type { Result } from 'neverthrow';
import type { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { DiscountRepository } from '../repositories/discount_repository';
import { GetVouchersUseCase } from './get_vouchers_use_case';

export class GetVouchersUseCaseImplementation extends GetVouchersUseCase {
  constructor(private readonly repository: DiscountRepository) {
    super();
  }

  override call({ email }: { email: string }): Promise<Result<DiscountVoucher[], GenericException>> {
    return this.repository.getVouchers(email);
  }
}
