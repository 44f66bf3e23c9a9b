/*
 * Checks the input rules of GetAuthenticationByEmail against a repository that records its calls
 * and succeeds each time. An `err` can therefore come only from the use case itself, and an empty
 * record proves that nothing was sent.
 */
import { ok } from 'neverthrow';
import { signedInSession } from '@/testing/signed_in_session';
import { SendAuthenticationParameter } from '../entities/send_authentication_parameter';
import {
  EmptyCredentialsAuthenticationFailure,
  EmptyEmailAuthenticationFailure,
  EmptyPasswordAuthenticationFailure,
} from '../failures/login_authentication_failures';
import { LoginAuthenticationRepository } from '../repositories/login_authentication_repository';
import { GetAuthenticationByEmail } from './get_authentication_by_email';

class CountingRepository extends LoginAuthenticationRepository {
  readonly seen: SendAuthenticationParameter[] = [];
  override async loginAuthentication(parameter: SendAuthenticationParameter) {
    this.seen.push(parameter);
    return ok(signedInSession());
  }
}

const parameter = (email: string | null, password: string | null) =>
  new SendAuthenticationParameter({
    clientId: 2,
    authProviderId: 1,
    grant_type: 'password',
    email,
    password,
  });

describe('GetAuthenticationByEmail', () => {
  // Null and '' count alike as empty, and when both fields are empty the combined failure wins
  // over the e-mail one.
  it.each([
    ['', '', EmptyCredentialsAuthenticationFailure],
    [null, null, EmptyCredentialsAuthenticationFailure],
    ['', 'x', EmptyEmailAuthenticationFailure],
    ['a@b.co', '', EmptyPasswordAuthenticationFailure],
  ])('refuses e-mail %j with password %j before any request', async (email, password, failure) => {
    const repository = new CountingRepository();
    const result = await new GetAuthenticationByEmail(repository).call(parameter(email, password));
    // `_unsafeUnwrapErr` throws on an `ok`, so input accepted by mistake fails the test here.
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(failure);
    expect(repository.seen).toEqual([]);
  });

  it('passes blanks and any e-mail form on untouched, and skips the checks for a social sign-in', async () => {
    const repository = new CountingRepository();
    const useCase = new GetAuthenticationByEmail(repository);
    // A single blank is a non-empty string, so it passes the check that '' fails.
    expect((await useCase.call(parameter(' not an e-mail ', ' '))).isOk()).toBe(true);
    expect((await useCase.callSocialLogin(parameter(null, null))).isOk()).toBe(true);
    // The list follows call order: the e-mail sign-in first, then the social one with both fields
    // null.
    expect(repository.seen.map((p) => [p.email, p.password])).toEqual([
      [' not an e-mail ', ' '],
      [null, null],
    ]);
  });
});
