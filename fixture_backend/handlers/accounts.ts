import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { type FixtureAccount, fixtureAccounts, sessionOfNewCustomer } from '../data/accounts';
import { defineTable } from '../db';
import { authRefreshTable } from './auth_refresh';

/** The customers (by lower-case e-mail) and every request the account endpoints saw. */
export const accountsTable = defineTable(() => ({
  accounts: new Map<string, FixtureAccount>(fixtureAccounts.map((a) => [a.email.toLowerCase(), a])),
  tokenRequests: [] as unknown[],
  signUpRequests: [] as unknown[],
  resetRequests: [] as unknown[],
  created: 0,
}));

const badRequest = (message: string) =>
  HttpResponse.json({ statusCode: 400, message: [message] }, { status: 400 });
const unauthorized = () => HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 });

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** Answers the account's session, whose refresh token then works for the token refresh. */
function signedIn(account: FixtureAccount) {
  authRefreshTable.get().sessions.set(account.session.refreshToken, { ...account.session });
  return HttpResponse.json(account.session);
}

export const handlers = [
  http.post(v4('/oauth/token'), async ({ request }) => {
    const table = accountsTable.get();
    const body = await bodyOf(request);
    table.tokenRequests.push(body);
    if (body.grant_type !== 'password' && body.grant_type !== 'client_credentials') {
      return badRequest('grant_type must be one of the following values: password, client_credentials');
    }
    if (body.authProviderId !== 1 && body.authProviderId !== 3) {
      return badRequest('authProviderId must be a valid enum value');
    }
    const accounts = [...table.accounts.values()];
    if (body.grant_type === 'password') {
      const account = table.accounts.get(String(body.email ?? '').toLowerCase());
      return account && account.password === body.password ? signedIn(account) : unauthorized();
    }
    const account = accounts.find(
      (a) => a.googleIdToken !== undefined && a.googleIdToken === body.accessToken,
    );
    return account ? signedIn(account) : unauthorized();
  }),

  http.post(v4('/users'), async ({ request }) => {
    const table = accountsTable.get();
    const body = await bodyOf(request);
    table.signUpRequests.push(body);
    const { name, email, password } = body;
    if (
      typeof name !== 'string' ||
      typeof email !== 'string' ||
      typeof password !== 'string' ||
      !email.includes('@')
    ) {
      return badRequest('email must be an email');
    }
    if (table.accounts.has(email.toLowerCase())) return badRequest('User already exist');
    table.created += 1;
    table.accounts.set(email.toLowerCase(), {
      email,
      password,
      session: sessionOfNewCustomer(name, email, table.created),
    });
    return HttpResponse.json({ id: table.created, name, email }, { status: 201 });
  }),

  http.post(v4('/users/forgot-password'), async ({ request }) => {
    const table = accountsTable.get();
    const body = await bodyOf(request);
    table.resetRequests.push(body);
    if (
      body.tokenType !== 'PASSWORD_RESET' ||
      typeof body.referenceId !== 'string' ||
      typeof body.path !== 'string'
    ) {
      return badRequest('tokenType must be a valid enum value');
    }
    if (!table.accounts.has(body.referenceId.toLowerCase())) {
      return HttpResponse.json({ statusCode: 404, message: 'User not found' }, { status: 404 });
    }
    return HttpResponse.json({ sent: true }, { status: 201 });
  }),
];
