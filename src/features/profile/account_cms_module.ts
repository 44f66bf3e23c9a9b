import { Bind, createModule } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { AccountCmsBloc } from './presentation/blocs/account_cms/account_cms_bloc';

export { AccountCmsBloc } from './presentation/blocs/account_cms/account_cms_bloc';
export { GetAccountCmsEvent } from './presentation/blocs/account_cms/account_cms_event';

/** The account content's one bloc; the root module binds it for the app's life. */
export const accountCmsBinds = [
  Bind.lazySingleton(AccountCmsBloc, (i) => new AccountCmsBloc(i.get(CMSUseCase))),
];

export const AccountCmsModule = createModule({ name: 'AccountCmsModule', binds: () => accountCmsBinds });
