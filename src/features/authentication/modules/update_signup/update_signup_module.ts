/*
 * Wires the profile update from the network up to the page's route. The HTTP client goes into a
 * datasource, the datasource into a repository, the repository and three validators into a use
 * case, and the use case into the bloc. Between these layers a consumer asks for the abstract
 * class, so an implementation can be swapped in its binding without touching the code above it.
 */
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { DocumentValidator } from '@/shared/qv_core/validators/document_validator';
import { FullNameValidator } from '@/shared/qv_core/validators/full_name_validator';
import { FullNameValidatorImplementation } from '@/shared/qv_core/validators/full_name_validator_implementation';
import { PhoneNumberValidator } from '@/shared/qv_core/validators/phone_number_validator';
import { PhoneNumberValidatorImplementation } from '@/shared/qv_core/validators/phone_number_validator_implementation';
import { SinglePageRoutes } from '../../authentication_paths';
import { SaveUpdateSignupRepository } from './domain/repositories/save_update_signup_repository';
import { SaveUpdateSignupUsecaseAbstraction } from './domain/usecases/save_update_signup_usecase_abstraction';
import { SaveUpdateSignupUsecaseImplementation } from './domain/usecases/save_update_signup_usecase_implementation';
import { SaveUpdateSignupDatasourceImplementation } from './external/datasources/save_update_signup_datasource_implementation';
import { SaveUpdateSignupDatasource } from './infrastructure/datasources/save_update_signup_datasource';
import { SaveUpdateSignupRepositoryImplementation } from './infrastructure/repositories/save_update_signup_repository_implementation';
import { UpdateSignupBloc } from './presentation/blocs/update_signup/update_signup_bloc';
import { UpdateSignupPage } from './presentation/pages/update_signup_page';

/** The signed-in customer's profile data, sign-out and the way to the account removal. */
export const UpdateSignupModule = createModule({
  name: 'UpdateSignupModule',
  // `also` names a second token for the same binding. The repository's
  // `i.get(SaveUpdateSignupDatasource)` finds the datasource implementation that way, so removing
  // an `also` entry breaks the lookup in the next layer. `DocumentValidator` needs none, being
  // requested by its own class. `QuorvaneHttpClient` is requested but not bound in this list, so a
  // surrounding module has to supply it.
  binds: () => [
    Bind.lazySingleton(
      SaveUpdateSignupDatasourceImplementation,
      (i) => new SaveUpdateSignupDatasourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [SaveUpdateSignupDatasource] },
    ),
    Bind.lazySingleton(
      SaveUpdateSignupRepositoryImplementation,
      (i) => new SaveUpdateSignupRepositoryImplementation(i.get(SaveUpdateSignupDatasource)),
      { also: [SaveUpdateSignupRepository] },
    ),
    Bind.lazySingleton(PhoneNumberValidatorImplementation, () => new PhoneNumberValidatorImplementation(), {
      also: [PhoneNumberValidator],
    }),
    Bind.lazySingleton(FullNameValidatorImplementation, () => new FullNameValidatorImplementation(), {
      also: [FullNameValidator],
    }),
    Bind.lazySingleton(DocumentValidator, () => new DocumentValidator()),
    Bind.lazySingleton(
      SaveUpdateSignupUsecaseImplementation,
      (i) =>
        new SaveUpdateSignupUsecaseImplementation(
          i.get(SaveUpdateSignupRepository),
          i.get(FullNameValidator),
          i.get(PhoneNumberValidator),
          i.get(DocumentValidator),
        ),
      { also: [SaveUpdateSignupUsecaseAbstraction] },
    ),
    Bind.lazySingleton(
      UpdateSignupBloc,
      (i) => new UpdateSignupBloc(i.get(SaveUpdateSignupUsecaseAbstraction)),
    ),
  ],
  // The path is relative to wherever a parent mounts this module.
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: UpdateSignupPage })],
});
