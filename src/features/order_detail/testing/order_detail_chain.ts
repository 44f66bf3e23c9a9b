/*
 * Wires the real datasource, repository and use case of the order detail, plus the content
 * service's chain, over one test HTTP client. Both chains share that client, so what a test sets
 * up on it applies to order reads and content reads alike. The intermediate layers are returned
 * too, which lets a test enter at the level it needs.
 */
import { CMSUseCaseImplementation } from '@/shared/cms/domain/usecases/cms_use_case_implementation';
import { CMSDatasourceImplementation } from '@/shared/cms/external/datasources/cms_datasource_implementation';
import { CMSRepositoryImplementation } from '@/shared/cms/infrastructure/repositories/cms_repository_implementation';
import { testHttpClient } from '@/testing/test_http_client';
import { OrderDetailUsecaseImplementation } from '../domain/usecases/order_detail_usecase_implementation';
import { OrderDatasourceImplementation } from '../external/datasources/order_datasource_implementation';
import { OrderRepositoryImplementation } from '../infrastructure/repositories/order_repository_implementation';
import { OrderDetailBloc } from '../presentation/blocs/order_detail/order_detail_bloc';
import { OrderDetailCMSBloc } from '../presentation/blocs/order_detail_cms/order_detail_cms_bloc';

/** The order detail's reading chain and content over the fixture back end, online unless told. */
export function orderDetailChain(options: { online?: boolean } = {}) {
  const { client, status } = testHttpClient(options);
  const cms = new CMSUseCaseImplementation(
    new CMSRepositoryImplementation(new CMSDatasourceImplementation(client)),
  );
  const datasource = new OrderDatasourceImplementation(client);
  const repository = new OrderRepositoryImplementation(datasource);
  const usecase = new OrderDetailUsecaseImplementation(repository);
  return {
    client,
    status,
    cms,
    datasource,
    repository,
    usecase,
    // A factory rather than an instance: each call gives a fresh bloc with its own state, while
    // the use case and content service behind it stay shared.
    orderDetailBloc: () => new OrderDetailBloc(usecase, cms),
    orderDetailCMSBloc: () => new OrderDetailCMSBloc(cms),
  };
}
