import { loadOnFirstCall } from '@/platform/lang/load_on_first_call';
import { Bind } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { CMSRepository } from './domain/repositories/cms_repository';
import { CMSUseCase } from './domain/usecases/cms_use_case';
import { CMSDatasourceAbstraction } from './infrastructure/datasources/cms_datasource_abstraction';

/**
 * The content-service chain, each link found by its interface; it needs `QuorvaneHttpClient` above
 * it. Each link's code loads with its first call, so that the chain never weighs on start-up.
 */
export const cmsBinds = [
  Bind.lazySingleton(CMSDatasourceAbstraction, (i) => {
    const client = i.get(QuorvaneHttpClient);
    return loadOnFirstCall(async () => {
      const { CMSDatasourceImplementation } = await import(
        './external/datasources/cms_datasource_implementation'
      );
      return new CMSDatasourceImplementation(client);
    }, ['loadContent']);
  }),
  Bind.lazySingleton(CMSRepository, (i) => {
    const datasource = i.get(CMSDatasourceAbstraction);
    return loadOnFirstCall(async () => {
      const { CMSRepositoryImplementation } = await import(
        './infrastructure/repositories/cms_repository_implementation'
      );
      return new CMSRepositoryImplementation(datasource);
    }, ['loadContent']);
  }),
  Bind.lazySingleton(CMSUseCase, (i) => {
    const repository = i.get(CMSRepository);
    return loadOnFirstCall(async () => {
      const { CMSUseCaseImplementation } = await import('./domain/usecases/cms_use_case_implementation');
      return new CMSUseCaseImplementation(repository);
    }, ['loadContent']);
  }),
];
