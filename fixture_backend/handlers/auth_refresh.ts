import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { anaSession, type SessionJson } from '../data/sessions';
import { defineTable } from '../db';

/**
 * The token refresh. Refresh tokens rotate: each good refresh answers a new session with new
 * tokens, and the refresh token it used no longer works, as on the real back end.
 */
export const authRefreshTable = defineTable(() => ({
  /** Refresh token that works now, with the session it belongs to. */
  sessions: new Map<string, SessionJson>([[anaSession.refreshToken, { ...anaSession }]]),
  /** Every refresh request's JSON body, in order. */
  requests: [] as unknown[],
  issued: 0,
}));

export const handlers = [
  http.post(v4('/oauth/refreshtoken'), async ({ request }) => {
    const table = authRefreshTable.get();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    table.requests.push(body);
    const current =
      typeof body?.refresh_token === 'string' ? table.sessions.get(body.refresh_token) : undefined;
    if (body?.grant_type !== 'refresh_token' || body.clientId !== '10014' || !current) {
      return HttpResponse.json({ error: 'invalid refresh token' }, { status: 401 });
    }
    table.sessions.delete(body.refresh_token as string);
    table.issued += 1;
    const next: SessionJson = {
      ...current,
      accessToken: `fixture-access-${current.firstName.toLowerCase()}-${table.issued}`,
      refreshToken: `fixture-refresh-${current.firstName.toLowerCase()}-${table.issued}`,
      accessTokenCreatedAt: current.accessTokenCreatedAt + table.issued * 3600,
    };
    table.sessions.set(next.refreshToken, next);
    return HttpResponse.json(next);
  }),
];
