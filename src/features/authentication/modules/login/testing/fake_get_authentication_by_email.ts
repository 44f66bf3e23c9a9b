/*
 * Replaces the e-mail sign-in use case in tests. Both entry points record their parameter and then
 * take the result from one shared slot, so a prepared failure goes to whichever is called first.
 */
import { err, ok, type Result } from 'neverthrow';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { signedInSession } from '@/testing/signed_in_session';
import type { SendAuthenticationParameter } from '../domain/entities/send_authentication_parameter';
import type { LoginAuthenticationFailures } from '../domain/failures/login_authentication_failures';
import { GetAuthenticationByEmailAbstraction } from '../domain/usecases/get_authentication_by_email_abstraction';

export const fixtureSession = () => signedInSession();

/** The sign-in use case for tests: answers Ana's session, or `failNextWith`'s failure once. */
export class FakeGetAuthenticationByEmail extends GetAuthenticationByEmailAbstraction {
  /**
   * Kept in call order; kind tells which of the two methods was used.
   */
  readonly calls: Array<{ kind: 'call' | 'social'; parameter: SendAuthenticationParameter }> = [];
  #failure: LoginAuthenticationFailures | undefined;

  /**
   * Failures don't queue: setting a second one before a call replaces the first.
   */
  failNextWith(failure: LoginAuthenticationFailures): void {
    this.#failure = failure;
  }

  #answer(): Result<SuccessAuthenticationModel, LoginAuthenticationFailures> {
    const failure = this.#failure;
    // Cleared on reading: after failNextWith(f), the first call gives err(f) and the second ok
    // with a session.
    this.#failure = undefined;
    return failure ? err(failure) : ok(fixtureSession());
  }

  override async call(parameter: SendAuthenticationParameter) {
    this.calls.push({ kind: 'call', parameter });
    return this.#answer();
  }

  override async callSocialLogin(parameter: SendAuthenticationParameter) {
    this.calls.push({ kind: 'social', parameter });
    return this.#answer();
  }
}
