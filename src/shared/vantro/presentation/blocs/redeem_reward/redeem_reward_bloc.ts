import { Bloc } from '@/platform/bloc/bloc';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { RedeemRewardUsecase } from '../../../domain/usecases/redeem_reward_usecase';
import { RedeemEvent, type RedeemRewardEvent } from './redeem_reward_event';

export type RedeemRewardState = CommonState<RedeemRewardBloc, QVGenericFailure, boolean>;

/** Turns a reached goal or a wallet balance into a coupon. */
export class RedeemRewardBloc extends Bloc<RedeemRewardEvent, RedeemRewardState> {
  constructor(private readonly usecase: RedeemRewardUsecase) {
    super(CommonStateInitial.instance());
    this.on(RedeemEvent, async (event, emit) => {
      emit(CommonStateLoading.instance());
      const result = await this.usecase.call(event.joiningId);
      result.match(
        () => emit(new CommonStateSuccessful<RedeemRewardBloc, QVGenericFailure, boolean>(true)),
        (failure) => emit(new CommonStateFailed<RedeemRewardBloc, QVGenericFailure, boolean>(failure)),
      );
    });
  }
}
