/*
 * Runs the repository over the real datasource and a test HTTP client against msw handlers, so
 * each case covers the whole path from status and body to Result. The failing cases override the
 * token endpoint before the call, while the first test relies on the fixture's own handler.
 */
import { v4 } from '@fixture/api';
import { anaAccount } from '@fixture/data/accounts';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { SendAuthenticationParameter } from '../../domain/entities/send_authentication_parameter';
import {
  EmptyGrantTypeAuthenticationFailure,
  InvalidAuthProviderIdAuthenticationFailure,
  LoginAuthenticationGenericFailure,
  WrongAuthenticationInformationFailure,
} from '../../domain/failures/login_authentication_failures';
import { LoginAuthenticationDatasourceImplementation } from '../../external/datasources/login_authentication_datasource_implementation';
import { LoginAuthenticationRepositoryImplementation } from './login_authentication_repository_implementation';

const tokenUrl = v4('/oauth/token');
/**
 * Only the password varies; the e-mail is that of an account the fixture knows.
 */
const parameter = (password: string) =>
  new SendAuthenticationParameter({
    clientId: 2,
    authProviderId: 1,
    grant_type: 'password',
    email: anaAccount.email,
    password,
  });

function repository() {
  return new LoginAuthenticationRepositoryImplementation(
    new LoginAuthenticationDatasourceImplementation(testHttpClient().client),
  );
}

/**
 * Returns a function and installs nothing by itself. The table rows below are built before any
 * test runs, so each override must wait until its own test calls it.
 */
const answer = (status: number, body: unknown) => () =>
  server.use(http.post(tokenUrl, () => HttpResponse.json(body as Record<string, unknown>, { status })));

describe('LoginAuthenticationRepositoryImplementation over the token endpoint', () => {
  it('reads the session of a 200', async () => {
    const result = await repository().loginAuthentication(parameter(anaAccount.password));
    expect(result._unsafeUnwrap()).toMatchObject({
      email: anaAccount.email,
      accessToken: 'fixture-access-ana-0',
    });
  });

  // The rows for 400 differ only in the body, which shows that the first message decides among
  // them. In the 201 row the body does hold a token, yet the status alone makes it a failure.
  it.each([
    ['401', answer(401, { message: 'Unauthorized' }), WrongAuthenticationInformationFailure],
    [
      '400 on the grant type',
      answer(400, {
        message: ['grant_type must be one of the following values: password, client_credentials'],
      }),
      EmptyGrantTypeAuthenticationFailure,
    ],
    [
      '400 on the provider',
      answer(400, { message: ['authProviderId must be a valid enum value'] }),
      InvalidAuthProviderIdAuthenticationFailure,
    ],
    [
      '400 with another message',
      answer(400, { message: ['email must be an email'] }),
      LoginAuthenticationGenericFailure,
    ],
    ['400 with no message list', answer(400, { message: 'bad' }), LoginAuthenticationGenericFailure],
    ['500', answer(500, { message: 'Erro interno' }), LoginAuthenticationGenericFailure],
    ['201', answer(201, { accessToken: 'x' }), LoginAuthenticationGenericFailure],
    [
      'a transport failure',
      () => server.use(scenarios.offline('post', tokenUrl)),
      LoginAuthenticationGenericFailure,
    ],
  ])('turns %s into its failure', async (_case, arrange, failure) => {
    arrange();
    // The password has no influence here: the arranged handler answers without reading the
    // request.
    const result = await repository().loginAuthentication(parameter('Errada123'));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(failure);
    // Compares the exact class, since `toBeInstanceOf` would also accept a subclass.
    expect(result._unsafeUnwrapErr().constructor).toBe(failure);
  });

  it('ends in the generic failure, reported, when a 200 holds no session', async () => {
    // Announces the report before the call that causes it, under the same label the repository
    // passes to `reportError`.
    expectReportedErrors('reading the sign-in answer');
    // The trailing call matters: without it the override is built but never installed.
    answer(200, { accessToken: 'only this' })();
    const result = await repository().loginAuthentication(parameter(anaAccount.password));
    expect(result._unsafeUnwrapErr().message).toBe(
      'Tivemos um erro. Não foi possível efetuar o login. Tente novamente.',
    );
    // One report and no more, although the attempt also ends in a failure for the user.
    expect(reportedErrors()).toHaveLength(1);
  });
});
