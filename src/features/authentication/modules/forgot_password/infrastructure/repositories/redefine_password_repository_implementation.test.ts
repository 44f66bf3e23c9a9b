/*
 * Runs the repository with the real datasource and a test HTTP client against mocked endpoints, so
 * the path from status code to failure is covered as a whole. The first tests check what is sent,
 * the later ones how each answer or a lost connection comes back as a Result.
 */
import { v4 } from '@fixture/api';
import { anaAccount } from '@fixture/data/accounts';
import { accountsTable } from '@fixture/handlers/accounts';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { testHttpClient } from '@/testing/test_http_client';
import {
  EmailNotFoundFailureImplementation,
  ForgetPasswordGenericFailureImplementation,
  InvalidParametersFailureImplementation,
} from '../../domain/failures/forget_password_failures';
import {
  RedefinePassowordDatasourceImplementation,
  resetPageAddress,
} from '../../external/datasources/redefine_passoword_datasource_implementation';
import { RedefinePasswordRepositoryImplementation } from './redefine_password_repository_implementation';

const resetUrl = v4('/users/forgot-password');
/**
 * A function, so each test builds its own client, datasource and repository.
 */
const repository = () =>
  new RedefinePasswordRepositoryImplementation(
    new RedefinePassowordDatasourceImplementation(testHttpClient().client),
  );

describe('RedefinePasswordRepositoryImplementation over the reset endpoint', () => {
  it('posts the reset request with the e-mail percent-encoded in the page address', async () => {
    const result = await repository().redefinePassword(anaAccount.email);
    expect(result.isOk()).toBe(true);
    const [body] = accountsTable.get().resetRequests as Record<string, unknown>[];
    // Comparing entries and not the object also fixes the order of the fields and fails on an
    // extra one. In the address, the at sign has become %40 while the braces around token stay
    // literal.
    expect(Object.entries(body)).toEqual([
      ['clientId', 10014],
      ['authProviderId', 1],
      ['tokenType', 'PASSWORD_RESET'],
      ['referenceId', anaAccount.email],
      ['path', `https://api.quorvane.com.br/api/v4/esqueci-senha/{token}?email=ana.souza%40example.com.br`],
    ]);
  });

  // Unencoded, the ampersand in the first e-mail would begin a second query parameter and the plus
  // could be read as a space; encoded as %26 and %2B they stay inside the value. The base's own
  // /api path is dropped, since only its host is used.
  it.each([
    [
      'a+b@x.co&next=/evil',
      'https://api.quorvane.com.br/api/v4/esqueci-senha/{token}?email=a%2Bb%40x.co%26next%3D%2Fevil',
    ],
    ['ana@localhost', 'https://api.quorvane.com.br/api/v4/esqueci-senha/{token}?email=ana%40localhost'],
  ])('keeps %s one query value of the page address', (email, address) => {
    expect(resetPageAddress(email, 'https://api.quorvane.com.br/api')).toBe(address);
  });

  // Only 201 counts as sent, so even a 200 ends in the generic failure.
  it.each([
    ['200', 200, ForgetPasswordGenericFailureImplementation],
    ['400', 400, InvalidParametersFailureImplementation],
    ['404', 404, EmailNotFoundFailureImplementation],
    ['500', 500, ForgetPasswordGenericFailureImplementation],
  ])('turns a %s into its failure', async (_case, status, failure) => {
    server.use(http.post(resetUrl, () => HttpResponse.json({}, { status })));
    const result = await repository().redefinePassword(anaAccount.email);
    expect(result._unsafeUnwrapErr().constructor).toBe(failure);
  });

  // Here no status exists at all: the client's error reaches the repository's last branch, which
  // uses the default message.
  it('turns a lost connection into the generic failure', async () => {
    server.use(scenarios.offline('post', resetUrl));
    const result = await repository().redefinePassword(anaAccount.email);
    expect(result._unsafeUnwrapErr().message).toBe(
      'Ocorreu algum erro ao redefinir a senha. Tente novamente.',
    );
  });
});
