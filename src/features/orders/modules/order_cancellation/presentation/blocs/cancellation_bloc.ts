/*
 * Loads the content the cancellation pages draw on, in one event: the reason categories, then the
 * account content. The states carry no content themselves; pages wait for `SuccessState` and then
 * read the fields of the bloc. Only the categories decide between success and failure.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { AccountContent } from '@/shared/cms/models/account_content_model';
import type { CategoryCancellation } from '@/shared/cms/models/cancellation_content_model';
import { CancellationFailuresImplementation } from '../../domain/failures/cancellation_failures';
import type { GetCancellationByContentUsecaseAbstraction } from '../../domain/usecases/cancellation_usecases';
import { type CancellationEvents, GetContentSendEvent } from './cancellation_events';
import {
  type CancellationStates,
  FailureGenericCancellationState,
  FailureState,
  LoadingState,
  SuccessState,
} from './cancellation_states';

/** The reason categories of the content service and the account links. */
export class CancellationBloc extends Bloc<CancellationEvents, CancellationStates> {
  categories: readonly CategoryCancellation[] = [];
  accountContent: AccountContent | undefined;

  constructor(
    private readonly usecase: GetCancellationByContentUsecaseAbstraction,
    private readonly cms: CMSUseCase,
  ) {
    super(LoadingState.instance);
    this.on(GetContentSendEvent, async (_event, emit) => {
      emit(LoadingState.instance);
      const result = await this.usecase.getCancellation();
      // The account links are optional: a rejection becomes undefined here, since otherwise it
      // would end the handler before any result state and leave the page loading.
      const account = await this.cms.loadContent('account').catch(() => undefined);
      this.accountContent = account instanceof AccountContent ? account : undefined;
      // The failure's constructor is compared exactly, so a subclass of
      // `CancellationFailuresImplementation` would count as generic and its message would not
      // reach the page.
      result.match(
        (content) => {
          // Stored before the state is emitted, because the category page reads `categories` while
          // it builds for `SuccessState`.
          this.categories = content.categories;
          emit(SuccessState.instance);
        },
        (failure) =>
          emit(
            failure.constructor === CancellationFailuresImplementation
              ? new FailureState(failure as CancellationFailuresImplementation)
              : FailureGenericCancellationState.instance,
          ),
      );
    });
  }
}
