/*
 * Keeps requests in the order they were recorded, until a reset empties the list. Each entry
 * passes through a step that replaces uploaded bytes with their size, and is read back either with
 * the whole list or by exact path and method.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { ParsedBody } from './http';

/** What a test sees of one request: uploaded bytes are summarised, so the log stays JSON. */
export type LoggedBody =
  | Exclude<ParsedBody, { kind: 'multipart' }>
  | {
      kind: 'multipart';
      fields: Record<string, string>;
      files: { field: string; filename: string; contentType: string; size: number }[];
    };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: LoggedBody;
  at: number;
};

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: Omit<LoggedRequest, 'body'> & { body: ParsedBody }): void {
    this.entries.push({ ...entry, body: summarise(entry.body) });
  }

  all(): LoggedRequest[] {
    // A fresh array, so a later record or reset does not change a list the caller holds; the
    // entries in it are shared.
    return [...this.entries];
  }

  /** Requests to one path ("api/workshops"), optionally of one method. */
  to(path: string, method?: string): LoggedRequest[] {
    return this.entries.filter(
      (e) => e.path === path && (method === undefined || e.method === method),
    );
  }

  reset(): void {
    this.entries = [];
  }
}

function summarise(body: ParsedBody): LoggedBody {
  // Bodies of other kinds are kept as the same object, not a copy.
  if (body.kind !== 'multipart') return body;
  return {
    kind: 'multipart',
    fields: body.fields,
    files: body.files.map(({ field, filename, contentType, bytes }) => ({
      field,
      filename,
      contentType,
      size: bytes.length,
    })),
  };
}
