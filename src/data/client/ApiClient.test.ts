/*
 * Pins down what the API client sends, what it returns and what it logs. Most tests script a local
 * server's answer, build a client on its address and make a call, then compare the recorded
 * request, the returned response or the captured log lines. That server is shared, so its request
 * list, its answer and the log capture are renewed before each test. The upload test runs against
 * the dev API server instead, whose log holds the parsed form.
 */
import { isLosslessNumber } from 'lossless-json';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '#/data/client/ApiClient';
import { errorText } from '#/lib/errorText';
import { isJsonObject } from '#/lib/json';
import { captureLog } from '#/test/captureLog';
import { clientWith } from '#/test/clientWith';
import { type ScriptedServer, startScriptedServer } from '#/test/startScriptedServer';
import { type RunningServer, startServer } from '../../../dev-api/src/server';

/**
 * The message is fixed text because the expected log records below quote it word for word.
 */
const readList = (body: unknown) => {
  if (!isJsonObject(body) || !Array.isArray(body.list)) throw new TypeError('no "list" to read');
  return body.list;
};

let scripted: ScriptedServer;
let log: ReturnType<typeof captureLog>;
beforeAll(async () => {
  scripted = await startScriptedServer();
});
afterAll(() => scripted.close());
beforeEach(() => {
  // Tests pick requests by index from 0, so an entry left over from an earlier test would shift
  // them.
  scripted.requests.length = 0;
  scripted.answer(() => ({ status: 200, json: { list: [] } }));
  log = captureLog();
});
afterEach(() => log.stop());

describe('headers', () => {
  // The last row has a refresh token but an empty access token: the header must then be absent,
  // not a "Bearer" with nothing after it.
  it.each([
    { name: 'no session', token: undefined, authorization: undefined },
    { name: 'a session', token: { access: 'acc-1' }, authorization: 'Bearer acc-1' },
    {
      name: 'a session with an empty access',
      token: { access: '', refresh: 'r' },
      authorization: undefined,
    },
  ])('sends JSON headers, and the bearer only for a non-empty access: $name', async (row) => {
    const { client } = await clientWith(scripted.url, row.token);
    await client.get('api/workshops', readList, {
      params: { page: 1, query: 'a b&c', is_my: null },
    });
    await client.post('api/favorite/toggle', { type_id: 3, type: 'workshop' });
    // The two calls were awaited one after the other, so they are recorded in this order.
    const [get, post] = scripted.requests;
    for (const request of [get, post]) {
      expect(request?.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
      });
      expect(request?.headers.authorization).toBe(row.authorization);
    }
    // The null parameter is left out, and the ampersand stays inside its value: 'a b&c' reads back
    // as a+b%26c instead of splitting off a further parameter named c.
    expect(get?.query.toString()).toBe('page=1&query=a+b%26c');
    expect(post?.text).toBe('{"type_id":3,"type":"workshop"}');
  });

  it('sends no bearer after a sign-out', async () => {
    const { client, storage } = await clientWith(scripted.url, { access: 'acc-1' });
    // The token is cleared after the client was built, so this passes only if the client looks it
    // up for each request and keeps no copy.
    storage.token = undefined;
    await client.get('api/auth/status', (body) => body);
    expect(scripted.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('keeps a content type of the caller, and sends a form as such', async () => {
    const { client } = await clientWith(scripted.url);
    await client.post(
      'token',
      { grant_type: 'authorization_code', code: 'c 1' },
      { options: { headers: { 'content-type': 'application/x-www-form-urlencoded' } } },
    );
    // The content type decides the encoding: with this header the record becomes form pairs and
    // the space in 'c 1' a plus sign; without it the same record would go out as JSON.
    expect(scripted.requests[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(scripted.requests[0]?.text).toBe('grant_type=authorization_code&code=c+1');
  });

  it('sends no app token and takes no refresh road for a full address elsewhere', async () => {
    // Both servers run at once, so their addresses differ and the client sees this one as a
    // foreign origin. It answers 401 on purpose: from the client's own server, with a refresh
    // token stored, that status would start a renewal.
    const elsewhere = await startScriptedServer(() => ({ status: 401, json: { error: 'bad' } }));
    try {
      const { client, storage } = await clientWith(scripted.url, {
        access: 'acc-1',
        refresh: 'ref-1',
      });
      const answer = await client.get(`${elsewhere.url}info`, (body) => body, {
        options: { headers: { authorization: 'OAuth yandex-1' } },
      });
      const bare = await client.get(`${elsewhere.url}info`, (body) => body);
      expect([answer.statusCode, bare.statusCode]).toEqual([401, 401]);
      expect(elsewhere.requests.map((r) => r.headers.authorization)).toEqual([
        'OAuth yandex-1',
        undefined,
      ]);
      // A refresh would have gone to the client's base address, so an empty list here shows that
      // none was tried.
      expect(scripted.requests).toEqual([]);
      expect(storage.token?.access).toBe('acc-1');
    } finally {
      await elsewhere.close();
    }
  });
});

describe('outcomes and their log records', () => {
  const signIn = { email: 'a@b.kg', password: 'hunter2' };
  // One call and all it should leave behind. A row without `result` or `errorData` expects
  // undefined there, and `records` is the full log in order, so an extra line fails the test too.
  type Row = {
    name: string;
    answer: Parameters<ScriptedServer['answer']>[0];
    call: (client: ApiClient) => ReturnType<ApiClient['request']>;
    statusCode: number | undefined;
    result?: unknown;
    errorData?: string;
    records: string[];
  };
  const rows: Row[] = [
    {
      name: 'a 200 read by its converter',
      answer: () => ({ json: { list: [{ id: 1, rating: 5.0 }] } }),
      call: (c) => c.get('api/workshops', readList),
      statusCode: 200,
      result: [{ id: 1, rating: 5 }],
      records: ['INFO request api/workshops \nstatus-code:200;'],
    },
    {
      name: 'a 201 to a post without a decoder',
      // Without a decoder the body is not read at all, so the result stays undefined although the
      // server sent JSON.
      answer: () => ({ status: 201, json: { status: 'registered' } }),
      call: (c) => c.post('api/push-notification', { token: 'fcm-1' }),
      statusCode: 201,
      records: ['INFO request api/push-notification \nstatus-code:201;'],
    },
    {
      name: 'a 204 to a post without a decoder',
      answer: () => ({ status: 204 }),
      call: (c) => c.post('api/favorite/toggle', {}),
      statusCode: 204,
      records: ['INFO request api/favorite/toggle \nstatus-code:204;'],
    },
    {
      name: 'a 200 whose body lacks the key the converter reads (GET)',
      // The success record is written before the converter runs, so a converter that throws leaves
      // both that record and the framed error. The status stays 200 and just the result is
      // missing. A GET has no params line.
      answer: () => ({ json: { items: [] } }),
      call: (c) => c.get('api/order', readList),
      statusCode: 200,
      records: [
        'INFO request api/order \nstatus-code:200;',
        'WARNING ----------------------------',
        'WARNING request error: ',
        'WARNING api/order TypeError: no "list" to read',
        'WARNING ----------------------------',
      ],
    },
    {
      name: 'a 200 the converter cannot read (POST)',
      answer: () => ({ json: [] }),
      call: (c) => c.post('api/auth/sign-in', signIn, { decoder: readList }),
      statusCode: 200,
      records: [
        'INFO request api/auth/sign-in \nstatus-code:200;',
        'WARNING ----------------------------',
        'WARNING request error: ',
        'WARNING api/auth/sign-in TypeError: no "list" to read',
        'WARNING params {email: a@b.kg, password: ***}',
        'WARNING ----------------------------',
      ],
    },
    {
      name: 'a 200 with truncated JSON, whose text stays out of the log',
      // The JSON parser's own message can quote the body, here part of a token. The client throws
      // its own error with fixed words instead, and the decoder is not reached.
      answer: () => ({ raw: '{"access_token": "acc-9', contentType: 'application/json' }),
      call: (c) => c.post('api/auth/sign-in', signIn, { decoder: (b) => b }),
      statusCode: 200,
      records: [
        'INFO request api/auth/sign-in \nstatus-code:200;',
        'WARNING ----------------------------',
        'WARNING request error: ',
        'WARNING api/auth/sign-in FormatException: the answer is not valid JSON',
        'WARNING params {email: a@b.kg, password: ***}',
        'WARNING ----------------------------',
      ],
    },
    {
      name: 'a 200 that is not JSON, handed to the converter as text',
      // The content type decides, not the look of the text: although JSON sits inside, the
      // converter gets the whole string.
      answer: () => ({ raw: '<html>{"list": []}</html>', contentType: 'text/html' }),
      call: (c) => c.get('api/order', (body) => body),
      statusCode: 200,
      result: '<html>{"list": []}</html>',
      records: ['INFO request api/order \nstatus-code:200;'],
    },
    {
      name: 'a 400 with a JSON body',
      // Sent as raw text because a JavaScript literal 5.0 is just 5. The expected "rating: 5.0"
      // shows that the client kept the number as the server wrote it.
      answer: () => ({
        status: 400,
        raw: '{"message":"Неверный email","rating":5.0}',
        contentType: 'application/json; charset=utf-8',
      }),
      call: (c) => c.post('api/auth/sign-in', signIn, { decoder: (b) => b }),
      statusCode: 400,
      errorData: '{message: Неверный email, rating: 5.0}',
      records: [
        'WARNING endpoind: api/auth/sign-in, status code:400',
        'WARNING {email: a@b.kg, password: ***}',
        'WARNING {message: Неверный email, rating: 5.0}',
      ],
    },
    {
      name: 'a 500 with a text body, to a GET',
      // The second record is the request's data and the third the server's body, so a GET, which
      // has no data, logs null in between.
      answer: () => ({ status: 500, raw: 'Server Error' }),
      call: (c) => c.get('api/teaching/7', (b) => b),
      statusCode: 500,
      errorData: 'Server Error',
      records: [
        'WARNING endpoind: api/teaching/7, status code:500',
        'WARNING null',
        'WARNING Server Error',
      ],
    },
    {
      name: 'a 404 with truncated JSON, kept as text',
      // Unlike a 200 with broken JSON, a refusal does not become an error report: the text itself
      // is kept as the error data.
      answer: () => ({ status: 404, raw: '{"detail": "Not', contentType: 'application/json' }),
      call: (c) => c.patch('api/order/3', { price: 5 }),
      statusCode: 404,
      errorData: '{"detail": "Not',
      records: [
        'WARNING endpoind: api/order/3, status code:404',
        'WARNING {price: 5}',
        'WARNING {"detail": "Not',
      ],
    },
    {
      name: 'no answer: the connection closes',
      // A dropped connection is logged as a refusal, in the same three records, with null for both
      // the missing status and the missing body.
      answer: () => ({ drop: true }),
      call: (c) => c.post('api/feedback', { text: 'ok' }),
      statusCode: undefined,
      records: [
        'WARNING endpoind: api/feedback, status code:null',
        'WARNING {text: ok}',
        'WARNING null',
      ],
    },
  ];

  it.each(rows)('$name', async (row) => {
    scripted.answer(row.answer);
    const { client } = await clientWith(scripted.url);
    const response = await row.call(client);
    expect(response.statusCode).toBe(row.statusCode);
    expect(response.result).toEqual(row.result);
    // Error data may hold number objects that keep their source text, so it is compared as
    // rendered text. Undefined is kept apart, so that a missing body is compared as missing.
    expect(response.errorData === undefined ? undefined : errorText(response.errorData)).toBe(
      row.errorData,
    );
    expect(response.message).toBeUndefined();
    expect(log.lines()).toEqual(row.records);
  });

  it("keeps the source text of an error body's numbers, and gives converters plain ones", async () => {
    // The same body goes out under both statuses, so any difference in the numbers comes from how
    // the client decodes a refusal and a success.
    scripted.answer((r) => ({
      status: r.method === 'GET' ? 200 : 422,
      raw: '{"n": 5.0, "m": [1e3]}',
      contentType: 'application/json',
    }));
    const { client } = await clientWith(scripted.url);
    const refused = await client.post('api/order', {});
    const read = await client.get('api/order', (body) => body);
    const n = (refused.errorData as { n: unknown }).n;
    // A plain parse would give 5 and lose the ".0"; the successful GET below does get plain
    // numbers, with 1e3 read as 1000.
    expect(isLosslessNumber(n) && n.value).toBe('5.0');
    expect(read.result).toEqual({ n: 5, m: [1000] });
  });

  it('answers no status when the port refuses the connection', async () => {
    // Starting a server and closing it yields an address on which nothing listens any more.
    const closed = await startScriptedServer();
    await closed.close();
    const { client } = await clientWith(closed.url);
    const response = await client.get('api/workshops', readList);
    expect([response.statusCode, response.errorData, response.result]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(log.lines()).toEqual([
      'WARNING endpoind: api/workshops, status code:null',
      'WARNING null',
      'WARNING null',
    ]);
  });

  // The framed error report adds the request's data for methods other than GET, so just the POST
  // row expects a params line, with its password masked.
  it.each([
    { method: 'GET' as const, params: [] },
    { method: 'POST' as const, params: ['WARNING params {password: ***}'] },
  ])(
    'gives up after its time limit, with the records of an error ($method)',
    async ({ method, params }) => {
      // The answer comes after 400 ms and the client gives up after 100 ms, which the log states
      // as 0.1 s. No status has arrived by then, so the response is empty and no "endpoind" record
      // is written.
      scripted.answer(() => ({ delayMs: 400, json: { list: [] } }));
      const { client } = await clientWith(scripted.url, undefined, { timeoutMs: 100 });
      const response = await client.request(
        'api/services',
        method,
        readList,
        method === 'GET' ? {} : { data: { password: 'p' } },
      );
      expect([response.statusCode, response.result, response.errorData]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(log.lines()).toEqual([
        'WARNING ----------------------------',
        'WARNING request error: ',
        'WARNING api/services TimeoutException: no answer within 0.1 s',
        ...params,
        'WARNING ----------------------------',
      ]);
    },
  );
});

describe('multipart upload', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('leaves the form to the runtime, which sends it with its boundary', async () => {
    const { client } = await clientWith(server.url, server.sessions.issue(1));
    const form = new FormData();
    // Four bytes, a type and a name with an upper-case extension, all of which must reach the
    // server unchanged: the parsed file below has size 4, image/jpg and x.JPG.
    form.append('file', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpg' }), 'x.JPG');
    const response = await client.post('api/upload', form, {
      decoder: (body) =>
        isJsonObject(body) && typeof body.url === 'string' ? body.url : undefined,
    });
    expect(response.statusCode).toBe(201);
    expect(response.result).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    const [upload] = server.log.to('api/upload');
    // The boundary is made up while the form is encoded, so a content type set by the client
    // beforehand would lack it and the server could not split the parts.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(upload?.headers.accept).toBe('application/json');
    expect(upload?.body).toEqual({
      kind: 'multipart',
      fields: {},
      files: [{ field: 'file', filename: 'x.JPG', contentType: 'image/jpg', size: 4 }],
    });
  });
});
