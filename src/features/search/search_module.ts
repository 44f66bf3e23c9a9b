import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SearchRepository } from './domain/repositories/search_repository';
import { SearchUseCase } from './domain/usecases/search_use_case';
import { SearchUseCaseImpl } from './domain/usecases/search_use_case_impl';
import { SearchDatasourceImpl } from './external/datasources/search_datasource_impl';
import { SearchDatasource } from './infrastructure/datasources/search_datasource';
import { SearchRepositoryImpl } from './infrastructure/repositories/search_repository_impl';
import { EnhancedSecurityBloc } from './presentation/blocs/enhanced_security/enhanced_security_bloc';
import { SearchBloc } from './presentation/blocs/search/search_bloc';
import { SearchDoubtsPage } from './presentation/pages/search_doubts_page';
import { SearchFilterPage } from './presentation/pages/search_filter_page';
import { SearchPage } from './presentation/pages/search_page';
import { SearchRoutes } from './search_paths';

export { SearchPaths, SearchRoutes, searchPrefix } from './search_paths';

/** The first search generation, mounted at "/search"; only its own pages open its routes. */
export const SearchModule = createModule({
  name: 'SearchModule',
  binds: () => [
    Bind.lazySingleton(
      SearchDatasource,
      (i) => new SearchDatasourceImpl(i.get(QuorvaneHttpClient), i.get(AnalyticsAndTracking)),
    ),
    Bind.lazySingleton(SearchRepository, (i) => new SearchRepositoryImpl(i.get(SearchDatasource))),
    Bind.lazySingleton(SearchUseCase, (i) => new SearchUseCaseImpl(i.get(SearchRepository))),
    Bind.lazySingleton(SearchBloc, (i) => new SearchBloc(i.get(SearchUseCase))),
    Bind.lazySingleton(EnhancedSecurityBloc, (i) => new EnhancedSecurityBloc(i.get(CMSUseCase))),
  ],
  routes: () => [
    ChildRoute(SearchRoutes.departure, { child: SearchPage }),
    ChildRoute(SearchRoutes.returnLeg, { child: SearchPage }),
    ChildRoute(SearchRoutes.filter, { child: SearchFilterPage, transition: 'downToUp' }),
    ChildRoute(SearchRoutes.doubts, { child: SearchDoubtsPage }),
  ],
});
