import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { HomeContent } from '@/shared/cms/models/home_content_model';
import { GetCMSEvent } from './get_cms_event';
import {
  GetCMSFailedState,
  GetCMSLoadingState,
  type GetCMSStates,
  GetCMSSuccessState,
} from './get_cms_state';

/** The home tab's content from the content service. */
export class GetCMSBloc extends Bloc<GetCMSEvent, GetCMSStates> {
  constructor(private readonly useCase: CMSUseCase) {
    super(new GetCMSLoadingState());
    this.on(GetCMSEvent, async (_event, emit) => {
      emit(new GetCMSLoadingState());
      let content: unknown;
      try {
        content = await this.useCase.loadContent('home');
      } catch {
        emit(new GetCMSFailedState());
        return;
      }
      // Anything but the home section (none, or another section's content) is no content.
      emit(content instanceof HomeContent ? new GetCMSSuccessState(content) : new GetCMSFailedState());
    });
  }
}
