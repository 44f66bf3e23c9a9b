/*
 * Sets the domain's contract for a save: its outcome, good or bad, comes back as a Result value.
 */
import type { Result } from 'neverthrow';
import type { SaveUpdateSignupParameters } from '../entities/save_update_signup_parameters';
import type { UpdateSignupFailures } from '../failures/update_signup_failures';

export abstract class SaveUpdateSignupRepository {
  abstract saveUpdateSignup(
    parameters: SaveUpdateSignupParameters,
  ): Promise<Result<void, UpdateSignupFailures>>;
}
