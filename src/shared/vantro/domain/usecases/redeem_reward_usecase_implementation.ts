import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { VantroRepository } from '../repositories/vantro_repository';
import { RedeemRewardUsecase } from './redeem_reward_usecase';

export class RedeemRewardUsecaseImplementation extends RedeemRewardUsecase {
  constructor(private readonly repository: VantroRepository) {
    super();
  }

  override call(joiningId: string): Promise<Result<boolean, QVGenericFailure>> {
    return this.repository.joiningRedeem(joiningId);
  }
}
