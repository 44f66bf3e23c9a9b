/*
 * Handles two events over one stream of states. A removal emits loading and then the state chosen
 * from the use case's Result; a help request loads content, stores it on the bloc and emits a
 * state that says whether there is any. As both share the stream, a help answer replaces the
 * removal state held until then.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { HelpContent } from '@/shared/cms/models/help_content_model';
import {
  RemoveSignupCustomerServiceFailureImplementation,
  type RemoveSignupFailures,
  RemoveSignupOrderPendingFailureImplementation,
} from '../../../domain/failures/remove_signup_failures';
import type { RemoveSignupUsecase } from '../../../domain/usecases/remove_signup_usecase';
import { HelpCmsEvent, RemoveSignupEvent, type RemoveSignupEvents } from './remove_signup_event';
import {
  HelpCmsErrorState,
  HelpCmsSuccessState,
  RemoveSignupCustomerServiceState,
  RemoveSignupErrorState,
  RemoveSignupInitialState,
  RemoveSignupLoadingState,
  RemoveSignupOrderPendingState,
  type RemoveSignupStates,
  RemoveSignupSuccessState,
} from './remove_signup_state';

function failureState(failure: RemoveSignupFailures): RemoveSignupStates {
  if (failure instanceof RemoveSignupOrderPendingFailureImplementation)
    return new RemoveSignupOrderPendingState();
  if (failure instanceof RemoveSignupCustomerServiceFailureImplementation) {
    return new RemoveSignupCustomerServiceState();
  }
  // The generic failure lands here, as would a new failure class without a branch above.
  return new RemoveSignupErrorState();
}

/** The account removal, and the help content whose link one of its refusals offers. */
export class RemoveSignupBloc extends Bloc<RemoveSignupEvents, RemoveSignupStates> {
  /** The last help content loaded; none until then. */
  helpContent: HelpContent | undefined;

  constructor(
    private readonly usecase: RemoveSignupUsecase,
    private readonly cms: CMSUseCase,
  ) {
    super(new RemoveSignupInitialState());

    this.on(RemoveSignupEvent, async (event, emit) => {
      emit(new RemoveSignupLoadingState());
      const result = await this.usecase.removeSignup(event.parameters);
      result.match(
        () => emit(new RemoveSignupSuccessState()),
        (failure) => emit(failureState(failure)),
      );
    });

    this.on(HelpCmsEvent, async (_event, emit) => {
      try {
        const content = await this.cms.loadContent('help');
        // Content of another type counts as none and leads to the error state.
        this.helpContent = content instanceof HelpContent ? content : undefined;
      } catch {
        // A failed load also drops the content of an earlier one.
        this.helpContent = undefined;
      }
      // The field is set before this emit, so a listener can read it as soon as the success state
      // arrives.
      emit(this.helpContent ? new HelpCmsSuccessState() : new HelpCmsErrorState());
    });
  }
}
