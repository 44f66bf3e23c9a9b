import { loadOnFirstCall } from '@/platform/lang/load_on_first_call';
import { Bind } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { CMSUseCase } from './domain/usecases/cms_use_case';

/**
 * The content-service chain, found by its use case; it needs `QuorvaneHttpClient` above it. Its
 * code loads with the first content request.
 */
export const cmsBinds = [
  Bind.lazySingleton(CMSUseCase, (i) => {
    const client = i.get(QuorvaneHttpClient);
    return loadOnFirstCall<CMSUseCase>(async () => {
      const [{ CMSUseCaseImplementation }, { CMSRepositoryImplementation }, { CMSDatasourceImplementation }] =
        await Promise.all([
          import('./domain/usecases/cms_use_case_implementation'),
          import('./infrastructure/repositories/cms_repository_implementation'),
          import('./external/datasources/cms_datasource_implementation'),
        ]);
      return new CMSUseCaseImplementation(
        new CMSRepositoryImplementation(new CMSDatasourceImplementation(client)),
      );
    }, ['loadContent']);
  }),
];
