import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type RunningServer, startServer } from '../server';

export type Answer = { status: number; body: Record<string, unknown> | null };

/** A list answer's items, or none when the answer holds no list. */
export const itemsOf = (answer: Answer) =>
  (Array.isArray(answer.body?.list) ? answer.body.list : []) as Record<string, unknown>[];

/**
 * The stand-in of a test file, reset before every test, with a JSON caller and the sign-in of
 * the demo accounts (1: the demo user, 2: the workshop, 3: the customer).
 */
export function testStandIn(options: { workshopCount?: number } = {}) {
  const standIn = {
    server: undefined as unknown as RunningServer,

    async call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
      const answer = await fetch(`${standIn.server.url}${path}`, {
        method,
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      const text = await answer.text();
      return {
        status: answer.status,
        body: text ? (JSON.parse(text) as Record<string, unknown>) : null,
      };
    },

    async signIn(email = 'demo@tarvim.kg'): Promise<string> {
      const { body } = await standIn.call('POST', 'api/auth/sign-in', {
        email,
        password: 'demo1234',
      });
      return String(body?.access_token);
    },

    get: (path: string, token?: string) => standIn.call('GET', path, undefined, token),
  };
  beforeAll(async () => {
    standIn.server = await startServer({ port: 0, ...options });
  });
  afterAll(() => standIn.server.close());
  beforeEach(() => standIn.server.reset());
  return standIn;
}
