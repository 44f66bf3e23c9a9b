import { Bind } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { ContactInfoRepository } from './domain/repositories/contact_info_repository';
import { GetContacInfoUsecaseAbstration } from './domain/usecases/get_contact_info_usecase';
import { GetContactInfoUsecaseImplementation } from './domain/usecases/get_contact_info_usecase_implementation';
import { ContactInfoDatasourceImplementation } from './external/datasources/contact_info_datasource_implementation';
import { ContactInfoDatasource } from './infrastructure/datasources/contact_info_datasource';
import { ContactInfoRepositoryImplementation } from './infrastructure/repositories/contact_info_repository_implementation';
import { ContactInfoBloc } from './presentation/blocs/contact_info/contact_info_bloc';
import { PassengersListBloc } from './presentation/blocs/passengers_list/passengers_list_bloc';
import { SwitchBloc } from './presentation/blocs/switch/switch_bloc';

/**
 * The objects of the passengers step: its blocs and the contact-information chain. The student
 * check is the app's one `StudentBloc`, bound by the root module.
 */
export const orderPassengersBinds = [
  Bind.lazySingleton(SwitchBloc, () => new SwitchBloc()),
  Bind.lazySingleton(PassengersListBloc, () => new PassengersListBloc()),
  Bind.lazySingleton(ContactInfoBloc, (i) => new ContactInfoBloc(i.get(GetContacInfoUsecaseAbstration))),
  Bind.lazySingleton(
    GetContactInfoUsecaseImplementation,
    (i) => new GetContactInfoUsecaseImplementation(i.get(ContactInfoRepository)),
    { also: [GetContacInfoUsecaseAbstration] },
  ),
  Bind.lazySingleton(
    ContactInfoRepositoryImplementation,
    (i) => new ContactInfoRepositoryImplementation(i.get(ContactInfoDatasource)),
    { also: [ContactInfoRepository] },
  ),
  Bind.lazySingleton(
    ContactInfoDatasourceImplementation,
    (i) => new ContactInfoDatasourceImplementation(i.get(CMSUseCase)),
    { also: [ContactInfoDatasource] },
  ),
];
