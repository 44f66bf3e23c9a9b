import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { CheckoutContent, checkoutSection } from '@/shared/cms/models/checkout_content_model';
import type { EnabledRoute } from '@/shared/cms/models/student_ticket_model';
import { type CheckoutCMSEvents, GetCheckoutCMSEvent } from './checkout_cms_event';
import {
  CheckoutCMSFailureState,
  CheckoutCMSLoadingState,
  type CheckoutCMSStates,
  CheckoutCMSSuccessState,
} from './checkout_cms_state';

/** The checkout's editable content (section "checkout"), loaded when the passengers step opens. */
export class CheckoutCMSBloc extends Bloc<CheckoutCMSEvents, CheckoutCMSStates> {
  content: CheckoutContent | undefined;

  constructor(private readonly cms: CMSUseCase) {
    super(new CheckoutCMSLoadingState());
    this.on(GetCheckoutCMSEvent, async (_, emit) => {
      emit(new CheckoutCMSLoadingState());
      try {
        const loaded = await this.cms.loadContent(checkoutSection);
        this.content = loaded instanceof CheckoutContent ? loaded : undefined;
        emit(this.content ? new CheckoutCMSSuccessState() : new CheckoutCMSFailureState());
      } catch (error) {
        if (!(error instanceof Error)) throw error;
        emit(new CheckoutCMSFailureState());
      }
    });
  }

  get #studentTicket() {
    const ticket = this.content?.studentTicket;
    return ticket?.isEnabled === true ? ticket : undefined;
  }

  /** The companies of the student fare. */
  get studentsCompanies(): readonly string[] {
    return this.#studentTicket?.enabledCompanies ?? [];
  }

  /** The states of the student fare, when the fare is limited to states. */
  get studentsStates(): readonly string[] {
    const states = this.#studentTicket?.enabledStates;
    return states?.isEnabled === true ? states.states : [];
  }

  /** The routes of the student fare, read only when it is not limited to states. */
  get studentsRoutes(): readonly EnabledRoute[] {
    return this.studentsStates.length === 0 ? (this.#studentTicket?.enabledRoutes ?? []) : [];
  }
}
