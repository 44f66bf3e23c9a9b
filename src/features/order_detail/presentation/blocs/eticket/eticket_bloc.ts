import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { Eticket } from '../../../domain/entities/eticket';
import type { EticketUsecase } from '../../../domain/usecases/eticket_usecase';
import { EticketEvent } from './eticket_event';
import {
  GetEticketFailedState,
  GetEticketInitialState,
  GetEticketLoadingState,
  type GetEticketStates,
  GetEticketSuccessState,
} from './get_eticket_states';

/** What the traveller reads when the e-ticket could not be reached. */
export const eticketConnectionMessage =
  'Sem conexão com a internet. Verifique sua conexão e tente novamente.';

/**
 * One e-ticket read at a time per trip-summary card. `eticket` and `errorMessage` keep their last
 * values; every read ends in the success or the failed state, also when the connection fails or the
 * answer does not read (then `errorMessage` is the connection message or null).
 */
export class EticketBloc extends Bloc<EticketEvent, GetEticketStates> {
  eticket: Eticket | null = null;
  errorMessage: string | null = null;

  constructor(private readonly usecase: EticketUsecase) {
    super(new GetEticketInitialState());
    this.on(EticketEvent, (event, emit) => this._getEticket(event, emit));
  }

  private async _getEticket(event: EticketEvent, emit: (state: GetEticketStates) => void): Promise<void> {
    emit(new GetEticketLoadingState());
    try {
      const result = await this.usecase.getETicket(
        event.email,
        event.orderId,
        event.tripDirection,
        event.tripLeg,
      );
      result.match(
        (eticket) => {
          this.eticket = eticket;
          emit(new GetEticketSuccessState());
        },
        (failure) => {
          this.errorMessage = failure.message;
          emit(new GetEticketFailedState());
        },
      );
    } catch (error) {
      if (isNetworkError(error)) this.errorMessage = eticketConnectionMessage;
      else {
        reportError(error, 'reading an e-ticket');
        this.errorMessage = null;
      }
      emit(new GetEticketFailedState());
    }
  }
}
