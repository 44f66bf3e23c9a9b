import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { IncentiveJoining } from '../entities/incentive_joining';

export abstract class VantroRepository {
  /**
   * The customer's joinings, in the back end's order. A request error of the HTTP client is the
   * failure; no connection and an unreadable joining reject.
   */
  abstract joining(email: string): Promise<Result<IncentiveJoining[], QVGenericFailure>>;
}
