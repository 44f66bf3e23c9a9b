import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';

export abstract class RedeemRewardUsecase {
  /** Asks for the coupon of joining `joiningId` (its id in decimal). */
  abstract call(joiningId: string): Promise<Result<boolean, QVGenericFailure>>;
}
