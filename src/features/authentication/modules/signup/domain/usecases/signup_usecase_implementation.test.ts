/*
 * Checks which failure each kind of bad input gives, and that such input never reaches the
 * repository. The real validators are used, so the rows test their rules together with the order
 * of the checks; only the repository is replaced, by one that records its calls and succeeds.
 */
import { ok } from 'neverthrow';
import { EmailValidatorImplementation } from '@/shared/qv_core/validators/email_validator_implementation';
import { FullNameValidatorImplementation } from '@/shared/qv_core/validators/full_name_validator_implementation';
import { PasswordValidatorImplementation } from '@/shared/qv_core/validators/password_validator_implementation';
import { SignupParameters } from '../entities/signup_parameters';
import {
  SignupEmptyEmailFailureImplementation,
  SignupEmptyNameFailureImplementation,
  SignupEmptyPasswordFailureImplementation,
  SignupInvalidEmailFailureImplementation,
  SignupInvalidNameFailureImplementation,
  SignupInvalidPasswordFailureImplementation,
} from '../failures/signup_failures';
import { SignupRepository } from '../repositories/signup_repository';
import { SignupUsecaseImplementation } from './signup_usecase_implementation';

/**
 * Stands in for the network: `seen` holds the parameters of each call, so its length is the number
 * of requests.
 */
class CountingRepository extends SignupRepository {
  readonly seen: SignupParameters[] = [];
  override async signup(parameters: SignupParameters) {
    this.seen.push(parameters);
    return ok(true as const);
  }
}

function useCase() {
  const repository = new CountingRepository();
  return {
    repository,
    // Builds a new use case per call but keeps the repository, so the test can inspect the calls
    // afterwards.
    signup: (name: string, email: string, password: string) =>
      new SignupUsecaseImplementation(
        repository,
        new EmailValidatorImplementation(),
        new FullNameValidatorImplementation(),
        new PasswordValidatorImplementation(),
      ).signup(new SignupParameters(name, email, password)),
  };
}

describe('SignupUsecaseImplementation', () => {
  // The rows follow the order of the checks. With all three fields empty the name's failure wins,
  // which shows that it is tested first. "Abc12" is one character shorter than the accepted
  // "Abc123", and "abc123" differs from it just in the capital letter.
  it.each([
    ['', '', '', SignupEmptyNameFailureImplementation],
    ['Ana', 'ana@example.com', 'Abc123', SignupInvalidNameFailureImplementation],
    ['Ana Souza', '', '', SignupEmptyEmailFailureImplementation],
    ['Ana Souza', 'ana@example', 'Abc123', SignupInvalidEmailFailureImplementation],
    ['Ana Souza', 'ana@example.com', '', SignupEmptyPasswordFailureImplementation],
    ['Ana Souza', 'ana@example.com', 'Abc12', SignupInvalidPasswordFailureImplementation],
    ['Ana Souza', 'ana@example.com', 'abc123', SignupInvalidPasswordFailureImplementation],
  ])('refuses (%j, %j, %j) before any request', async (name, email, password, failure) => {
    const { repository, signup } = useCase();
    // Comparing constructors demands the exact class; a message would not do, as both name
    // failures share theirs.
    expect((await signup(name, email, password))._unsafeUnwrapErr().constructor).toBe(failure);
    expect(repository.seen).toEqual([]);
  });

  // The second row has a middle name and a password with outer blanks; both are accepted as they
  // are.
  it.each([
    ['Ana Souza', 'Abc123'],
    ['Ana Beatriz Souza', ' Abc123 '],
  ])('passes %j with %j on', async (name, password) => {
    const { repository, signup } = useCase();
    expect((await signup(name, 'ana@example.com', password)).isOk()).toBe(true);
    expect(repository.seen).toHaveLength(1);
  });
});
