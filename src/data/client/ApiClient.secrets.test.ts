/*
 * Drives a client through sign-ins, a renewed session, a failed renewal, token exchanges and
 * sign-ups, then searches everything printed for the secrets used. A dev server answers the calls,
 * with one-shot faults supplying broken, refused or slow answers. Console output gathers in one
 * array and secrets in another, including tokens that exist only once the server has issued them.
 * The steps share the stored token, so their order matters.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { initLoggerListener } from '#/data/client/initLoggerListener';
import { Token } from '#/data/storage/Token';
import { isJsonObject } from '#/lib/json';
import { clientWith } from '#/test/clientWith';
import { type RunningServer, startServer } from '../../../dev-api/src/server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
  initLoggerListener();
});
afterAll(() => server.close());

const EMAIL = 'demo@tarvim.kg';
const PASSWORD = 'demo1234';
const FORM = { headers: { 'content-type': 'application/x-www-form-urlencoded' } };

const readAccess = (body: unknown) => {
  if (!isJsonObject(body) || typeof body.access_token !== 'string') throw new TypeError('no token');
  return body.access_token;
};
const readId = (body: unknown) => (isJsonObject(body) ? body.id : undefined);

const staleSession = () => {
  // A negative lifetime makes the access token expired from the start, so its first use is refused
  // and the client has to renew. The longer lifetime is put back at once; otherwise the renewed
  // pair would be expired too and the repeated request would fail.
  server.sessions.accessTtlMs = -1;
  const pair = server.sessions.issue(1);
  server.sessions.accessTtlMs = 60_000;
  return pair;
};

it('writes no password, token, code or client secret to the console', async () => {
  const printed: string[] = [];
  const keep = (...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  };
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation(keep);
  }
  const secrets = [PASSWORD, 'wrong-pass-1', 'acc-cut-short', 'fcm-secret-1', 'auth-code-1'];
  // 'google:demo' is just the front of the token sent later; the rest belongs to the email, which
  // the log may show.
  secrets.push('client-secret-1', 'google:demo', 'acc-leak-1', 'ref-leak-1', 'tok-leak-1');
  secrets.push('ref-leak-2', 'new-pass-1');
  const { client, storage } = await clientWith(server.url);

  // Sign-in: refused, accepted, and accepted with an answer cut short.
  await client.post('api/auth/sign-in', { email: EMAIL, password: 'wrong-pass-1' });
  const signedIn = await client.post(
    'api/auth/sign-in',
    { email: EMAIL, password: PASSWORD },
    { decoder: readAccess },
  );
  expect(signedIn.result).toMatch(/^acc-/);
  secrets.push(signedIn.result!);
  storage.token = new Token(signedIn.result!);
  // The string breaks off before its closing quote, so no token can be read and the client takes
  // its error-reporting path with the body at hand.
  server.faults.add({
    path: 'api/auth/sign-in',
    status: 200,
    rawBody: '{"access_token": "acc-cut-short',
    times: 1,
  });
  await client.post(
    'api/auth/sign-in',
    { email: EMAIL, password: PASSWORD },
    { decoder: readAccess },
  );

  // A session renewed on the way, then one whose refresh was already spent.
  const stale = staleSession();
  storage.token = new Token(stale.access, stale.refresh);
  expect((await client.get('api/auth/status', readId)).result).toBe(1);
  // The stored pair is read after the request, when it already holds the renewed tokens.
  secrets.push(stale.access, stale.refresh, storage.token.access, storage.token.refresh);
  const spent = staleSession();
  // Exchanging directly on the server uses up the refresh token, so the client's own refresh fails
  // and the 401 below stands.
  const elsewhere = server.sessions.exchange(spent.refresh)!;
  secrets.push(spent.access, spent.refresh, elsewhere.access, elsewhere.refresh);
  storage.token = new Token(spent.access, spent.refresh);
  const push = await client.post('api/push-notification', {
    name: 'Pixel 7',
    title: 'defaultValue',
    token: 'fcm-secret-1',
    deviceId: 'dev-1',
    active: true,
    type: 'android',
  });
  expect(push.statusCode).toBe(401);
  storage.token = undefined;

  // The OAuth code exchange, refused; a Google sign-in refused with tokens in its answer.
  await client.post(
    'token',
    { grant_type: 'authorization_code', code: 'auth-code-1', client_secret: 'client-secret-1' },
    { options: FORM },
  );
  server.faults.add({
    path: 'api/auth/google',
    status: 400,
    body: { access: 'acc-leak-1', refresh: 'ref-leak-1', detail: { token: 'tok-leak-1' } },
    times: 1,
  });
  await client.post('api/auth/google', { token: 'google:demo@tarvim.kg', role: null });
  // This body stays plain text, so masking has to work inside a string and not just on named
  // fields.
  server.faults.add({
    path: 'api/auth/google',
    status: 500,
    rawBody: 'refresh=ref-leak-2',
    times: 1,
  });
  await client.post('api/auth/google', { token: 'google:demo@tarvim.kg', role: null });

  // A sign-up refused, and one that runs out of time.
  const signUp = { name: 'А', last_name: 'Б', password: PASSWORD, email: EMAIL, code: null };
  await client.post('api/auth/sign-up', { ...signUp, role: 'user', sign_type: 'email' });
  server.faults.add({ path: 'api/auth/sign-up', delayMs: 300, times: 1 });
  const { client: impatient } = await clientWith(server.url, undefined, { timeoutMs: 50 });
  await impatient.post('api/auth/sign-up', { ...signUp, password: 'new-pass-1' });

  const output = printed.join('\n');
  for (const secret of secrets) expect(output).not.toContain(secret);
  expect(output).not.toMatch(/bearer|authorization:/i);
  // Without these positive checks the test would also pass if nothing had been printed.
  expect(output).toContain('{email: demo@tarvim.kg, password: ***}');
  // The "params" prefix belongs to error reports, so this record comes from the timed-out sign-up;
  // a refusal logs its data without it.
  expect(output).toContain('params {name: А, last_name: Б, password: ***, email: demo@tarvim.kg');
  expect(output).toMatch(/^INFO: [\d-]+ [\d:.]+: request api\/auth\/status $/m);
  expect(output).toMatch(
    /^WARNING: [\d-]+ [\d:.]+: endpoind: api\/push-notification, status code:401$/m,
  );
});
