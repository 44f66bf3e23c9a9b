import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { SearchContent } from '@/shared/cms/models/search_content_model';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { GetCMSContentEvent } from './enhanced_security_event';
import { EnhancedSecurityDataState } from './enhanced_security_state';

const firstAndLast = (trip: Trip) => [trip.parts[0], trip.parts[trip.parts.length - 1]].filter(Boolean);

/** The texts of the search section that the result cards show for boarding passes. */
export class EnhancedSecurityBloc extends Bloc<GetCMSContentEvent, EnhancedSecurityDataState> {
  constructor(private readonly cmsUseCase: Pick<CMSUseCase, 'loadContent'>) {
    super(new EnhancedSecurityDataState());
    this.on(GetCMSContentEvent, async (_, emit) => {
      const content = await this.cmsUseCase.loadContent('search');
      emit(new EnhancedSecurityDataState(content instanceof SearchContent ? content : undefined));
    });
  }

  /** The content has a boarding-pass notice and the first or the last leg has a boarding pass. */
  verifyBoardindPass(trip: Trip): boolean {
    const notice = this.state.content?.labels?.boardingPassDisclaimer;
    return notice !== undefined && firstAndLast(trip).some((part) => part.boardingPass);
  }

  /** The same with the electronic boarding pass. */
  verifyEletronicBoardindPass(trip: Trip): boolean {
    const notice = this.state.content?.labels?.electronicBoardingPassDisclaimer;
    return notice !== undefined && firstAndLast(trip).some((part) => part.electronicBoardingPass);
  }
}
