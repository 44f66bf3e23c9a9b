import { Bind } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { DiscountRepository } from './domain/repositories/discount_repository';
import { GetVouchersUseCase } from './domain/usecases/get_vouchers_use_case';
import { GetVouchersUseCaseImplementation } from './domain/usecases/get_vouchers_use_case_implementation';
import { DiscountDataSourceImplementation } from './external/datasources/discount_data_source_implementation';
import { DiscountDataSource } from './infrastructure/datasources/discount_data_source';
import { DiscountRepositoryImplementation } from './infrastructure/repositories/discount_repository_implementation';

/**
 * The customer-voucher chain as each checkout module binds it, split by layer so that a module can
 * place each link in its own list; every link is found by its interface too.
 */
export const voucherBinds = {
  datasource: Bind.lazySingleton(
    DiscountDataSourceImplementation,
    (i) => new DiscountDataSourceImplementation(i.get(QuorvaneHttpClient)),
    { also: [DiscountDataSource] },
  ),
  repository: Bind.lazySingleton(
    DiscountRepositoryImplementation,
    (i) => new DiscountRepositoryImplementation(i.get(DiscountDataSource)),
    { also: [DiscountRepository] },
  ),
  usecase: Bind.lazySingleton(
    GetVouchersUseCaseImplementation,
    (i) => new GetVouchersUseCaseImplementation(i.get(DiscountRepository)),
    { also: [GetVouchersUseCase] },
  ),
} as const;
