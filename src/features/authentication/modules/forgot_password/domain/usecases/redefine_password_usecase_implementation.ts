/*
 * Checks the e-mail locally and asks the repository for a reset link only when it passes. Both
 * local refusals are returned as err values of the same type as the repository's, so the caller
 * handles one Result.
 */
import { err, type Result } from 'neverthrow';
import {
  EmailValueFailureImplementation,
  EmptyEmailFailureImplementation,
  type ForgetPasswordFailures,
} from '../failures/forget_password_failures';
import type { RedefinePasswordRepository } from '../repositories/redefine_password_repository';
import type { ForgetPasswordValidator } from '../validators/forget_password_validator';
import { RedefinePasswordUsecaseAbstraction } from './redefine_password_usecase_abstraction';

export class RedefinePasswordUsecaseImplementation extends RedefinePasswordUsecaseAbstraction {
  constructor(
    private readonly repository: RedefinePasswordRepository,
    private readonly validator: ForgetPasswordValidator,
  ) {
    super();
  }

  override async redefinePassword(email: string): Promise<Result<void, ForgetPasswordFailures>> {
    // Must come before the pattern check, which also rejects an empty text and would answer with
    // the format message instead of the one asking to fill in the field.
    if (email.length === 0) return err(new EmptyEmailFailureImplementation());
    if (!this.validator.isEmailValid(email)) return err(new EmailValueFailureImplementation());
    return this.repository.redefinePassword(email);
  }
}
