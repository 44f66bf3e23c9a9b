/*
 * Contract for requesting a password reset, where refusals come back as an err value holding a
 * failure.
 */
import type { Result } from 'neverthrow';
import type { ForgetPasswordFailures } from '../failures/forget_password_failures';

export abstract class RedefinePasswordRepository {
  abstract redefinePassword(email: string): Promise<Result<void, ForgetPasswordFailures>>;
}
