import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import busboy from 'busboy';

export type UploadedFile = {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
};

/** A request body as the stand-in understood it; a body it could not parse is kept, not refused, so tests can see what the client sent. */
export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'invalid-json'; text: string }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; fields: Record<string, string>; files: UploadedFile[] }
  | { kind: 'text'; contentType: string; text: string };

export type Incoming = {
  method: string;
  /** The path without its leading "/", as the client's paths are written ("api/workshops"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
};

export type Reply = {
  status: number;
  json?: unknown;
  /** A body sent as it stands, for malformed answers and pictures. */
  raw?: string | Buffer;
  contentType?: string;
};

type Handler = (request: Incoming, params: Record<string, string>) => Reply | Promise<Reply>;

type Route = { method: string; segments: string[]; handler: Handler };

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/'), handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = route.segments.every((segment, i) => {
        const part = parts[i] ?? '';
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(part);
          return part !== '';
        }
        return segment === part;
      });
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

export const json = (status: number, body: unknown): Reply => ({ status, json: body });

/** The body when it is a JSON object; a missing, malformed or non-object body gives undefined. */
export function jsonObjectOf(body: ParsedBody): Record<string, unknown> | undefined {
  return body.kind === 'json' &&
    body.value !== null &&
    typeof body.value === 'object' &&
    !Array.isArray(body.value)
    ? (body.value as Record<string, unknown>)
    : undefined;
}

/** One page of `rows` as the query's "page" (from 1) and "offset" (the page size) name it. */
export function pageOf<T>(
  rows: readonly T[],
  query: URLSearchParams,
): { rows: T[]; number: number } {
  const number = Math.max(1, Math.trunc(Number(query.get('page') ?? '1')) || 1);
  const size = Math.max(1, Math.trunc(Number(query.get('offset') ?? '15')) || 15);
  return { rows: rows.slice((number - 1) * size, number * size), number };
}

export async function readBody(request: IncomingMessage): Promise<ParsedBody> {
  const type = (request.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return readMultipart(request);
  const bytes = await readAll(request);
  if (bytes.length === 0) return { kind: 'none' };
  const text = bytes.toString('utf8');
  if (type.startsWith('application/json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      return { kind: 'invalid-json', text };
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(text)) };
  }
  return { kind: 'text', contentType: type, text };
}

function readAll(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function readMultipart(request: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    const parser = busboy({
      headers: request.headers,
      limits: { fileSize: 64 * 1024 * 1024 },
      // Clients write a file name such as "Фото.jpg" as raw UTF-8, as the real server reads it.
      defParamCharset: 'utf8',
    });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        files.push({
          field,
          filename: info.filename ?? '',
          contentType: info.mimeType,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('close', () => resolve({ kind: 'multipart', fields, files }));
    parser.on('error', reject);
    request.pipe(parser);
  });
}
