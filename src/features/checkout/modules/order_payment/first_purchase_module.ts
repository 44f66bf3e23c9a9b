import { createInAppReview } from '@/platform/in_app_review/create_in_app_review';
import { Bind } from '@/platform/modular';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { FirstPurchaseRepository } from './domain/repositories/first_purchase_repository';
import { FirstPurchaseUsecase } from './domain/usecases/first_purchase_usecase';
import { FirstPurchaseUsecaseImplementation } from './domain/usecases/first_purchase_usecase_implementation';
import { FirstPurchaseDatasourceImplementation } from './external/datasources/first_purchase_datasource_implementation';
import { FirstPurchaseDatasource } from './infrastructure/datasources/first_purchase_datasource';
import { FirstPurchaseRepositoryImplementation } from './infrastructure/repositories/first_purchase_repository_implementation';
import { AppReviewBloc } from './presentation/blocs/app_review/app_review_bloc';

/**
 * The review after the first purchase: its bloc over the device's first-purchase flag. The home
 * module binds these four, so that the record and the bloc's state outlive each checkout (the
 * checkout finds them there, below it); light on purpose, as home's chunk carries it.
 */
export const firstPurchaseBinds = [
  Bind.lazySingleton(
    FirstPurchaseDatasourceImplementation,
    (i) => new FirstPurchaseDatasourceImplementation(i.get(DatabaseImplementation)),
    { also: [FirstPurchaseDatasource] },
  ),
  Bind.lazySingleton(
    FirstPurchaseRepositoryImplementation,
    (i) => new FirstPurchaseRepositoryImplementation(i.get(FirstPurchaseDatasource)),
    { also: [FirstPurchaseRepository] },
  ),
  Bind.lazySingleton(
    FirstPurchaseUsecaseImplementation,
    (i) => new FirstPurchaseUsecaseImplementation(i.get(FirstPurchaseRepository)),
    { also: [FirstPurchaseUsecase] },
  ),
  Bind.lazySingleton(
    AppReviewBloc,
    (i) => new AppReviewBloc(i.get(FirstPurchaseUsecase), createInAppReview()),
  ),
];
