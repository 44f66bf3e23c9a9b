import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { IncentiveJoining } from '../entities/incentive_joining';

export abstract class VantroRepository {
  /**
   * The customer's joinings, in the back end's order. A request error of the HTTP client is the
   * failure; no connection and an unreadable joining reject.
   */
  abstract joining(email: string): Promise<Result<IncentiveJoining[], QVGenericFailure>>;

  /** Sends the customer's answer to the invitation of joining `id`; any answer is success. */
  abstract joiningParticipation(id: number, join: boolean): Promise<Result<boolean, QVGenericFailure>>;

  /** Turns the reached goal or the wallet balance of joining `joiningId` into a coupon. */
  abstract joiningRedeem(joiningId: string): Promise<Result<boolean, QVGenericFailure>>;
}
