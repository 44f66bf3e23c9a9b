import { err, ok, type Result } from 'neverthrow';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { DiscountRepository } from '../../domain/repositories/discount_repository';
import type { DiscountDataSource } from '../datasources/discount_data_source';

export class DiscountRepositoryImplementation extends DiscountRepository {
  constructor(private readonly dataSource: DiscountDataSource) {
    super();
  }

  override async getVouchers(email: string): Promise<Result<DiscountVoucher[], GenericException>> {
    try {
      return ok(await this.dataSource.getVouchers(email));
    } catch (error) {
      if (error instanceof GenericException) return err(new GenericException(error.message));
      throw error;
    }
  }
}
