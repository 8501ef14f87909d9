/*
 * Checks the account repository end to end against two local servers: the dev API server, and a
 * scripted one in the place of Yandex's OAuth and user-information addresses. Both live for the
 * whole run and are cleared before each test. `repo()` builds the repository with a recorded wait
 * instead of the real one, and `bodySentTo()` reads back what was posted. Most tests then compare
 * the sent body and the answer's status, result or error data, often after planting a fault that
 * replaces the server's own answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryModel, CategoryType } from '#/data/models/category';
import { FavoriteType } from '#/data/models/favoriteType';
import { FcmCreateModel, RegistrationModel, UserModel, UserRoleType } from '#/data/models/user';
import { UserAPIRepo } from '#/data/repos/UserAPIRepo';
import { Token } from '#/data/storage/Token';
import { clientWith } from '#/test/clientWith';
import { type ScriptedServer, startScriptedServer } from '#/test/startScriptedServer';
import type { Fault } from '../../../dev-api/src/faults';
import { type RunningServer, startServer } from '../../../dev-api/src/server';

let server: RunningServer;
let oauth: ScriptedServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
  oauth = await startScriptedServer();
});
// Both are closed together, and the hook ends when both promises have settled successfully.
afterAll(() => Promise.all([server.close(), oauth.close()]));
beforeEach(() => {
  server.reset();
  // Emptied in place, because the scripted server has to go on writing to the same array.
  oauth.requests.length = 0;
});

/** The account repository over the stand-in, signed in as the demo user when asked. */
async function repo({ signedIn = false } = {}) {
  // Without a session the client is built with `undefined` in its place, as for a user who has not
  // signed in yet.
  const { client } = await clientWith(server.url, signedIn ? server.sessions.issue(1) : undefined);
  // Records how long the sign-in would wait, and whether anything was sent meanwhile.
  const waits: { ms: number; sentBefore: number }[] = [];
  const users = new UserAPIRepo(client, {
    // Resolves at once, so the tests do not spend the two seconds. The log length taken here shows
    // whether a request had already gone out when the wait began.
    wait: async (ms) => {
      waits.push({ ms, sentBefore: server.log.all().length });
    },
    yandex: {
      oauthBaseUrl: oauth.url,
      userInfoUrl: `${oauth.url}info`,
      authorise: async () => '',
    },
  });
  return { users, waits };
}

/** The JSON body of the only request to `path`. */
const bodySentTo = (path: string) => {
  // Anything beyond the first request lands in `more` and fails the test, so a doubled post cannot
  // pass unnoticed. A body of another kind than JSON comes back as its whole record, and no
  // request at all gives `undefined`.
  const [request, ...more] = server.log.to(path);
  expect(more).toEqual([]);
  return request?.body.kind === 'json' ? request.body.value : request?.body;
};

describe('sign-in', () => {
  it('waits 2 seconds, then posts the e-mail and password and reads the access token', async () => {
    const { users, waits } = await repo();
    const answer = await users.login('demo@tarvim.kg', 'demo1234');

    // One wait of 2000 ms with an empty log at that moment: the delay comes before the post, not
    // after it.
    expect(waits).toEqual([{ ms: 2000, sentBefore: 0 }]);
    expect(bodySentTo('api/auth/sign-in')).toEqual({
      email: 'demo@tarvim.kg',
      password: 'demo1234',
    });
    expect(answer.statusCode).toBe(200);
    // The access text differs from session to session, so its prefix alone is matched.
    expect(answer.result).toEqual(new Token(expect.stringMatching(/^acc-/), ''));
  });

  // A row without `fault` gets the server's own refusal; the other rows replace it. `errorData` is
  // the parsed body when that is JSON and the raw text when it is not, as the 502 page shows.
  it.each<{ name: string; fault?: Omit<Fault, 'path'>; statusCode: number; errorData: unknown }>([
    {
      name: 'a wrong password',
      statusCode: 400,
      errorData: { message: 'Неверный email или пароль' },
    },
    {
      name: 'a refusal without a message',
      fault: { status: 401, body: { detail: 'No active account' } },
      statusCode: 401,
      errorData: { detail: 'No active account' },
    },
    {
      name: 'a page that is no JSON',
      fault: { status: 502, rawBody: '<h1>Bad Gateway</h1>', contentType: 'text/html' },
      statusCode: 502,
      errorData: '<h1>Bad Gateway</h1>',
    },
  ])('hands back the body of a refusal: $name', async ({ fault, statusCode, errorData }) => {
    // The path is the same for each row, so the table leaves it out and it is added here.
    if (fault) server.faults.add({ path: 'api/auth/sign-in', ...fault });
    const answer = await (await repo()).users.login('demo@tarvim.kg', 'wrong');
    expect(answer).toMatchObject({ statusCode, errorData, result: undefined });
  });

  it.each([
    {
      name: 'keeps the refresh text empty when the answer carries one',
      body: { access_token: 'a-1', refresh_token: 'r-1' },
      result: new Token('a-1', ''),
    },
    { name: 'gives no result without an access text', body: { access: 'a-1' }, result: undefined },
  ])('$name', async ({ body, result }) => {
    // Both rows answer 200, so the difference lies in the body alone: `access` in place of
    // `access_token` makes the decoder throw, and the caller sees a status without a result.
    server.faults.add({ path: 'api/auth/sign-in', status: 200, body });
    const answer = await (await repo()).users.login('demo@tarvim.kg', 'demo1234');
    expect([answer.statusCode, answer.result]).toEqual([200, result]);
  });
});

describe('e-mail check and sign-up', () => {
  it.each([
    { email: 'demo@tarvim.kg', exist: true },
    { email: 'new@tarvim.kg', exist: false },
  ])('tells whether $email has an account', async ({ email, exist }) => {
    const answer = await (await repo()).users.sendCode(email);
    expect(bodySentTo('api/auth/email')).toEqual({ email });
    expect([answer.statusCode, answer.result]).toEqual([200, exist]);
  });

  it('gives no result for a check answered without "exist"', async () => {
    // The key is `exists`, one letter more than the `exist` that is read. A near miss must not be
    // taken for "no account".
    server.faults.add({ path: 'api/auth/email', status: 200, body: { exists: false } });
    const answer = await (await repo()).users.sendCode('new@tarvim.kg');
    expect([answer.statusCode, answer.result]).toEqual([200, undefined]);
  });

  it('signs up with all seven keys and reads the access token', async () => {
    const registration = new RegistrationModel({
      name: 'Асель',
      lastName: 'Маматова',
      email: 'asel@tarvim.kg',
      password: 'secret12',
      confirmPassword: 'secret12',
      role: UserRoleType.customer,
    });
    const answer = await (await repo()).users.register(registration);

    const body = bodySentTo('api/auth/sign-up');
    // Comparing entries fixes the order of the keys as well. `confirmPassword` is not among them,
    // and `code` goes out as null.
    expect(Object.entries(body as object)).toEqual([
      ['name', 'Асель'],
      ['last_name', 'Маматова'],
      ['password', 'secret12'],
      ['email', 'asel@tarvim.kg'],
      ['code', null],
      ['role', 'customer'],
      ['sign_type', 'email'],
    ]);
    expect(answer.statusCode).toBe(201);
    expect(answer.result?.refresh).toBe('');
    expect(answer.result?.access).toMatch(/^acc-/);
  });
});

describe('Google and Yandex ID', () => {
  it('sends Google’s token with "role": null first, and the chosen role after a refusal', async () => {
    const { users } = await repo();
    // The same token is sent twice. The first try is refused with 400 because no role is known,
    // and the caller is expected to repeat it with the role chosen.
    const first = await users.sendGoogleUserCredentials('google:asel@gmail.com');
    const second = await users.sendGoogleUserCredentials(
      'google:asel@gmail.com',
      UserRoleType.sewingWorkshop,
    );

    expect(server.log.to('api/auth/google').map((request) => request.body)).toEqual([
      { kind: 'json', value: { token: 'google:asel@gmail.com', role: null } },
      { kind: 'json', value: { token: 'google:asel@gmail.com', role: 'sewing_workshop' } },
    ]);
    expect([first.statusCode, first.errorData]).toEqual([400, { message: 'Role is required' }]);
    expect([second.statusCode, second.result?.refresh]).toEqual([200, '']);
  });

  // Unlike the Google request, the `role` key is left out altogether when there is no role, rather
  // than sent as null.
  it.each([
    { name: 'without a role, the information alone', role: undefined, extra: {} },
    { name: 'with a role, the information and "role"', role: 'user', extra: { role: 'user' } },
  ])('sends the Yandex information $name', async ({ role, extra }) => {
    const info = { id: 42, login: 'asel', default_email: 'asel@yandex.kg' };
    await (await repo()).users.sendYandexUserCredentials(info, role);
    // The information goes out unchanged at the top level of the body, with no wrapper around it.
    expect(bodySentTo('api/auth/yandex')).toEqual({ ...info, ...extra });
  });

  it('ends the Yandex road at the missing code, sending nothing anywhere', async () => {
    const answer = await (await repo()).users.yandexSignIn(
      'c'.repeat(32),
      's'.repeat(32),
      'tarvimmob://oauth/callback',
    );
    // The failure comes back as an ordinary answer with status 500, not as a rejected promise.
    expect(answer).toMatchObject({
      statusCode: 500,
      errorData: 'Exception: Authorization code not found',
      result: undefined,
    });
    // Neither the OAuth server nor the API was asked: the sign-in stops before its first request.
    expect([oauth.requests, server.log.all()]).toEqual([[], []]);
  });
});

describe('profile, favourites, push token and categories', () => {
  it('reads the signed-in profile', async () => {
    const answer = await (await repo({ signedIn: true })).users.profile();
    expect(answer.result).toBeInstanceOf(UserModel);
    // Id 1 is the user the session was issued for in `repo()`.
    expect(answer.result).toMatchObject({ id: 1, email: 'demo@tarvim.kg', role: 'user' });
  });

  it('asks the server to flip a favourite mark and reads nothing back', async () => {
    const answer = await (await repo({ signedIn: true })).users.toggleFavorite(
      3,
      FavoriteType.service,
    );
    expect(bodySentTo('api/favorite/toggle')).toEqual({ type_id: 3, type: 'service' });
    expect([answer.isSuccess, answer.result]).toEqual([true, undefined]);
  });

  it('registers the push token with the record’s JSON', async () => {
    const model = new FcmCreateModel({
      name: 'Pixel 8',
      title: 'defaultValue',
      registrationId: 'fcm-token',
      deviceId: 'device-1',
      active: true,
      type: 'android',
    });
    const answer = await (await repo({ signedIn: true })).users.createFcm(model);
    // The expected body is taken from the model itself, so this checks that the repository passes
    // the JSON on unaltered, not what the JSON holds.
    expect(bodySentTo('api/push-notification')).toEqual(model.toJson());
    expect([answer.isSuccess, answer.result]).toEqual([true, undefined]);
  });

  it('reads a category list from a bare array, and none from an object holding the list', async () => {
    const { users } = await repo();
    const read = await users.fetchCategories(CategoryType.apparel);
    // Planted between the two calls, so the first gets the server's own list and the second an
    // object around a list.
    server.faults.add({ path: 'api/categories', status: 200, body: { list: [{ id: 1 }] } });
    const wrapped = await users.fetchCategories(CategoryType.apparel);

    // The faulted request is logged too, hence two equal entries.
    expect(server.log.to('api/categories').map((request) => request.query)).toEqual([
      { type: 'apparel' },
      { type: 'apparel' },
    ]);
    expect(read.result?.length).toBeGreaterThan(0);
    expect(read.result?.every((category) => category instanceof CategoryModel)).toBe(true);
    expect([wrapped.statusCode, wrapped.result]).toEqual([200, undefined]);
  });
});

describe('notifications', () => {
  it('answers the same one greeting every time, later and without a request', async () => {
    const { users } = await repo();
    let answered = false;
    const pending = users.fetchNotificationList().then((answer) => {
      answered = true;
      return answer;
    });
    // Lets one round of microtasks pass. A promise that was already resolved would have run the
    // `then` above by now; one resolved by a timer has not.
    await Promise.resolve();
    expect(answered).toBe(false);

    const [first, second] = [await pending, await users.fetchNotificationList()];
    expect(first.result).toHaveLength(1);
    expect(first.equals(second)).toBe(true);
    expect(server.log.all()).toEqual([]);
  });

  it('dates the greeting’s details at the call', async () => {
    // With fake timers the clock stands still and no timer fires until the test says so, which
    // makes the two dates exact.
    vi.useFakeTimers({ now: new Date('2025-05-01T09:00:00Z') });
    try {
      const { users } = await repo();
      const early = users.fetchNotificationDetails();
      // Moves the clock by 5 seconds without firing the pending timers, so neither call has
      // answered yet. Were the date taken when the timer fires, both would carry the same one and
      // the difference would be 0 instead of 5000.
      vi.setSystemTime(new Date('2025-05-01T09:00:05Z'));
      const late = users.fetchNotificationDetails();
      await vi.runAllTimersAsync();
      const [a, b] = [(await early).result, (await late).result];

      // The NaN makes the check fail when `a` is missing; comparing two missing results would
      // otherwise pass.
      expect(b?.createdAt.epochMilliseconds).toBe(a ? a.createdAt.epochMilliseconds + 5000 : NaN);
      expect(a?.equals(b)).toBe(false);
      // Giving `a` the date of `b` makes them equal, so the date is all that sets them apart.
      expect(a?.copyWith({ createdAt: b?.createdAt }).equals(b)).toBe(true);
    } finally {
      // Put back even after a failed expectation, since tests left on fake timers would wait
      // forever for real ones.
      vi.useRealTimers();
    }
  });
});
