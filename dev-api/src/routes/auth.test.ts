/*
 * Checks the token refresh route over HTTP against one server that runs for the whole file and is
 * reset before each test. Tokens are issued directly through the server's sessions, so no sign-in
 * request is needed. Their lifetime is set through accessTtlMs, and the status route then shows
 * whether a bearer is still accepted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build on server.url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const post = async (body: unknown, bearer?: string) => {
  const answer = await fetch(`${server.url}accounts/token/refresh/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

const status = async (bearer: string) =>
  (await fetch(`${server.url}api/auth/status`, { headers: { authorization: `Bearer ${bearer}` } }))
    .status;

describe('POST accounts/token/refresh/', () => {
  it('trades a refresh token once for a new pair, whatever bearer comes with it', async () => {
    // A negative lifetime makes the token expired from the moment it is issued. The normal
    // lifetime has to return before the exchange, or the renewed access token would be refused as
    // well.
    server.sessions.accessTtlMs = -1;
    const stale = server.sessions.issue(1);
    server.sessions.accessTtlMs = 60_000;
    expect(await status(stale.access)).toBe(401);

    const renewed = await post({ refresh: stale.refresh }, stale.access);
    expect(renewed.status).toBe(200);
    const pair = renewed.body as { access: string; refresh: string };
    expect(Object.keys(pair)).toEqual(['access', 'refresh']);
    expect(pair.refresh).not.toBe(stale.refresh);
    expect(await status(pair.access)).toBe(200);

    // The refresh token was spent by the first exchange, so sending it again fails, while the one
    // from the new pair still works.
    expect(await post({ refresh: stale.refresh })).toEqual({
      status: 401,
      body: { detail: 'Token is invalid or expired', code: 'token_not_valid' },
    });
    expect((await post({ refresh: pair.refresh })).status).toBe(200);
  });

  it.each([
    { name: 'an empty refresh, as every real session sends', body: { refresh: '' }, code: 400 },
    { name: 'no refresh', body: {}, code: 400 },
    { name: 'a refresh that is not a text', body: { refresh: 5 }, code: 400 },
    { name: 'an unknown refresh', body: { refresh: 'ref-unknown' }, code: 401 },
  ])('refuses $name', async ({ body, code }) => {
    expect((await post(body)).status).toBe(code);
  });

  it('lets an expired bearer be refused with 403 when switched', async () => {
    server.sessions.accessTtlMs = -1;
    const stale = server.sessions.issue(1);
    server.settings.refuseWith403 = true;
    expect(await status(stale.access)).toBe(403);
    // The switch covers an unknown bearer too, not just an expired one.
    expect(await status('acc-unknown')).toBe(403);
  });
});
