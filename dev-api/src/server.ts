/*
 * Starts an HTTP server that stands in for the app's backend, with its data in a store that can be
 * reset. `startServer` builds one shared context, registers the routes on a router and returns
 * that same context with its address and a `close`. A request passes through `handle`: preflight
 * and media are answered at once, other requests are logged and may meet an armed fault, and what
 * is left goes to the matching route. Replies from routes and faults leave through `send`, which
 * adds the cross-origin headers.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Faults } from './faults';
import { type Incoming, json, type Reply, Router, readBody } from './http';
import { cachedDemoPicture } from './media';
import { RequestLog } from './requestLog';
import { accountRoutes } from './routes/account';
import { adWriteRoutes } from './routes/adWrites';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogues';
import { controlRoutes } from './routes/control';
import { Sessions } from './sessions';
import { Store } from './store';

export type ServerSettings = {
  /** Answer `{"list": []}` instead of 404 for a page past the last one. */
  emptyPastLastPage: boolean;
  /** Refuse a stale or unknown bearer with 403 instead of 401. */
  refuseWith403: boolean;
  /** Uploads above this size are refused with 413. */
  uploadLimitBytes: number;
  /**
   * How many public workshops the workshop list holds: null for the demo's own 43, a number for
   * a generated list that long (300 give the benchmark 20 pages). Changing it rebuilds that list.
   */
  workshopCount: number | null;
  /** The account that owns the generated workshops; null: nobody. Changing it rebuilds them. */
  workshopOwner: number | null;
};

/**
 * Returns a new object per call, so changes a test makes to the settings cannot carry over into
 * the next reset. The upload limit comes to 5,242,880 bytes.
 */
const defaultSettings = (workshopCount: number | null): ServerSettings => ({
  emptyPastLastPage: false,
  refuseWith403: false,
  uploadLimitBytes: 5 * 1024 * 1024,
  workshopCount,
  workshopOwner: null,
});

/**
 * A `reply` means the request is refused and should be answered with it. Without one, `userId` is
 * the caller, or undefined for a guest.
 */
export type Authentication =
  { userId: number | undefined; reply?: undefined } | { userId?: undefined; reply: Reply };

export type ServerContext = {
  store: Store;
  log: RequestLog;
  faults: Faults;
  sessions: Sessions;
  /**
   * Replaced as a whole by a reset and by the settings route. Read it through the context each
   * time, since a kept reference would go stale.
   */
  settings: ServerSettings;
  /**
   * The caller's user. A bearer that is stale or unknown is refused on every route, as the real
   * server authenticates before it looks at permissions; `required` also refuses a missing one.
   */
  authenticate(request: Incoming, required: boolean): Authentication;
  reset(): void;
};

/**
 * The context itself plus its address, so a test holding it sees and changes the same state as the
 * routes.
 */
export type RunningServer = ServerContext & { url: string; port: number; close(): Promise<void> };

const CONTROL_PREFIX = '__control/';

// Loopback development origins and the Capacitor WebView's own.
const ALLOWED_ORIGIN =
  /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?|capacitor:\/\/localhost|https?:\/\/localhost)$/;

export async function startServer(
  options: { port?: number; host?: string; workshopCount?: number } = {},
): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const workshopCount = options.workshopCount ?? null;
  // Empty until the port is known. The store's callback reads it when called, so addresses built
  // after listening are complete.
  let baseUrl = '';
  const store = new Store((name) => `${baseUrl}media/${encodeURIComponent(name)}`, {
    workshopCount: options.workshopCount,
  });
  const sessions = new Sessions();
  const context: ServerContext = {
    store,
    log: new RequestLog(),
    faults: new Faults(),
    sessions,
    settings: defaultSettings(workshopCount),
    authenticate(request, required) {
      const header = request.headers.authorization;
      // A function, so that the status follows `refuseWith403` as it stands at the time of the
      // request.
      const refusal = (): Authentication => ({
        reply: json(context.settings.refuseWith403 ? 403 : 401, {
          detail: 'Given token not valid for any token type',
          code: 'token_not_valid',
        }),
      });
      // No header at all means a guest, or a 401 where a user is required; `refuseWith403` does
      // not affect this case.
      if (header === undefined) {
        return required
          ? { reply: json(401, { detail: 'Authentication credentials were not provided.' }) }
          : { userId: undefined };
      }
      // Another scheme or an empty token fails the pattern and is refused like an unknown bearer,
      // even where `required` is false.
      const match = /^Bearer (.+)$/.exec(header);
      const userId = match ? sessions.verify(match[1]!) : undefined;
      return typeof userId === 'number' ? { userId } : refusal();
    },
    reset() {
      // The options must be restored before `store.reset()`, or the data would be rebuilt with the
      // count and owner last patched in.
      store.options = {
        ...store.options,
        workshopCount: workshopCount ?? undefined,
        workshopOwner: undefined,
      };
      store.reset();
      context.log.reset();
      context.faults.clear();
      sessions.clear();
      // A new `Sessions` supplies the default lifetime, so the number is not repeated here.
      sessions.accessTtlMs = new Sessions().accessTtlMs;
      // Goes back to the start options, not to fixed values: a server started with 300 workshops
      // keeps 300.
      context.settings = defaultSettings(workshopCount);
    },
  };

  const router = new Router();
  // Before the catalogue routes, whose "api/:word" would take "api/categories" and the like.
  accountRoutes(router, context);
  adWriteRoutes(router, context);
  catalogueRoutes(router, context);
  authRoutes(router, context);
  controlRoutes(router, context);

  const server = createServer((request, response) => {
    // Errors thrown while handling a request end up here. Once headers are out, a second
    // `writeHead` would throw, so a 500 is sent only before that.
    handle(request, response, router, context).catch((error: unknown) => {
      console.error('dev-api: unhandled error', error);
      if (!response.headersSent)
        send(response, request, { status: 500, json: { detail: 'Server error.' } });
    });
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  // For a TCP server that is listening, `address()` gives an object with the real port, which
  // matters when port 0 was asked for.
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host}:${port}/`;
  // Rebuilds the data now that `baseUrl` is set, so that no media address made with the empty base
  // remains.
  store.reset();

  // `Object.assign` extends the context in place. A copy would split the state, and settings
  // changed by a test would not reach the routes.
  return Object.assign(context, {
    url: baseUrl,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Idle keep-alive connections could otherwise hold `close` open, and with it the end of a
        // test run.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  });
}

/**
 * The order of the steps matters: preflight and media return before logging and faults, so they
 * neither appear in the log nor use up a fault armed for a limited number of requests.
 */
async function handle(
  request: IncomingMessage,
  response: ServerResponse,
  router: Router,
  context: ServerContext,
): Promise<void> {
  const method = request.method ?? 'GET';
  // The base is there only because `URL` needs one for a relative target; its host is not used.
  const url = new URL(request.url ?? '/', 'http://stand-in/');
  const path = url.pathname.replace(/^\//, '');

  if (method === 'OPTIONS') {
    response.writeHead(204, {
      ...corsHeaders(request),
      'access-control-allow-headers': 'authorization, content-type, accept',
      'access-control-allow-methods': 'GET, POST, PATCH',
      'access-control-max-age': '600',
    });
    response.end();
    return;
  }

  if (method === 'GET' && path.startsWith('media/')) {
    const name = decodeURIComponent(path.slice('media/'.length));
    // An unknown name is not an error: it gets a demo picture with status 200.
    const upload = context.store.uploads.get(name);
    response.writeHead(200, {
      ...corsHeaders(request),
      'content-type': upload?.contentType ?? 'image/png',
      'cache-control': 'public, max-age=86400',
    });
    response.end(upload?.bytes ?? cachedDemoPicture(name));
    return;
  }

  const incoming: Incoming = {
    method,
    path,
    query: url.searchParams,
    headers: request.headers,
    body: await readBody(request),
  };
  // Control requests skip log and faults. Reading the log does not add to it, and a broad fault
  // cannot block the call that clears it.
  const isControl = path.startsWith(CONTROL_PREFIX);
  if (!isControl) {
    context.log.record({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body: incoming.body,
      at: Date.now(),
    });
    const fault = context.faults.take(method, path);
    // The delay comes first and combines with a drop or a status. A fault with a delay alone goes
    // on to the real route afterwards.
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.drop) {
      request.socket.destroy();
      return;
    }
    // `rawBody` wins over `body` and is sent unparsed, which makes malformed JSON possible. With
    // neither, status 503 would answer `{"detail":"Fault 503"}`.
    if (fault?.status !== undefined) {
      send(response, request, {
        status: fault.status,
        ...(fault.rawBody !== undefined
          ? { raw: fault.rawBody, contentType: fault.contentType ?? 'application/json' }
          : { json: fault.body ?? { detail: `Fault ${fault.status}` } }),
      });
      return;
    }
  }

  const route = router.match(method, path);
  const reply = route
    ? await route.handler(incoming, route.params)
    : json(404, { detail: 'Not found.' });
  send(response, request, reply);
}

/**
 * An absent or unlisted origin adds no headers, and the request is still served. `vary` tells
 * caches that the answer depends on the origin.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !ALLOWED_ORIGIN.test(origin)) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

/**
 * Writes one of three forms: a 204 without a body, a raw body as given, or JSON. `raw` is tested
 * against undefined, so an empty raw body still counts as raw.
 */
function send(response: ServerResponse, request: IncomingMessage, reply: Reply): void {
  const headers = corsHeaders(request);
  if (reply.status === 204) {
    response.writeHead(204, headers);
    response.end();
  } else if (reply.raw !== undefined) {
    response.writeHead(reply.status, {
      ...headers,
      'content-type': reply.contentType ?? 'text/plain; charset=utf-8',
    });
    response.end(reply.raw);
  } else {
    response.writeHead(reply.status, {
      ...headers,
      'content-type': 'application/json; charset=utf-8',
    });
    // `JSON.stringify(undefined)` gives no text at all, so a reply without `json` is written as
    // `null` and stays valid JSON.
    response.end(JSON.stringify(reply.json ?? null));
  }
}
