/*
 * Tests the server's own behaviour, apart from what single routes do: request log, armed faults,
 * cross-origin headers, paging past the end and media. It uses plain `fetch`, since several cases
 * need raw bodies, response headers or a failed connection. State is set up and inspected on the
 * running server object, which is shared by the tests and reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from './server';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

describe('stand-in server', () => {
  it('records what it received, and forgets it on reset', async () => {
    await get('api/workshops?page=2&offset=15&query=a+b', {
      headers: { authorization: 'Bearer nope' },
    });
    // Control requests are left out of the log, so the one entry expected below is still the
    // workshop request.
    await get('__control/requests');
    const [entry, ...rest] = server.log.all();
    expect(rest).toEqual([]);
    // The query is logged decoded: `a+b` arrives as `a b`.
    expect(entry).toMatchObject({
      method: 'GET',
      path: 'api/workshops',
      query: { page: '2', offset: '15', query: 'a b' },
    });
    // Requests are logged before any route authenticates them, so even an unknown bearer is
    // recorded.
    expect(entry?.headers.authorization).toBe('Bearer nope');
    server.reset();
    expect(server.log.all()).toEqual([]);
  });

  it.each([
    {
      name: 'a status with a body',
      fault: { status: 500, body: { message: 'boom' } },
      status: 500,
      text: '{"message":"boom"}',
    },
    {
      name: 'a malformed body',
      fault: { status: 200, rawBody: '{"list": [' },
      status: 200,
      text: '{"list": [',
    },
  ])(
    'answers an armed fault: $name, for as many requests as it was armed',
    async ({ fault, status, text }) => {
      // `times: 1` covers the first request; the second reaches the real route and answers 200.
      server.faults.add({ path: 'api/order', method: 'GET', times: 1, ...fault });
      const faulty = await get('api/order');
      expect([faulty.status, await faulty.text()]).toEqual([status, text]);
      const healthy = await get('api/order');
      expect(healthy.status).toBe(200);
    },
  );

  it('closes the connection for a dropped request and waits for a delayed one', async () => {
    server.faults.add({ path: 'api/*', drop: true, times: 1 });
    await expect(get('api/teaching')).rejects.toThrow();
    server.faults.add({ path: 'api/teaching', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await get('api/teaching')).status).toBe(200);
    // The 10 ms of slack allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers the preflight an app origin sends, and no other origin', async () => {
    const preflight = await get('api/workshops', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4179' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4179');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    // A foreign origin is not turned away by the server; the missing header is what makes a
    // browser withhold the answer.
    const foreign = await get('api/workshops', { headers: { origin: 'https://example.org' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('pages listings and answers 404 past the last page unless told to answer an empty list', async () => {
    const first = (await (await get('api/workshops?page=1&offset=15')).json()) as {
      list: unknown[];
    };
    expect(first.list).toHaveLength(15);
    expect((await get('api/workshops?page=99&offset=15')).status).toBe(404);
    // The running server is the context the routes use, so this takes effect with the next
    // request.
    server.settings.emptyPastLastPage = true;
    expect(await (await get('api/workshops?page=99&offset=15')).json()).toMatchObject({ list: [] });
  });

  it('serves a picture for any media name', async () => {
    const picture = await get('media/anything.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
