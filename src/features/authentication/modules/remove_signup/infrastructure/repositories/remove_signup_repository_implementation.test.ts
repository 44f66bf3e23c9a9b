/*
 * Runs the real repository and datasource against a mocked server, so each case follows the whole
 * path from HTTP answer through exception to failure class. The first test checks the request body
 * the fixture recorded; the others replace the answer or cut the connection and check the class of
 * the err value.
 */
import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { accountSettingsTable } from '@fixture/handlers/account_settings';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { testHttpClient } from '@/testing/test_http_client';
import { RemoveSignupParameters } from '../../domain/entities/remove_signup_parameters';
import {
  RemoveSignupCustomerServiceFailureImplementation,
  RemoveSignupGenericFailureImplementation,
  RemoveSignupOrderPendingFailureImplementation,
} from '../../domain/failures/remove_signup_failures';
import { RemoveSignupDatasourceImplementation } from '../../external/datasources/remove_signup_datasource_implementation';
import { RemoveSignupRepositoryImplementation } from './remove_signup_repository_implementation';

const revokeUrl = v4(`/users/${anaSession.id}/revoke`);
/**
 * The session's e-mail is passed as revokedBy, so the user is named as revoking their own account.
 */
const parameters = new RemoveSignupParameters(anaSession.id, anaSession.email);
const repository = () =>
  new RemoveSignupRepositoryImplementation(new RemoveSignupDatasourceImplementation(testHttpClient().client));
/**
 * A 204 is built without a body because a Response with that status can't carry one. Otherwise the
 * body is {} when no message is given, or the message together with the status.
 */
const answer = (status: number, message?: unknown) =>
  server.use(
    http.patch(revokeUrl, () =>
      status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json(message === undefined ? {} : { statusCode: status, message }, { status }),
    ),
  );

describe('RemoveSignupRepositoryImplementation over the revocation endpoint', () => {
  it('sends the revocation of the session user, in the order the back end reads it', async () => {
    expect((await repository().removeSignup(parameters)).isOk()).toBe(true);
    // Takes the first recorded revocation, so the table must hold none from an earlier test.
    const [body] = accountSettingsTable.get().revokeRequests as Record<string, unknown>[];
    // Comparing entries as an array also checks key order, which toEqual on the plain object would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['clientIds', [10013, 10014]],
      ['customerId', null],
      ['revokedBy', anaSession.email],
      ['serviceName', 'QUORVANE_DESKTOP'],
      ['userId', anaSession.id],
    ]);
  });

  // The open-order text appears twice: inside a list it gives the pending failure, as a bare
  // string the generic one.
  it.each([
    ['an open order', 400, ['There is an open order'], RemoveSignupOrderPendingFailureImplementation],
    [
      'a completed order that still travels',
      400,
      ['There is an order with completed status and future travel date'],
      RemoveSignupOrderPendingFailureImplementation,
    ],
    [
      'a partly cancelled order that still travels',
      400,
      ['There is an order with partial canceled status and future travel date'],
      RemoveSignupOrderPendingFailureImplementation,
    ],
    [
      'customer service only',
      400,
      ['Can only be revoked by customer service'],
      RemoveSignupCustomerServiceFailureImplementation,
    ],
    ['an unknown reason', 400, ['Something else'], RemoveSignupGenericFailureImplementation],
    ['a reason that is not a list', 400, 'There is an open order', RemoveSignupGenericFailureImplementation],
    ['no reason', 400, undefined, RemoveSignupGenericFailureImplementation],
    ['a 204', 204, undefined, RemoveSignupGenericFailureImplementation],
    ['a 500', 500, undefined, RemoveSignupGenericFailureImplementation],
  ])('turns %s into its failure', async (_case, status, message, failure) => {
    // The replacement has to be in place before the request goes out.
    answer(status, message);
    const result = await repository().removeSignup(parameters);
    // Unwrapping throws on an ok result, so a removal that wrongly succeeds fails here.
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(failure);
  });

  it('turns a lost connection into the generic failure', async () => {
    // With no answer to sort, the datasource throws none of its own exceptions and the
    // repository's last branch decides.
    server.use(scenarios.offline('patch', revokeUrl));
    const result = await repository().removeSignup(parameters);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(RemoveSignupGenericFailureImplementation);
  });
});
