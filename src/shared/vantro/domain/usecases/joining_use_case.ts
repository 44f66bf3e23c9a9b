import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { IncentiveJoining } from '../entities/incentive_joining';

export abstract class JoiningUseCase {
  /** The joinings of the customer with `email`. */
  abstract call(email: string): Promise<Result<IncentiveJoining[], QVGenericFailure>>;
}
