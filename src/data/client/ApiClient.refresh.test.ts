/*
 * Tests how the API client renews a refused session: it trades the refresh token for a new pair,
 * stores the pair and repeats the request once. The first group runs against a scripted server,
 * where each test dictates the answers and then reads back the requests, the stored tokens and the
 * log. The second runs against the development server with real sessions, to show that requests
 * refused together share one refresh. Both groups share the log capture, which starts before each
 * test and stops after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorText } from '#/lib/errorText';
import { isJsonObject } from '#/lib/json';
import { captureLog } from '#/test/captureLog';
import { clientWith } from '#/test/clientWith';
import {
  type ScriptedAnswer,
  type ScriptedServer,
  startScriptedServer,
} from '#/test/startScriptedServer';
import { type RunningServer, startServer } from '../../../dev-api/src/server';

const REFRESH = 'accounts/token/refresh/';
const NEW_PAIR = { access: 'acc-new', refresh: 'ref-new' };
/**
 * Throws on a body without a list, so a refusal's body could not pass for a result.
 */
const readList = (body: unknown) => {
  if (!isJsonObject(body) || !Array.isArray(body.list)) throw new TypeError('no "list" to read');
  return body.list;
};

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe('the refresh road, answer by answer', () => {
  let scripted: ScriptedServer;
  beforeAll(async () => {
    scripted = await startScriptedServer();
  });
  afterAll(() => scripted.close());
  beforeEach(() => {
    // Empties the array in place, so the server goes on recording into the same one and each test
    // counts only its own requests.
    scripted.requests.length = 0;
  });

  /** Refuses every bearer but the new one; the refresh answers as the row says. */
  const serve = (refusal: number, refresh: ScriptedAnswer, repeat?: ScriptedAnswer) =>
    scripted.answer((request) => {
      // The refresh path has to be matched first: the refresh request carries the old bearer as
      // well and would otherwise be refused like the rest.
      if (request.path === REFRESH) return refresh;
      if (request.headers.authorization === `Bearer ${NEW_PAIR.access}`) {
        // By default the accepted request is echoed as its method and body text, which lets a test
        // see that the repeat carried the same content as the first attempt.
        return repeat ?? { json: { list: [request.method, request.text] } };
      }
      return {
        status: refusal,
        json: { detail: 'Given token not valid', code: 'token_not_valid' },
      };
    });

  // The three records an ordinary refusal leaves: the endpoint with its status, the request body
  // and the error body. The log masks the value of `code`, while the response's `errorData` keeps
  // it readable.
  const refused = (refusal: number) => [
    `WARNING endpoind: api/order, status code:${refusal}`,
    'WARNING {price: 5}',
    'WARNING {detail: Given token not valid, code: ***}',
  ];

  // Both 401 and 403 start a renewal. The last row expects no authorization header on the first
  // request or on the refresh, and the renewal still goes through on the refresh token alone.
  it.each([
    { refusal: 401, stored: { access: 'acc-old', refresh: 'ref-old' }, bearer: 'Bearer acc-old' },
    { refusal: 403, stored: { access: 'acc-old', refresh: 'ref-old' }, bearer: 'Bearer acc-old' },
    { refusal: 401, stored: { access: '', refresh: 'ref-old' }, bearer: undefined },
  ])(
    'renews a session refused with $refusal and repeats the request with the new bearer (stored access "$stored.access")',
    async ({ refusal, stored, bearer }) => {
      serve(refusal, { status: 200, json: NEW_PAIR });
      const { client, storage } = await clientWith(scripted.url, stored);
      const response = await client.post('api/order', { price: 5 }, { decoder: readList });

      expect(scripted.requests.map((r) => r.path)).toEqual(['api/order', REFRESH, 'api/order']);
      const [first, refresh, repeat] = scripted.requests;
      expect(first?.headers.authorization).toBe(bearer);
      expect(refresh?.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
      });
      // The refresh goes out with the same authorization as the refused request; only the repeat
      // carries the new bearer.
      expect(refresh?.headers.authorization).toBe(bearer);
      expect(refresh?.text).toBe('{"refresh":"ref-old"}');
      expect(repeat?.headers.authorization).toBe('Bearer acc-new');
      expect(response.statusCode).toBe(200);
      expect(response.result).toEqual(['POST', '{"price":5}']);
      expect(storage.token?.toMap()).toEqual(NEW_PAIR);
      // The refusal and the refresh leave no record: a renewed request is logged once, by its
      // final outcome.
      expect(log.lines()).toEqual(['INFO request api/order \nstatus-code:200;']);
    },
  );

  // Only a 200 whose body holds both tokens as texts counts as a renewal. The first row is the
  // narrowest case: a 201 with a complete pair is still turned down.
  it.each([
    { name: '201 with a pair', refusal: 401, refresh: { status: 201, json: NEW_PAIR } },
    { name: '204', refusal: 403, refresh: { status: 204 } },
    { name: '401', refusal: 401, refresh: { status: 401, json: { detail: 'x' } } },
    { name: '500', refusal: 403, refresh: { status: 500, raw: 'Server Error' } },
    { name: 'no answer', refusal: 401, refresh: { drop: true } },
    { name: '200 without a refresh text', refusal: 401, refresh: { json: { access: 'acc-new' } } },
    {
      name: '200 with a number for a text',
      refusal: 401,
      refresh: { json: { ...NEW_PAIR, refresh: 5 } },
    },
    { name: '200 that is not JSON', refusal: 401, refresh: { raw: JSON.stringify(NEW_PAIR) } },
  ])(
    'gives up on a refresh answered $name: the first refusal stands',
    async ({ refusal, refresh }) => {
      serve(refusal, refresh);
      const { client, storage } = await clientWith(scripted.url, {
        access: 'acc-old',
        refresh: 'ref-old',
      });
      const response = await client.patch('api/order', { price: 5 });

      // There is no third request: without a new pair the original is not repeated.
      expect(scripted.requests.map((r) => r.path)).toEqual(['api/order', REFRESH]);
      expect(response.statusCode).toBe(refusal);
      expect(errorText(response.errorData)).toBe(
        '{detail: Given token not valid, code: token_not_valid}',
      );
      // A failed refresh leaves the stored pair as it was and does not sign the user out.
      expect(storage.token?.toMap()).toEqual({ access: 'acc-old', refresh: 'ref-old' });
      expect(log.lines()).toEqual(refused(refusal));
    },
  );

  it.each([
    { refusal: 401, session: 'no stored session', stored: undefined },
    { refusal: 403, session: 'no stored session', stored: undefined },
    // Every sign-in stores its pair so: there is nothing to trade.
    { refusal: 401, session: 'a session without a refresh token', stored: { access: 'acc-old' } },
    { refusal: 403, session: 'a session without a refresh token', stored: { access: 'acc-old' } },
  ])('treats a $refusal with $session as an ordinary refusal', async ({ refusal, stored }) => {
    // The refresh is set to succeed, so if the client asked for one the request list below would
    // show it.
    serve(refusal, { status: 200, json: NEW_PAIR });
    const { client, storage } = await clientWith(scripted.url, stored);
    const response = await client.post('api/order', { price: 5 });
    expect(scripted.requests.map((r) => r.path)).toEqual(['api/order']);
    expect(response.statusCode).toBe(refusal);
    expect(errorText(response.errorData)).toBe(
      '{detail: Given token not valid, code: token_not_valid}',
    );
    // With no stored session the expected value is undefined, so this also checks that the refusal
    // created no token.
    expect(storage.token?.toMap()).toEqual(stored && { access: stored.access, refresh: '' });
    expect(log.lines()).toEqual(refused(refusal));
  });

  it('answers the requests that waited on a failed refresh by that failure, with no second refresh', async () => {
    // Makes a gate: a server answer awaits `until`, and the test opens it with `release`. The
    // promise runs its executor at once, so `release` is already the real resolver when the object
    // is returned.
    const held = () => {
      let release = () => {};
      const until = new Promise<void>((resolve) => {
        release = resolve;
      });
      return { until, release };
    };
    const refreshAnswer = held();
    const lateRefusal = held();
    scripted.answer(async (request) => {
      if (request.path === REFRESH) {
        await refreshAnswer.until;
        return { status: 401, json: { detail: 'Token is blacklisted' } };
      }
      // Only the request marked `late=1` waits here; the others are refused straight away.
      if (request.query.get('late') === '1') await lateRefusal.until;
      return { status: 401, json: { detail: 'Given token not valid', code: 'token_not_valid' } };
    });
    const { client, storage } = await clientWith(scripted.url, {
      access: 'acc-old',
      refresh: 'ref-old',
    });
    const read = (params?: { late: number }) => client.get('api/order', readList, { params });

    // Two requests go out together; the second one's refusal comes only after the refresh failed.
    const first = read();
    const refusedLate = read({ late: 1 });
    // Once the refresh has reached the server it stays open until released, so the next read is
    // certain to start while it is under way.
    await vi.waitFor(() => expect(scripted.to(REFRESH)).toHaveLength(1));
    // One more starts while the refresh is under way, so it waits for it before going out.
    const startedMeanwhile = read();
    refreshAnswer.release();
    // Waiting for the first answer before opening the second gate fixes the order: the late
    // refusal arrives when the refresh has already failed.
    expect((await first).statusCode).toBe(401);
    lateRefusal.release();
    const answers = [await first, await refusedLate, await startedMeanwhile];

    // Each request reports a refusal of its own path; the refresh's "Token is blacklisted" never
    // reaches a caller.
    expect(answers.map((a) => [a.statusCode, errorText(a.errorData)])).toEqual(
      Array(3).fill([401, '{detail: Given token not valid, code: token_not_valid}']),
    );
    expect(scripted.to(REFRESH)).toHaveLength(1);
    // Three reads make three requests, so none was repeated after the failed refresh.
    expect(scripted.to('api/order')).toHaveLength(3);
    expect(storage.token?.toMap()).toEqual({ access: 'acc-old', refresh: 'ref-old' });
  });

  it.each([
    {
      name: 'a failure',
      repeat: { status: 500, json: { detail: 'down' } },
      statusCode: 500,
      records: [
        'WARNING endpoind: api/order, status code:500',
        'WARNING {price: 5}',
        'WARNING {detail: down}',
      ],
    },
    {
      name: 'a second refusal, which starts no second refresh',
      repeat: { status: 401, json: { detail: 'again' } },
      statusCode: 401,
      records: [
        'WARNING endpoind: api/order, status code:401',
        'WARNING {price: 5}',
        'WARNING {detail: again}',
      ],
    },
  ])("answers the repeat's outcome when it is $name", async ({ repeat, statusCode, records }) => {
    // The third argument replaces the echo, so the renewal succeeds and only the repeat goes
    // wrong.
    serve(401, { status: 200, json: NEW_PAIR }, repeat);
    const { client } = await clientWith(scripted.url, { access: 'acc-old', refresh: 'ref-old' });
    const response = await client.post('api/order', { price: 5 });
    // A repeat refused with 401 ends the matter: the list stops at three requests, where a second
    // renewal would add another refresh.
    expect(scripted.requests.map((r) => r.path)).toEqual(['api/order', REFRESH, 'api/order']);
    expect(response.statusCode).toBe(statusCode);
    // Only the repeat's outcome is logged, with the original body; the first refusal does not
    // appear.
    expect(log.lines()).toEqual(records);
  });

  it('repeats a GET with its query', async () => {
    serve(401, { status: 200, json: NEW_PAIR });
    const { client } = await clientWith(scripted.url, { access: 'acc-old', refresh: 'ref-old' });
    await client.get('api/order', readList, { params: { page: 2, offset: 15, is_my: true } });
    // The gap skips the refresh, which stands between the first attempt and its repeat.
    const [first, , repeat] = scripted.requests;
    expect(repeat?.method).toBe('GET');
    // Comparing the query as text also fixes the order of its parameters.
    expect(repeat?.query.toString()).toBe('page=2&offset=15&is_my=true');
    expect(repeat?.query.toString()).toBe(first?.query.toString());
  });
});

describe('one refresh for requests refused together', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests take the address from `server.url`.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const readUser = (body: unknown) => {
    if (!isJsonObject(body) || typeof body.id !== 'number') throw new TypeError('no "id"');
    return body.id;
  };

  /** A session of the first demo user whose access has already expired. */
  const staleSession = () => {
    // A negative lifetime makes the access token expired from the moment it is issued. The
    // lifetime goes back to a minute before the client runs, or the pair from the refresh would be
    // expired too and the repeat refused.
    server.sessions.accessTtlMs = -1;
    const pair = server.sessions.issue(1);
    server.sessions.accessTtlMs = 60_000;
    return pair;
  };

  it.each([401, 403])(
    'renews once for five requests refused with %i, and all five succeed',
    async (refusal) => {
      server.settings.refuseWith403 = refusal === 403;
      const stale = staleSession();
      const { client, storage } = await clientWith(server.url, stale);

      // All five start without waiting for one another, so each goes out with the stale bearer
      // before any refusal is back.
      const answers = await Promise.all(
        Array.from({ length: 5 }, () => client.get('api/auth/status', readUser)),
      );

      expect(answers.map((a) => [a.statusCode, a.result])).toEqual(Array(5).fill([200, 1]));
      expect(server.log.to(REFRESH)).toHaveLength(1);
      const renewed = storage.token!;
      // The server gives out a new refresh token with each renewal, so the old one must not stay
      // in storage.
      expect(renewed.refresh).not.toBe(stale.refresh);
      const bearers = server.log.to('api/auth/status').map((r) => r.headers.authorization);
      // Ten requests in all: five with the stale bearer and five repeats with the renewed one,
      // around a single refresh.
      expect(bearers.filter((b) => b === `Bearer ${stale.access}`)).toHaveLength(5);
      expect(bearers.filter((b) => b === `Bearer ${renewed.access}`)).toHaveLength(5);
    },
  );

  it('holds a request that starts while the refresh is under way until it is done', async () => {
    const stale = staleSession();
    // The delay holds the refresh open long enough for another request to start during it; `times:
    // 1` limits the fault to one request.
    server.faults.add({ method: 'POST', path: REFRESH, delayMs: 150, times: 1 });
    const { client, storage } = await clientWith(server.url, stale);

    const refusedFirst = client.get('api/auth/status', readUser);
    await vi.waitFor(() => expect(server.log.to(REFRESH)).toHaveLength(1));
    const startedLater = await client.get('api/auth/status', readUser);

    expect([(await refusedFirst).statusCode, startedLater.statusCode]).toEqual([200, 200]);
    expect(server.log.to(REFRESH)).toHaveLength(1);
    // Three requests, not four: the later one was held back and never sent with the stale bearer.
    // The repeat and the later request may arrive in either order, since both carry the same new
    // bearer.
    expect(server.log.to('api/auth/status').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${stale.access}`,
      `Bearer ${storage.token?.access}`,
      `Bearer ${storage.token?.access}`,
    ]);
  });

  it('lets every request refused together fail with its own refusal when the refresh fails', async () => {
    const stale = staleSession();
    // Using the refresh token up beforehand makes the client's own attempt to trade it fail.
    server.sessions.exchange(stale.refresh);
    const { client, storage } = await clientWith(server.url, stale);
    const answers = await Promise.all(
      Array.from({ length: 3 }, () => client.get('api/auth/status', readUser)),
    );
    expect(answers.map((a) => a.statusCode)).toEqual([401, 401, 401]);
    // All three share the one failed attempt; none tries again for itself, and the stored pair
    // stays the stale one.
    expect(server.log.to(REFRESH)).toHaveLength(1);
    expect(storage.token?.toMap()).toEqual(stale);
  });
});
