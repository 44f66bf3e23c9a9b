/*
 * Wires the offers feature: it tells the injector how to build the datasource, the repository, the
 * use cases and the blocs, and maps the three routes to their pages. Each layer asks for the one
 * below by its abstract class, so data flows from the HTTP client through datasource, repository
 * and use case to a bloc, and the pages read the blocs. The origin bloc is not bound here, because
 * it belongs to the root module and outlives these pages; the HTTP client and the geolocation and
 * geocoding services also have to come from outside this list.
 */
import { PreferencesModule } from '@/features/preferences/preferences_module';
import { geocodingToken } from '@/platform/geocoding/geocoding';
import { geolocationToken } from '@/platform/geolocation/geolocation';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { LocationBloc } from '@/shared/qv_core/location/location_bloc';
import { ToggleLocationUsecaseAbstraction } from '@/shared/qv_core/location/toggle_location_usecase_abstraction';
import { PromotionalTicketsRepository } from './domain/repositories/promotional_tickets_repository';
import { GetOffersByOriginUsecase } from './domain/usescases/get_offers_by_origin_usecase';
import { GetOffersByOriginUsecaseImplementation } from './domain/usescases/get_offers_by_origin_usecase_implementation';
import { GetPromotionalPlacesUsecase } from './domain/usescases/get_promotional_places_usecase';
import { GetPromotionalPlacesUsecaseImplementation } from './domain/usescases/get_promotional_places_usecase_implementation';
import { PromotionalTicketsDatasourceImplementation } from './external/datasources/promotional_tickets_datasource_implementation';
import { PromotionalTicketsDatasource } from './infrastructure/datasources/promotional_tickets_datasource';
import { PromotionalTicketsRepositoryImplementation } from './infrastructure/repositories/promotional_tickets_repository_implementation';
import { OffersRoutes } from './offers_paths';
import { OffersBloc } from './presentation/blocs/offers/offers_bloc';
import { PromotionalPlacesBloc } from './presentation/blocs/promotional_places/promotional_places_bloc';
import { offersClockToken } from './presentation/offers_clock';
import { OffersPage } from './presentation/pages/offers_page';
import { PromotionalPlacesPage } from './presentation/pages/promotional_places_page';
import { PromotionalTicketsPage } from './presentation/pages/promotional_tickets_page';

export { OffersPaths, OffersRoutes, offersPrefix } from './offers_paths';
export { OffersPage } from './presentation/pages/offers_page';

/** The offers tab and its promotional pages; the home module imports it for the tab. */
export const OffersModule = createModule({
  name: 'OffersModule',
  // The location switch's use case.
  imports: () => [PreferencesModule],
  // Each implementation is registered under its own class, and `also` adds the abstract class as a
  // second key. The other factories ask by that abstract key, so dropping an `also` breaks the
  // next layer: the repository, for one, looks up PromotionalTicketsDatasource. The clock is bound
  // as a function and not as a date, so that each call gives the current moment.
  binds: () => [
    Bind.lazySingleton(
      PromotionalTicketsDatasourceImplementation,
      (i) => new PromotionalTicketsDatasourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [PromotionalTicketsDatasource] },
    ),
    Bind.lazySingleton(
      PromotionalTicketsRepositoryImplementation,
      (i) => new PromotionalTicketsRepositoryImplementation(i.get(PromotionalTicketsDatasource)),
      { also: [PromotionalTicketsRepository] },
    ),
    Bind.lazySingleton(
      GetOffersByOriginUsecaseImplementation,
      (i) => new GetOffersByOriginUsecaseImplementation(i.get(PromotionalTicketsRepository)),
      { also: [GetOffersByOriginUsecase] },
    ),
    Bind.lazySingleton(OffersBloc, (i) => new OffersBloc(i.get(GetOffersByOriginUsecase))),
    Bind.lazySingleton(
      LocationBloc,
      (i) =>
        new LocationBloc(
          i.get(ToggleLocationUsecaseAbstraction),
          i.get(geolocationToken),
          i.get(geocodingToken),
        ),
    ),
    Bind.lazySingleton(
      GetPromotionalPlacesUsecaseImplementation,
      (i) => new GetPromotionalPlacesUsecaseImplementation(i.get(PromotionalTicketsRepository)),
      { also: [GetPromotionalPlacesUsecase] },
    ),
    Bind.lazySingleton(
      PromotionalPlacesBloc,
      (i) => new PromotionalPlacesBloc(i.get(GetPromotionalPlacesUsecase)),
    ),
    Bind.instance(offersClockToken, () => new Date()),
  ],
  // The paths are relative to the prefix the root module mounts. OffersPaths is built from the
  // same OffersRoutes record, so a path changed there moves the route and the pushes to it
  // together.
  routes: () => [
    ChildRoute(OffersRoutes.offers, { child: OffersPage }),
    ChildRoute(OffersRoutes.promotionalPlaces, { child: PromotionalPlacesPage }),
    ChildRoute(OffersRoutes.promotionalTickets, { child: PromotionalTicketsPage }),
  ],
});
