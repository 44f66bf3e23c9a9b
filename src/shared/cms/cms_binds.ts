import { Bind } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { CMSRepository } from './domain/repositories/cms_repository';
import { CMSUseCase } from './domain/usecases/cms_use_case';
import { CMSUseCaseImplementation } from './domain/usecases/cms_use_case_implementation';
import { CMSDatasourceImplementation } from './external/datasources/cms_datasource_implementation';
import { CMSDatasourceAbstraction } from './infrastructure/datasources/cms_datasource_abstraction';
import { CMSRepositoryImplementation } from './infrastructure/repositories/cms_repository_implementation';

/** The content-service chain, each link found by its interface too; it needs `QuorvaneHttpClient` above it. */
export const cmsBinds = [
  Bind.lazySingleton(
    CMSDatasourceImplementation,
    (i) => new CMSDatasourceImplementation(i.get(QuorvaneHttpClient)),
    {
      also: [CMSDatasourceAbstraction],
    },
  ),
  Bind.lazySingleton(
    CMSRepositoryImplementation,
    (i) => new CMSRepositoryImplementation(i.get(CMSDatasourceAbstraction)),
    {
      also: [CMSRepository],
    },
  ),
  Bind.lazySingleton(CMSUseCaseImplementation, (i) => new CMSUseCaseImplementation(i.get(CMSRepository)), {
    also: [CMSUseCase],
  }),
];
