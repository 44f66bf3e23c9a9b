import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import type { FixtureAccount } from '../data/accounts';
import { defineTable } from '../db';
import { accountsTable } from './accounts';

/** Every request the account-settings endpoints saw, by endpoint. */
export const accountSettingsTable = defineTable(() => ({
  revokeRequests: [] as unknown[],
  passwordRequests: [] as unknown[],
  updateRequests: [] as unknown[],
}));

const badRequest = (message: string) =>
  HttpResponse.json({ statusCode: 400, message: [message] }, { status: 400 });

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function accountById(id: unknown): [string, FixtureAccount] | undefined {
  return [...accountsTable.get().accounts.entries()].find(([, account]) => account.session.id === id);
}

/** The user record of the back end's answers. */
function userRecord(account: FixtureAccount) {
  const { session } = account;
  return {
    id: session.id,
    enable: session.enable,
    email: session.email,
    clientId: session.clientId,
    name: session.name,
    documentType: session.documentType,
    documentNumber: session.documentNumber,
    phone: session.phone,
    createdAt: session.createdAt,
    updatedAt: session.updatedAt,
    isActive: session.isActive,
  };
}

/** The back end's own strength rule: six characters, a digit, an upper-case and a lower-case letter. */
const isStrong = (password: string) =>
  password.length >= 6 && /[0-9]/.test(password) && /[A-Z]/.test(password) && /[a-z]/.test(password);

const isFullName = (name: string) => name.trim().split(' ').filter(Boolean).length >= 2;

export const handlers = [
  http.patch(v4('/users/:id/revoke'), async ({ request, params }) => {
    const body = await bodyOf(request);
    accountSettingsTable.get().revokeRequests.push(body);
    const found = accountById(params.id);
    if (!found || body.userId !== params.id) return badRequest('User not found');
    const [key, account] = found;
    if (account.revokeRefusal) return badRequest(account.revokeRefusal);
    accountsTable.get().accounts.delete(key);
    return HttpResponse.json({ revoked: true });
  }),

  http.post(v4('/users/:id/password'), async ({ request, params }) => {
    const body = await bodyOf(request);
    accountSettingsTable.get().passwordRequests.push(body);
    const { oldPassword, password } = body;
    if (typeof oldPassword !== 'string' || typeof password !== 'string' || body.userId !== params.id) {
      return badRequest('Invalid Arguments');
    }
    const found = accountById(params.id);
    if (!found) return badRequest('User not found');
    const [key, account] = found;
    if (account.password !== oldPassword) {
      return badRequest("The given password does not match with user's old password.");
    }
    if (!isStrong(password)) return badRequest('Low strength password');
    accountsTable.get().accounts.set(key, { ...account, password });
    return HttpResponse.json(userRecord(account), { status: 201 });
  }),

  http.put(v4('/users/:id'), async ({ request, params }) => {
    const body = await bodyOf(request);
    accountSettingsTable.get().updateRequests.push(body);
    const found = accountById(params.id);
    if (!found) {
      return HttpResponse.json({ statusCode: 404, message: ['User not found'] }, { status: 404 });
    }
    const { name, phone, documentNumber } = body;
    if (
      typeof name !== 'string' ||
      !isFullName(name) ||
      typeof phone !== 'string' ||
      !/^[0-9]{10,11}$/.test(phone) ||
      typeof documentNumber !== 'string' ||
      !/^[0-9]{11}$/.test(documentNumber)
    ) {
      return badRequest('Invalid Arguments');
    }
    const [key, account] = found;
    const updated = {
      ...account,
      session: { ...account.session, name, phone, documentNumber, documentType: 'cpf' },
    };
    accountsTable.get().accounts.set(key, updated);
    return HttpResponse.json(userRecord(updated));
  }),
];
