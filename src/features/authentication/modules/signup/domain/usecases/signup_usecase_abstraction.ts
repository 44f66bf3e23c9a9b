/*
 * The contract between bloc and use case: expected failures arrive as values in the Result, not as
 * exceptions.
 */
import type { Result } from 'neverthrow';
import type { SignupParameters } from '../entities/signup_parameters';
import type { SignupFailures } from '../failures/signup_failures';

export abstract class SignupUsecaseAbstraction {
  abstract signup(parameters: SignupParameters): Promise<Result<true, SignupFailures>>;
}
