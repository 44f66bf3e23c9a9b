/*
 * Stands between the bloc and the repository so that input refused here costs no request. Each
 * check returns its failure at once, so the caller gets at most one per attempt, even if several
 * fields are wrong. The rules for a valid value lie in the injected validators; this class decides
 * the order and the failure class.
 */
import { err, type Result } from 'neverthrow';
import type { EmailValidator } from '@/shared/qv_core/validators/email_validator';
import type { FullNameValidator } from '@/shared/qv_core/validators/full_name_validator';
import type { PasswordValidator } from '@/shared/qv_core/validators/password_validator';
import type { SignupParameters } from '../entities/signup_parameters';
import {
  SignupEmptyEmailFailureImplementation,
  SignupEmptyNameFailureImplementation,
  SignupEmptyPasswordFailureImplementation,
  type SignupFailures,
  SignupInvalidEmailFailureImplementation,
  SignupInvalidNameFailureImplementation,
  SignupInvalidPasswordFailureImplementation,
} from '../failures/signup_failures';
import type { SignupRepository } from '../repositories/signup_repository';
import { SignupUsecaseAbstraction } from './signup_usecase_abstraction';

/** Checks name, e-mail and password in that order, stopping at the first fault, then signs up. */
export class SignupUsecaseImplementation extends SignupUsecaseAbstraction {
  constructor(
    private readonly repository: SignupRepository,
    private readonly emailValidator: EmailValidator,
    private readonly fullNameValidator: FullNameValidator,
    private readonly passwordValidator: PasswordValidator,
  ) {
    super();
  }

  override async signup(parameters: SignupParameters): Promise<Result<true, SignupFailures>> {
    const { name, email, password } = parameters;
    // Emptiness is tested before the validator so that a missing name gets a failure of its own.
    // Blanks count as content here, but the bloc trims first: three blanks typed as a name arrive
    // with length 0 and end on this line.
    if (name.length === 0) return err(new SignupEmptyNameFailureImplementation());
    if (!this.fullNameValidator.isFullNameValid(name))
      return err(new SignupInvalidNameFailureImplementation());
    if (email.length === 0) return err(new SignupEmptyEmailFailureImplementation());
    if (!this.emailValidator.isEmailValid(email)) return err(new SignupInvalidEmailFailureImplementation());
    // The password is not trimmed on its way here, so one made of blanks passes this line and is
    // judged by the validator.
    if (password.length === 0) return err(new SignupEmptyPasswordFailureImplementation());
    if (!this.passwordValidator.isPasswordValid(password))
      return err(new SignupInvalidPasswordFailureImplementation());
    // The parameters go on unchanged, and a failure from the repository comes back as it is.
    return this.repository.signup(parameters);
  }
}
