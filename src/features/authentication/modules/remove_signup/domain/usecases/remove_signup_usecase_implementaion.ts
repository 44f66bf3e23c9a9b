/*
 * Passes the removal straight to the injected repository and returns its promise unchanged, adding
 * no check of its own. The failure a caller receives is therefore exactly the one the repository
 * chose.
 */
import type { Result } from 'neverthrow';
import type { RemoveSignupParameters } from '../entities/remove_signup_parameters';
import type { RemoveSignupFailures } from '../failures/remove_signup_failures';
import type { RemoveSignupRepository } from '../repositories/remove_signup_repository';
import { RemoveSignupUsecase } from './remove_signup_usecase';

export class RemoveSignupUsecaseImplementaion extends RemoveSignupUsecase {
  constructor(private readonly repository: RemoveSignupRepository) {
    super();
  }

  override removeSignup(parameters: RemoveSignupParameters): Promise<Result<void, RemoveSignupFailures>> {
    return this.repository.removeSignup(parameters);
  }
}
