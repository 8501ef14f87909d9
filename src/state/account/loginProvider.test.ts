import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '#/data/client/ApiResponse';
import type { JsonObject } from '#/lib/json';
import { LoginStatus, loginProvider } from '#/state/account/loginProvider';
import { AuthStatus, userProvider } from '#/state/account/userProvider';
import { accountStandIn } from '#/test/accountStandIn';

const standIn = accountStandIn();

function loginScreen() {
  const { holder: login, ...rest } = standIn.screen(loginProvider);
  return { login, ...rest };
}

const sent = (path: string) => standIn.server.log.to(path, 'POST');
/**
 * JSON bodies are unwrapped to their value; any other kind stays as the logged record, so it
 * cannot pass for the expected object.
 */
const bodiesTo = (path: string) =>
  sent(path).map((r) => (r.body.kind === 'json' ? r.body.value : r.body));
const signedIn = () => standIn.container.read(userProvider).authStatus === AuthStatus.authenticated;

describe('login with e-mail and password', () => {
  it('publishes loading, then success, and only then signs the user in', async () => {
    const { login, timeline } = loginScreen();
    await login.login('demo@tarvim.kg', 'demo1234');
    // The order matters: the user turning signed in is what sends the screen away, so success has
    // to be published before it.
    expect(timeline).toEqual([LoginStatus.loading, LoginStatus.success, 'user authenticated']);
    expect(standIn.storage.token?.access).toMatch(/^acc-/);
  });

  it.each([
    {
      name: 'a refusal whose "message" is a text',
      fault: null,
      error: 'Неверный email или пароль',
    },
    {
      name: 'a "message" that is a list',
      fault: { status: 400, body: { message: ['a'] } },
      error: null,
    },
    { name: 'a text body', fault: { status: 500, rawBody: 'Bad gateway' }, error: null },
    { name: 'no answer', fault: { drop: true }, error: null },
    { name: 'a 2xx answer without a token', fault: { status: 200, body: {} }, error: null },
  ])('ends in error after $name', async ({ fault, error }) => {
    // With a null fault the server's own refusal of the wrong password answers, the one row whose
    // "message" is a text and so reaches the state.
    if (fault) standIn.server.faults.add({ path: 'api/auth/sign-in', ...fault });
    const { login, now } = loginScreen();
    await login.login('demo@tarvim.kg', 'wrong');
    expect([now().status, now().error]).toEqual([LoginStatus.error, error]);
    expect(signedIn()).toBe(false);
  });
});

describe('login with Google', () => {
  it('goes back to initial when the user closes the account chooser, sending nothing', async () => {
    standIn.google.next({ kind: 'cancelled' });
    const { login, timeline } = loginScreen();
    // The cancelled outcome is kept apart from a missing identity, which would end in error
    // instead.
    await login.googleSignIn();
    expect(timeline).toEqual([LoginStatus.loading, LoginStatus.initial]);
    expect(standIn.server.log.all()).toHaveLength(0);
  });

  it.each([
    {
      name: 'a credential without an access token',
      outcome: { kind: 'signedIn', accessToken: undefined },
    },
    { name: 'an empty access token', outcome: { kind: 'signedIn', accessToken: '' } },
    { name: 'a failure of the platform sign-in', outcome: new Error('10: Developer error') },
  ] as const)('ends in error without a message after $name', async ({ outcome }) => {
    standIn.google.next(outcome);
    const { login, now } = loginScreen();
    await login.googleSignIn();
    // Comparing the whole printed state also proves that no identity was left behind by the failed
    // attempt.
    expect(String(now())).toBe(
      'LoginState(status: LoginStatus.error, error: null, googleAccessToken: null, yandexData: null)',
    );
    expect(standIn.server.log.all()).toHaveLength(0);
  });

  it('asks for a role when refused, then sends the same token with it and signs in', async () => {
    const { login, now, timeline } = loginScreen();
    await login.googleSignIn();
    // The identity is sent on unawaited, so googleSignIn resolves before the server has refused;
    // the status has to be waited for.
    await vi.waitFor(() => expect(now().status).toBe(LoginStatus.roleIsNotSelectedGoogle));
    expect(now().googleAccessToken).toBe('google:new@tarvim.kg');
    // The token is a bearer of the user's Google account: never in a printed state.
    expect(String(now())).toContain('googleAccessToken: ***');
    expect(String(now())).not.toContain('google:new');
    await login.sendGoogleUserCredentials('customer');
    expect(bodiesTo('api/auth/google')).toEqual([
      { token: 'google:new@tarvim.kg', role: null },
      { token: 'google:new@tarvim.kg', role: 'customer' },
    ]);
    // Unlike the e-mail way, this one publishes no success: the status stays at loading while the
    // user turns signed in.
    expect(timeline.slice(-2)).toEqual([LoginStatus.loading, 'user authenticated']);
    expect(now().status).toBe(LoginStatus.loading);
  });

  it('asks for a role whatever the refusal, a 500 included', async () => {
    standIn.google.next({ kind: 'signedIn', accessToken: 'google:demo@tarvim.kg' });
    standIn.server.faults.add({ path: 'api/auth/google', status: 500, body: { detail: 'x' } });
    const { login, now } = loginScreen();
    await login.googleSignIn();
    await vi.waitFor(() => expect(now().status).toBe(LoginStatus.roleIsNotSelectedGoogle));
  });

  it('forgets the Google token when an e-mail sign-in starts', async () => {
    const { login, now } = loginScreen();
    await login.googleSignIn();
    await vi.waitFor(() => expect(now().status).toBe(LoginStatus.roleIsNotSelectedGoogle));
    // Left unawaited on purpose: login replaces the state before its first await, so the token
    // must already be gone while the request is still running.
    const signingIn = login.login('demo@tarvim.kg', 'demo1234');
    expect(now().googleAccessToken).toBeNull();
    await signingIn;
    expect(bodiesTo('api/auth/sign-in')).toEqual([
      { email: 'demo@tarvim.kg', password: 'demo1234' },
    ]);
  });
});

describe('login with Yandex ID', () => {
  it('ends in error without a message, as no authorisation code is ever obtained', async () => {
    const { login, timeline, now } = loginScreen();
    await login.yandexSignIn();
    expect(timeline).toEqual([LoginStatus.loading, LoginStatus.error]);
    expect(now().error).toBeNull();
    expect(standIn.server.log.all()).toHaveLength(0);
  });

  // Only texts are converted: "12345" matches the digits pattern and becomes 12345, "abc" does not
  // and becomes null, and 777 is passed through untouched.
  it.each([
    { name: 'a text of digits becomes a number', id: '12345', sent: 12345 },
    { name: 'a text of no number becomes null', id: 'abc', sent: null },
    { name: 'a number stays', id: 777, sent: 777 },
  ])(
    'sends the information, "id": $name; a refusal asks for a role',
    async ({ id, sent: sentId }) => {
      const info: JsonObject = { id, login: 'asel', default_email: 'asel@yandex.kg' };
      vi.spyOn(standIn.users, 'yandexSignIn').mockResolvedValue(
        new ApiResponse({ statusCode: 200, result: info }),
      );
      const { login, now } = loginScreen();
      await login.yandexSignIn();
      await vi.waitFor(() => expect(now().status).toBe(LoginStatus.roleIsNotSelectedYandex));
      expect(now().yandexData?.id).toBe(sentId);
      expect(Object.isFrozen(now().yandexData)).toBe(true);
      await login.sendYandexUserCredentials('user');
      // The first body has no "role" key at all, whereas the Google request carries an explicit
      // null there.
      expect(bodiesTo('api/auth/yandex')).toEqual([
        { ...info, id: sentId },
        { ...info, id: sentId, role: 'user' },
      ]);
      expect(signedIn()).toBe(true);
    },
  );
});
