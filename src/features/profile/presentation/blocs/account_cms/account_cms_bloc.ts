import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { AccountContent } from '@/shared/cms/models/account_content_model';
import { GetAccountCmsEvent } from './account_cms_event';
import {
  AccountCmsFailureState,
  AccountCmsInitialState,
  AccountCmsLoadingState,
  type AccountCmsStates,
  AccountCmsSuccessState,
} from './account_cms_state';

/** The content section "account": the privacy-policy and customer-service links, for the app's life. */
export class AccountCmsBloc extends Bloc<GetAccountCmsEvent, AccountCmsStates> {
  /** The last content loaded; none until then, or when the last load gave none. */
  accountContent: AccountContent | undefined;

  constructor(private readonly cms: CMSUseCase) {
    super(new AccountCmsInitialState());
    this.on(GetAccountCmsEvent, async (_event, emit) => {
      emit(new AccountCmsLoadingState());
      try {
        const content = await this.cms.loadContent('account');
        this.accountContent = content instanceof AccountContent ? content : undefined;
      } catch (error) {
        // A failed load keeps what was loaded before; a fault that is not an error passes through.
        if (!(error instanceof Error)) throw error;
        emit(new AccountCmsFailureState());
        return;
      }
      emit(this.accountContent ? new AccountCmsSuccessState() : new AccountCmsFailureState());
    });
  }
}
