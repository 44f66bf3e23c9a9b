import { Bloc } from '@/platform/bloc/bloc';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { JoiningParticipationUsecase } from '../../../domain/usecases/joining_participation_usecase';
import { MarkParticipationEvent, type WantParticipateEvent } from './want_participate_event';

export type WantParticipateState = CommonState<WantParticipateBloc, QVGenericFailure, boolean>;

/** Sends the customer's answer to the loyalty invitation. */
export class WantParticipateBloc extends Bloc<WantParticipateEvent, WantParticipateState> {
  constructor(private readonly usecase: JoiningParticipationUsecase) {
    super(CommonStateInitial.instance());
    this.on(MarkParticipationEvent, async (event, emit) => {
      emit(CommonStateLoading.instance());
      const result = await this.usecase.call(event.id, event.join);
      result.match(
        () => emit(new CommonStateSuccessful<WantParticipateBloc, QVGenericFailure, boolean>(true)),
        () =>
          emit(
            new CommonStateFailed<WantParticipateBloc, QVGenericFailure, boolean>(
              new QVGenericFailure('Ocorreu um erro inesperado.'),
            ),
          ),
      );
    });
  }
}
