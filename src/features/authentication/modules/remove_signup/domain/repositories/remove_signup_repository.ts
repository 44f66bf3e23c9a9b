/*
 * The removal contract the use case depends on: a refusal resolves to an err value of the Result.
 */
import type { Result } from 'neverthrow';
import type { RemoveSignupParameters } from '../entities/remove_signup_parameters';
import type { RemoveSignupFailures } from '../failures/remove_signup_failures';

export abstract class RemoveSignupRepository {
  abstract removeSignup(parameters: RemoveSignupParameters): Promise<Result<void, RemoveSignupFailures>>;
}
