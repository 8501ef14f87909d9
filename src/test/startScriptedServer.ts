import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

type SeenRequest = {
  method: string;
  /** Without its leading "/", as the client's paths are written. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  text: string;
};

export type ScriptedAnswer = {
  status?: number;
  /** Sent as application/json. */
  json?: unknown;
  /** Sent as it stands, with `contentType` (text/plain by default). */
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection instead of answering. */
  drop?: boolean;
};

/** An answer may wait: a test holds it until the moment it wants the client to see it. */
export type Script = (request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * A tiny HTTP server on 127.0.0.1 that answers as the test scripts it and keeps every request it
 * got, for the cases the stand-in server cannot be made to answer exactly.
 */
export async function startScriptedServer(initial: Script = () => ({ status: 200, json: {} })) {
  let script = initial;
  const requests: SeenRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const url = new URL(request.url ?? '/', 'http://scripted/');
      const seen: SeenRequest = {
        method: request.method ?? 'GET',
        path: url.pathname.replace(/^\//, ''),
        query: url.searchParams,
        headers: request.headers,
        text: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const answer = await script(seen);
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      if (answer.drop) {
        request.socket.destroy();
        return;
      }
      const body =
        answer.raw ?? (answer.json === undefined ? undefined : JSON.stringify(answer.json));
      const contentType =
        answer.raw !== undefined
          ? (answer.contentType ?? 'text/plain; charset=utf-8')
          : answer.json !== undefined
            ? 'application/json'
            : undefined;
      response.writeHead(answer.status ?? 200, contentType ? { 'content-type': contentType } : {});
      response.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    requests,
    /** The requests received so far to one path. */
    to: (path: string) => requests.filter((r) => r.path === path),
    answer(next: Script) {
      script = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type ScriptedServer = Awaited<ReturnType<typeof startScriptedServer>>;
