/*
 * Checks that the use case stops a malformed e-mail before the repository and passes a well-formed
 * one on unchanged. The real validator is used, so the cases also pin down its pattern; only the
 * repository is replaced.
 */
import { ok } from 'neverthrow';
import {
  EmailValueFailureImplementation,
  EmptyEmailFailureImplementation,
} from '../failures/forget_password_failures';
import { RedefinePasswordRepository } from '../repositories/redefine_password_repository';
import { ForgetPasswordValidatorImplementation } from '../validators/forget_password_validator';
import { RedefinePasswordUsecaseImplementation } from './redefine_password_usecase_implementation';

/**
 * Records each e-mail it receives and always succeeds, so an err in these tests can only come from
 * the use case's own checks.
 */
class CountingRepository extends RedefinePasswordRepository {
  readonly emails: string[] = [];
  override async redefinePassword(email: string) {
    this.emails.push(email);
    return ok(undefined);
  }
}

describe('RedefinePasswordUsecaseImplementation', () => {
  // The empty text has its own failure. The others fail the pattern: no at sign, a space before
  // it, and nothing after it.
  it.each([
    ['', EmptyEmailFailureImplementation],
    ['ana.souza', EmailValueFailureImplementation],
    ['ana souza@example.com', EmailValueFailureImplementation],
    ['ana@', EmailValueFailureImplementation],
  ])('refuses %j before any request', async (email, failure) => {
    const repository = new CountingRepository();
    const result = await new RedefinePasswordUsecaseImplementation(
      repository,
      new ForgetPasswordValidatorImplementation(),
    ).redefinePassword(email);
    // Comparing constructors demands the exact class, which a check on the message would not.
    expect(result._unsafeUnwrapErr().constructor).toBe(failure);
    expect(repository.emails).toEqual([]);
  });

  // Accepted on purpose: a domain without a dot, an apostrophe and a plus sign, and capitals.
  it.each([['ana@localhost'], ["o'neil+viagem@example.com.br"], ['ANA@EXAMPLE.COM']])(
    'sends %j on',
    async (email) => {
      const repository = new CountingRepository();
      const useCase = new RedefinePasswordUsecaseImplementation(
        repository,
        new ForgetPasswordValidatorImplementation(),
      );
      expect((await useCase.redefinePassword(email)).isOk()).toBe(true);
      // The repository gets the very same text, once; capitals are not lowered.
      expect(repository.emails).toEqual([email]);
    },
  );
});
