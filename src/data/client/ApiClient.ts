import { parse as parseLossless } from 'lossless-json';
import { ApiResponse } from '#/data/client/ApiResponse';
import { AuthInterceptor, isForm } from '#/data/client/AuthInterceptor';
import { Logger } from '#/data/client/Logger';
import { maskedText } from '#/data/client/maskedText';
import { joinUrl, type QueryParams, withQuery } from '#/data/client/requestUrl';
import type { LocalStorage } from '#/data/storage/LocalStorage';
import { Token } from '#/data/storage/Token';
import { settings } from '#/platform/settings';

type Method = 'GET' | 'POST' | 'PATCH';

/** Reads the decoded body into the caller's result; throws when the body is not what it reads. */
type Converter<T> = (body: unknown) => T;

export type { QueryParams };

/** Per-request options: headers of the caller's own (another service's bearer, a content type). */
type RequestOptions = { readonly headers?: Readonly<Record<string, string>> };

export type ApiClientOptions = {
  /** How long a request waits for its answer. */
  timeoutMs?: number;
};

type Call<T> = {
  path: string;
  method: Method;
  convert: Converter<T> | undefined;
  data: unknown;
  params: QueryParams | undefined;
  options: RequestOptions | undefined;
};

type Answer = { status: number; contentType: string; text: string };

type Outcome =
  | { kind: 'answer'; answer: Answer }
  /** The connection was refused or broke before the whole answer had come. */
  | { kind: 'no-answer' }
  | { kind: 'time-out' }
  | { kind: 'failed'; error: unknown };

const REFRESH_PATH = 'accounts/token/refresh/';
const RULE = '----------------------------';

/**
 * The one road to the REST server. Every call answers an `ApiResponse` and none throws; a call
 * the server refuses for its session (401 or 403) while a session with a refresh token is stored
 * is repeated once after the session has been renewed.
 */
export class ApiClient {
  private readonly baseUrl: string;
  private readonly interceptor: AuthInterceptor;
  private readonly logger = new Logger('ApiClient');
  private readonly timeoutMs: number;
  /**
   * The refresh under way. Refresh tokens work once, so requests refused together share one
   * refresh, and requests that start meanwhile wait for it rather than be refused as well.
   */
  private refreshing: Promise<boolean> | undefined;
  /** Requests sent so far; tells the ones that went out before a refresh failed. */
  private sent = 0;
  /**
   * The pair whose last refresh failed, and how many requests had gone out by then: those were
   * refused with it and are answered by that failure, not by another refresh of their own.
   */
  private failedRefresh: { token: Token; sentBefore: number } | undefined;

  constructor(
    baseUrl: string,
    /** Absent for a client of another service, which sends none of the app's tokens. */
    private readonly storage: LocalStorage | null,
    options: ApiClientOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? settings.requestTimeoutSeconds * 1000;
    this.baseUrl = baseUrl;
    this.interceptor = new AuthInterceptor(storage, baseUrl);
  }

  get<T>(
    path: string,
    convert: Converter<T>,
    { params, options }: { params?: QueryParams; options?: RequestOptions } = {},
  ): Promise<ApiResponse<T>> {
    return this.request(path, 'GET', convert, { params, options });
  }

  post<T = never>(
    path: string,
    data: unknown,
    { decoder, options }: { decoder?: Converter<T>; options?: RequestOptions } = {},
  ): Promise<ApiResponse<T>> {
    return this.request(path, 'POST', decoder, { data, options });
  }

  patch<T = never>(
    path: string,
    data: unknown,
    { decoder }: { decoder?: Converter<T> } = {},
  ): Promise<ApiResponse<T>> {
    return this.request(path, 'PATCH', decoder, { data });
  }

  async request<T>(
    path: string,
    method: Method,
    convert: Converter<T> | undefined,
    {
      data,
      options,
      params,
    }: {
      data?: unknown;
      options?: RequestOptions | undefined;
      params?: QueryParams | undefined;
    } = {},
  ): Promise<ApiResponse<T>> {
    const call: Call<T> = { path, method, convert, data, params, options };
    try {
      return await this.run(call, true);
    } catch (error) {
      this.reportError(call, error);
      return new ApiResponse<T>();
    }
  }

  private async run<T>(call: Call<T>, mayRenew: boolean): Promise<ApiResponse<T>> {
    const ownOrigin = this.interceptor.isOwnOrigin({ baseURL: this.baseUrl, url: call.path });
    // A request that waited on a refresh which failed is refused with the same dead session: it
    // takes its own refusal rather than trade the pair a second time.
    const waitedInVain = ownOrigin && this.refreshing ? !(await this.refreshing) : false;
    const sentWith = ownOrigin ? this.storage?.token : undefined;
    const order = ++this.sent;
    const outcome = await this.send(call);

    switch (outcome.kind) {
      case 'answer': {
        const { status } = outcome.answer;
        if (status >= 200 && status <= 299) return this.succeeded(call, outcome.answer);
        if (
          mayRenew &&
          ownOrigin &&
          !waitedInVain &&
          (status === 401 || status === 403) &&
          (await this.renewSession(sentWith, order))
        ) {
          return this.run(call, false);
        }
        return this.refused(call, status, outcome.answer);
      }
      case 'no-answer':
        return this.refused(call, undefined, undefined);
      case 'time-out':
        this.reportError(call, `TimeoutException: no answer within ${this.timeoutMs / 1000} s`);
        return new ApiResponse<T>();
      case 'failed':
        this.reportError(call, outcome.error);
        return new ApiResponse<T>();
    }
  }

  private async send(call: Call<unknown>): Promise<Outcome> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const headers = new Headers(call.options?.headers);
      this.interceptor.onRequest({
        baseURL: this.baseUrl,
        url: call.path,
        headers,
        body: call.data,
      });
      let url: string;
      try {
        url = withQuery(joinUrl(this.baseUrl, call.path), call.params);
      } catch {
        return { kind: 'no-answer' };
      }
      const body = encodeBody(call.data, headers);
      let response: Response;
      let text: string;
      try {
        response = await fetch(url, {
          method: call.method,
          headers,
          body,
          signal: controller.signal,
        });
        text = await response.text();
      } catch (error) {
        if (timedOut) return { kind: 'time-out' };
        // A refused, dropped or cut connection: the fetch's error says no more than that.
        if (error instanceof TypeError) return { kind: 'no-answer' };
        return { kind: 'failed', error };
      }
      return {
        kind: 'answer',
        answer: {
          status: response.status,
          contentType: response.headers.get('content-type') ?? '',
          text,
        },
      };
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      clearTimeout(timer);
    }
  }

  private succeeded<T>(call: Call<T>, answer: Answer): ApiResponse<T> {
    this.logger.info(`request ${call.path} \nstatus-code:${answer.status};`);
    if (!call.convert) return new ApiResponse<T>({ statusCode: answer.status });
    try {
      const result = call.convert(decodeBody(answer));
      return new ApiResponse<T>({ statusCode: answer.status, result });
    } catch (error) {
      this.reportError(call, error);
      return new ApiResponse<T>({ statusCode: answer.status });
    }
  }

  private refused<T>(
    call: Call<T>,
    status: number | undefined,
    answer: Answer | undefined,
  ): ApiResponse<T> {
    const errorData = answer ? decodeErrorBody(answer) : undefined;
    // "endpoind" as the log has always said it: whoever searches the log searches for that.
    this.logger.warning(`endpoind: ${call.path}, status code:${status ?? 'null'}`);
    this.logger.warning(maskedText(call.data), null);
    this.logger.warning(answer ? maskedText(errorData) : 'null', null);
    return new ApiResponse<T>({ statusCode: status, errorData });
  }

  private reportError(call: Call<unknown>, error: unknown): void {
    this.logger.warning(RULE);
    this.logger.warning('request error: ');
    // A converter's message may quote the value it could not read.
    this.logger.warning(
      `${call.path} ${maskedText(errorLine(error))}`,
      `${call.path} ${errorKind(error)}`,
    );
    if (call.method !== 'GET') this.logger.warning(`params ${maskedText(call.data)}`, null);
    this.logger.warning(RULE);
  }

  /**
   * Whether the request (the `order`-th sent) may be repeated with a renewed session. A session
   * renewed or replaced since the request went out is used as it is; otherwise the stored
   * refresh token is traded, once for all the requests refused meanwhile. A session without a
   * refresh token (every sign-in stores none) has nothing to trade, and a request that went out
   * before the pair's refresh failed shares that failure.
   */
  private async renewSession(sentWith: Token | undefined, order: number): Promise<boolean> {
    const stored = this.storage?.token;
    if (!stored) return false;
    if (!sentWith || !samePair(stored, sentWith)) return true;
    if (stored.refresh === '') return false;
    const failed = this.failedRefresh;
    if (
      !this.refreshing &&
      failed &&
      samePair(failed.token, stored) &&
      order <= failed.sentBefore
    ) {
      return false;
    }
    this.refreshing ??= this.refresh(stored).then((renewed) => {
      this.refreshing = undefined;
      this.failedRefresh = renewed ? undefined : { token: stored, sentBefore: this.sent };
      return renewed;
    });
    return this.refreshing;
  }

  /** Trades the refresh token for a new pair; only an answer of exactly 200 with both counts. */
  private async refresh(token: Token): Promise<boolean> {
    try {
      const outcome = await this.send({
        path: REFRESH_PATH,
        method: 'POST',
        convert: undefined,
        data: { refresh: token.refresh },
        params: undefined,
        options: undefined,
      });
      if (outcome.kind !== 'answer' || outcome.answer.status !== 200) return false;
      const body = decodeBody(outcome.answer);
      if (typeof body !== 'object' || body === null) return false;
      const { access, refresh } = body as Record<string, unknown>;
      if (typeof access !== 'string' || typeof refresh !== 'string') return false;
      if (this.storage) this.storage.token = new Token(access, refresh);
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * The request's body: a form, a blob or bytes as they are (the runtime writes a form's
 * boundary), a plain record as a urlencoded form when the caller said so, text as it is (JSON
 * text trimmed, other text quoted under a JSON content type), anything else as JSON.
 */
function encodeBody(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (isForm(data) || data instanceof Blob || data instanceof ArrayBuffer) return data;
  if (data instanceof URLSearchParams) return data;
  const contentType = headers.get('content-type') ?? '';
  if (contentType.includes('application/x-www-form-urlencoded') && isRecord(data)) {
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(data)) {
      if (value !== undefined) form.append(key, value === null ? '' : String(value));
    }
    return form.toString();
  }
  if (typeof data === 'string' && !isJson(contentType)) return data;
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      return JSON.stringify(data);
    }
  }
  return JSON.stringify(data);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function samePair(a: Token, b: Token): boolean {
  return a.access === b.access && a.refresh === b.refresh;
}

function isJson(contentType: string): boolean {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/** A successful body in plain values, for the converters; text unless the answer says JSON. */
function decodeBody({ contentType, text }: Answer): unknown {
  if (!isJson(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Not the parser's message: it quotes the body, which may hold a token.
    const error = new Error('the answer is not valid JSON');
    error.name = 'FormatException';
    throw error;
  }
}

/**
 * A refusing body for `errorData`. Decoded losslessly, so that a number keeps the text it was
 * written with ("5.0" stays "5.0") where the body is shown to the user; unreadable JSON is kept
 * as its text.
 */
function decodeErrorBody({ contentType, text }: Answer): unknown {
  if (!isJson(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return parseLossless(text);
  } catch {
    return text;
  }
}

/** What went wrong, without the words: the error's name. */
function errorKind(error: unknown): string {
  if (typeof error === 'string') return error.split(':')[0] ?? '';
  if (error instanceof Error) return error.name;
  return typeof error;
}

/** An error's own words, never the object, which may carry the request and its headers. */
function errorLine(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
