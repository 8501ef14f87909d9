/*
 * Checks how the catalogue repositories read lists and details, over real HTTP to a development
 * server started once for the whole run. `operationsOf` builds a client and finds a catalogue's
 * methods by name, `query` builds its parameters, and the tests compare the answers with the
 * server's request log or raw JSON. Faults planted on a path replace the normal answer where a
 * test needs a refusal, a malformed body or a dropped connection. The server is shared, so its
 * state is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CatalogueKey, catalogueKeys, catalogues } from '#/data/catalogues';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { catalogueRepoClasses, OrderAPIRepo, operationNames } from '#/data/repos/catalogueRepos';
import { clientWith } from '#/test/clientWith';
import type { Fault } from '../../../dev-api/src/faults';
import { type RunningServer, startServer } from '../../../dev-api/src/server';

type Listing = { id: number };
type Call = (argument: unknown) => Promise<ApiResponse<unknown>>;

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the address from `server.url`.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Without this, planted faults and logged requests would carry over, and the exact log comparisons
// below would fail.
beforeEach(() => server.reset());

/** The catalogue's named operations, over a client signed in as the demo user. */
async function operationsOf(key: CatalogueKey) {
  const { client } = await clientWith(server.url, server.sessions.issue(1));
  const repo = new catalogueRepoClasses[key](client) as unknown as Record<string, Call>;
  const names: { list: string; details?: string } = operationNames[key];
  // A missing operation fails here with the catalogue's name instead of as a call on undefined;
  // `bind` keeps the repository as `this` once the method is detached.
  const named = (name: string | undefined): Call => {
    const operation = name === undefined ? undefined : repo[name];
    if (!operation) throw new Error(`${key} has no operation ${name}`);
    return operation.bind(repo);
  };
  return {
    list: named(names.list) as (params: unknown) => Promise<ApiResponse<Listing[]>>,
    // Looked up only when called, so a catalogue without a details operation can still be used for
    // its list.
    details: () => named(names.details) as (id: unknown) => Promise<ApiResponse<Listing>>,
  };
}

const query = (key: CatalogueKey, fields: object = {}) =>
  new catalogues[key].params({ page: 1, isMy: false, isFavorites: false, ...fields });

/**
 * Values become strings because a query string carries only text: page 2 is logged as "2".
 */
const sentQuery = (params: { toMap(): object }) =>
  Object.entries(params.toMap()).map(([name, value]) => [name, String(value)]);

const detailed = catalogueKeys.filter((key) => catalogues[key].details !== null);

describe('catalogue lists', () => {
  it.each(catalogueKeys)(
    '%s: the path by the flags, favourites first, with the record’s query',
    async (key) => {
      const { list } = await operationsOf(key);
      const resource = `api/${catalogues[key].pathWord}`;
      // The home-worker catalogue has no path for the user's own ads, so `isMy` falls back to the
      // plain list there.
      const own = key === 'homeWorker' ? resource : `${resource}/my`;
      const rows = [
        { isFavorites: false, isMy: false, path: resource },
        { isFavorites: false, isMy: true, path: own },
        { isFavorites: true, isMy: false, path: `${resource}/favorites` },
        { isFavorites: true, isMy: true, path: `${resource}/favorites` },
      ];
      const sent = rows.map(({ isFavorites, isMy }) =>
        query(key, { isFavorites, isMy, searchText: 'а б', categoryId: 4, page: 2 }),
      );
      // Sent one at a time, so that the log order matches the order of the rows.
      for (const params of sent) await list(params);

      expect(server.log.all().map((request) => request.path)).toEqual(rows.map((row) => row.path));
      expect(server.log.all().map((request) => Object.entries(request.query))).toEqual(
        sent.map(sentQuery),
      );
    },
  );

  it.each(catalogueKeys)('%s: a page reads into list items, in the server’s order', async (key) => {
    const { list } = await operationsOf(key);
    const answer = await list(query(key));
    // The same page fetched without the repository gives the ids and their order to compare with.
    // `server.url` already ends in a slash.
    const raw = (await (
      await fetch(`${server.url}api/${catalogues[key].pathWord}?page=1&offset=15`)
    ).json()) as {
      list: Listing[];
    };

    expect(answer.statusCode).toBe(200);
    // `every` is also true of an empty list, so the length check at the end keeps this from
    // passing on no items.
    expect(answer.result?.every((item) => item instanceof catalogues[key].item)).toBe(true);
    expect(answer.result?.map((item) => item.id)).toEqual(raw.list.map((item) => item.id));
    expect(raw.list.length).toBeGreaterThan(0);
  });

  // A body that cannot be read keeps its 2xx status but yields no result. In the fourth case item
  // 1 is readable, yet the failure on id "x" discards the whole page. Rows without `errorData`
  // expect it to be undefined.
  it.each<{
    name: string;
    fault: Omit<Fault, 'path'>;
    statusCode: number | undefined;
    errorData?: unknown;
  }>([
    {
      name: 'a refusal gives its status and body',
      fault: { status: 500, body: { detail: 'Сервер недоступен' } },
      statusCode: 500,
      errorData: { detail: 'Сервер недоступен' },
    },
    {
      name: 'a 2xx without "list" gives no result',
      fault: { status: 200, body: { items: [] } },
      statusCode: 200,
    },
    {
      name: 'a bare array gives no result',
      fault: { status: 200, body: [{ id: 1 }] },
      statusCode: 200,
    },
    {
      name: 'one unreadable item spoils the page',
      fault: { status: 200, body: { list: [{ id: 1 }, { id: 'x' }] } },
      statusCode: 200,
    },
    { name: 'no answer gives no status', fault: { drop: true }, statusCode: undefined },
  ])('$name', async ({ fault, statusCode, errorData }) => {
    server.faults.add({ path: 'api/teaching', ...fault });
    const answer = await (await operationsOf('course')).list(query('course'));
    expect(answer).toMatchObject({ statusCode, errorData, result: undefined });
  });

  // An empty page must stay distinct from an unreadable one: the result is an empty array, not
  // undefined.
  it('reads {"list": []} as an empty page', async () => {
    server.faults.add({ path: 'api/teaching', status: 200, body: { list: [] } });
    expect((await (await operationsOf('course')).list(query('course'))).result).toEqual([]);
  });
});

describe('catalogue details', () => {
  let print: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    // Replaced with a function that does nothing, which keeps the test output quiet while the
    // calls are still recorded.
    print = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each(detailed)('%s: a listing reads into its details record', async (key) => {
    const operations = await operationsOf(key);
    const id = (await operations.list(query(key))).result?.[0]?.id;
    // Drops the list request that supplied the id, so the log below holds the details request
    // alone.
    server.log.reset();
    const answer = await operations.details()(id);

    expect(server.log.all().map((request) => [request.path, request.query])).toEqual([
      [`api/${catalogues[key].pathWord}/${id}`, {}],
    ]);
    expect(answer.result).toBeInstanceOf(catalogues[key].details as object as new () => unknown);
    expect(answer.result?.id).toBe(id);
  });

  // The body is an array holding a plausible record; details are expected as a bare object, so it
  // is not unwrapped.
  it('gives no result for a 2xx body that is not a details record', async () => {
    server.faults.add({ path: 'api/property/7', status: 200, body: [{ id: 7 }] });
    const answer = await (await operationsOf('realEstate')).details()(7);
    expect(answer).toMatchObject({ statusCode: 200, result: undefined });
  });

  it('prints an order’s details answer whole before reading it, also when it cannot be read', async () => {
    const { client } = await clientWith(server.url);
    const orders = new OrderAPIRepo(client);
    const readable = { id: 5, name: 'Пошив худи', price: 1500 };
    // Each fault serves one request, in the order added: the first call gets the readable body,
    // the second the broken one. The calls below must therefore run in sequence.
    server.faults.add({ path: 'api/order/5', status: 200, body: readable, times: 1 });
    server.faults.add({ path: 'api/order/5', status: 200, body: { id: 'x' }, times: 1 });

    const read = await orders.fetchOrderDetails(5);
    const unreadable = await orders.fetchOrderDetails(5);

    // Both bodies appear as indented JSON, the second although reading it fails, so printing
    // cannot depend on a successful read.
    expect(print.mock.calls).toEqual([
      [JSON.stringify(readable, null, 2)],
      [JSON.stringify({ id: 'x' }, null, 2)],
    ]);
    expect([read.result?.name, unreadable.statusCode, unreadable.result]).toEqual([
      'Пошив худи',
      200,
      undefined,
    ]);
  });
});
