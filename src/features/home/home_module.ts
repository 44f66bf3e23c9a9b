import { LoginAuthenticationModule } from '@/features/authentication/authentication_module';
import { firstPurchaseBinds } from '@/features/checkout/modules/order_payment/first_purchase_module';
import { NotificationsBloc } from '@/features/notifications/notifications_inbox_module';
import { OffersModule } from '@/features/offers/offers_module';
import { OrdersModule } from '@/features/orders/orders_module';
import { PreferencesModule } from '@/features/preferences/preferences_module';
import { Bind, ChildRoute, createModule, type Injector } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { signOutsOf } from '@/shared/global_state_management/global_auth/sign_outs';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { DiscountRepository } from '@/shared/qv_core/vouchers/domain/repositories/discount_repository';
import { GetVouchersUseCase } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case';
import { GetVouchersUseCaseImplementation } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case_implementation';
import { DiscountDataSourceImplementation } from '@/shared/qv_core/vouchers/external/datasources/discount_data_source_implementation';
import { DiscountDataSource } from '@/shared/qv_core/vouchers/infrastructure/datasources/discount_data_source';
import { DiscountRepositoryImplementation } from '@/shared/qv_core/vouchers/infrastructure/repositories/discount_repository_implementation';
import { GetVouchersBloc, GetVouchersEvent } from '@/shared/qv_core/vouchers/presentation/get_vouchers_bloc';
import { StudentValidationRepositoryAbstraction } from '@/shared/student_validation/domain/repositories/student_validation_repository_abstraction';
import { StudentValidationUsecaseAbstraction } from '@/shared/student_validation/domain/usecases/student_validation_usecase_abstraction';
import { StudentValidationUsecaseImplementation } from '@/shared/student_validation/domain/usecases/student_validation_usecase_implementation';
import { StudentValidationRepositoryImplementation } from '@/shared/student_validation/infrastructure/repositories/student_validation_repository_implementation';
import { CarouselRepository } from './domain/repositories/carousel_repository';
import { PlaceRepository } from './domain/repositories/place_repository';
import { CarouselUseCase } from './domain/usecases/carousel_usecase';
import { CarouselUseCaseImplementation } from './domain/usecases/carousel_usecase_implementation';
import { PlaceUseCase } from './domain/usecases/place_usecase';
import { PlaceUseCaseImplementation } from './domain/usecases/place_usecase_implementation';
import { CarouselDataSourceImplementation } from './external/datasources/carousel_datasource_implementation';
import { PlaceDataSourceImplementation } from './external/datasources/place_datasource_implementation';
import { HomeRoutes } from './home_paths';
import { CarouselDataSource } from './infrastructure/datasources/carousel_datasource';
import { PlaceDataSource } from './infrastructure/datasources/place_datasource';
import { CarouselRepositoryImplementation } from './infrastructure/repositories/carousel_repository_implementation';
import { PlaceRepositoryImplementation } from './infrastructure/repositories/place_repository_implementation';
import { CarouselBloc } from './presentation/blocs/carousel/carousel_bloc';
import { GetCMSBloc } from './presentation/blocs/get_cms/get_cms_bloc';
import { GetRecentSearchesBloc } from './presentation/blocs/recent_searches/get_recent_searches_bloc';
import { StoreRecentSearchesBloc } from './presentation/blocs/recent_searches/store_recent_searches_bloc';
import { SearchPlacesBloc } from './presentation/blocs/search_places/search_places_bloc';
import { CalendarPage } from './presentation/pages/calendar_page';
import { HomePage } from './presentation/pages/home_page';
import { PlacePage } from './presentation/pages/place_page';
import {
  type CustomerVouchers,
  CustomerVouchersToken,
} from './presentation/widgets/discount/customer_vouchers';
import { NotificationsBadgeToken, noNotifications } from './presentation/widgets/home/notifications_badge';

export { HomePaths, HomeRoutes, homePrefix } from './home_paths';
export type { CalendarPageArguments } from './presentation/pages/calendar_page';
export type { PlacePageArguments } from './presentation/pages/place_page_mixin';
export {
  type CustomerVouchers,
  CustomerVouchersToken,
} from './presentation/widgets/discount/customer_vouchers';
export {
  type NotificationsBadge,
  NotificationsBadgeToken,
} from './presentation/widgets/home/notifications_badge';

/**
 * The home shell with its tabs, the place picker and the calendar. The tab bloc
 * (`NavigatePageViewBloc`) is the app module's one instance: the shell and every sender reach it
 * there, so this module binds no second one.
 */
export const HomeModule = createModule({
  name: 'HomeModule',
  // The sign-in tab's page and blocs; the consent prompt's bloc; the orders and offers tabs' pages and blocs.
  imports: () => [LoginAuthenticationModule, PreferencesModule, OrdersModule, OffersModule],
  binds: () => [
    // The review after the first purchase, which every checkout above home records and reads.
    ...firstPurchaseBinds,
    Bind.lazySingleton(
      PlaceDataSourceImplementation,
      (i) => new PlaceDataSourceImplementation(i.get(QuorvaneHttpClient)),
      {
        also: [PlaceDataSource],
      },
    ),
    Bind.lazySingleton(
      PlaceRepositoryImplementation,
      (i) => new PlaceRepositoryImplementation(i.get(PlaceDataSource)),
      {
        also: [PlaceRepository],
      },
    ),
    Bind.lazySingleton(
      PlaceUseCaseImplementation,
      (i) => new PlaceUseCaseImplementation(i.get(PlaceRepository)),
      {
        also: [PlaceUseCase],
      },
    ),
    Bind.lazySingleton(
      DiscountDataSourceImplementation,
      (i) => new DiscountDataSourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [DiscountDataSource] },
    ),
    Bind.lazySingleton(
      DiscountRepositoryImplementation,
      (i) => new DiscountRepositoryImplementation(i.get(DiscountDataSource)),
      { also: [DiscountRepository] },
    ),
    Bind.lazySingleton(
      GetVouchersUseCaseImplementation,
      (i) => new GetVouchersUseCaseImplementation(i.get(DiscountRepository)),
      { also: [GetVouchersUseCase] },
    ),
    Bind.lazySingleton(GetCMSBloc, (i) => new GetCMSBloc(i.get(CMSUseCase))),
    // The coupon strip's vouchers of the signed-in customer.
    Bind.lazySingleton(
      GetVouchersBloc,
      (i) => new GetVouchersBloc(i.get(GetVouchersUseCase), { signOuts: signOutsOf(i.get(GlobalAuthBloc)) }),
    ),
    Bind.lazySingleton(CustomerVouchersToken, (i) => {
      // A voucher source bound above the module (a test's) is the one to use.
      const above = (i as { readonly parent?: Injector }).parent?.tryGet(CustomerVouchersToken);
      if (above) return above;
      const bloc = i.get(GetVouchersBloc);
      // The strip reads the states only; its state type names no bloc.
      return {
        bloc: bloc as unknown as CustomerVouchers['bloc'],
        load: (email: string) => bloc.add(new GetVouchersEvent(email)),
      };
    }),
    // The bell's dot: the app's inbox (none in a module tree without one).
    Bind.lazySingleton(NotificationsBadgeToken, (i) => {
      const inbox = i.tryGet(NotificationsBloc);
      return inbox
        ? { bloc: inbox, activeNotifications: () => inbox.getActiveNotifications }
        : noNotifications;
    }),
    Bind.lazySingleton(SearchPlacesBloc, (i) => new SearchPlacesBloc(i.get(PlaceUseCase))),
    Bind.lazySingleton(
      GetRecentSearchesBloc,
      (i) => new GetRecentSearchesBloc(i.get(DatabaseImplementation)),
    ),
    Bind.lazySingleton(
      StoreRecentSearchesBloc,
      (i) => new StoreRecentSearchesBloc(i.get(DatabaseImplementation)),
    ),
    Bind.lazySingleton(
      StudentValidationRepositoryImplementation,
      (i) => new StudentValidationRepositoryImplementation(i.get(QuorvaneHttpClient)),
      { also: [StudentValidationRepositoryAbstraction] },
    ),
    Bind.lazySingleton(
      StudentValidationUsecaseImplementation,
      (i) => new StudentValidationUsecaseImplementation(i.get(StudentValidationRepositoryAbstraction)),
      { also: [StudentValidationUsecaseAbstraction] },
    ),
    Bind.lazySingleton(
      CarouselDataSourceImplementation,
      (i) => new CarouselDataSourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [CarouselDataSource] },
    ),
    Bind.lazySingleton(
      CarouselRepositoryImplementation,
      (i) => new CarouselRepositoryImplementation(i.get(CarouselDataSource)),
      { also: [CarouselRepository] },
    ),
    Bind.lazySingleton(
      CarouselUseCaseImplementation,
      (i) => new CarouselUseCaseImplementation(i.get(CarouselRepository)),
      {
        also: [CarouselUseCase],
      },
    ),
    Bind.lazySingleton(CarouselBloc, (i) => new CarouselBloc(i.get(CarouselUseCase))),
  ],
  routes: () => [
    ChildRoute(HomeRoutes.shell, { child: HomePage, transition: 'none' }),
    ChildRoute(HomeRoutes.place, { child: PlacePage, transition: 'none' }),
    ChildRoute(HomeRoutes.calendar, { child: CalendarPage, transition: 'none' }),
  ],
});
