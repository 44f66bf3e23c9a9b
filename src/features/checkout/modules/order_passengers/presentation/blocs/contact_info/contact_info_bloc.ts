import { Bloc } from '@/platform/bloc/bloc';
import type { ContactInfoLabels } from '@/shared/cms/models/contact_info_content_model';
import type { GetContacInfoUsecaseAbstration } from '../../../domain/usecases/get_contact_info_usecase';
import { type ContactInfoEvents, GetContactInfoEvent } from './contact_info_event';
import {
  type ContactInfoStates,
  GetContactInfoFailureState,
  GetContactInfoLoadingState,
  GetContactInfoSuccessState,
} from './contact_info_state';

/**
 * The texts of the buyer's contact form and the e-mail domains it suggests. A missing section ends
 * in success without labels: the form then shows its own texts.
 */
export class ContactInfoBloc extends Bloc<ContactInfoEvents, ContactInfoStates> {
  labels: ContactInfoLabels | undefined;
  suggestionEmails: readonly string[] = [];

  constructor(private readonly usecase: GetContacInfoUsecaseAbstration) {
    super(new GetContactInfoLoadingState());
    this.on(GetContactInfoEvent, async (_, emit) => {
      emit(new GetContactInfoLoadingState());
      const result = await this.usecase.call();
      result.match(
        (content) => {
          this.labels = content?.labels;
          this.suggestionEmails = content?.suggestionEmails ?? [];
          emit(new GetContactInfoSuccessState());
        },
        () => emit(new GetContactInfoFailureState()),
      );
    });
  }
}
