import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { ApiClient } from '#/data/client/ApiClient';
import { clientWith } from '#/test/clientWith';
import { type RunningServer, startServer } from '../../dev-api/src/server';

type SignedInStandIn = {
  /** Reset before every test: its data, log, faults and settings. */
  readonly server: RunningServer;
  /** A fresh client before every test, holding a session of the demo user. */
  readonly client: ApiClient;
  /** That session's access token, for reading back what the client wrote. */
  readonly bearer: string;
};

/** The stand-in server of a test file, with a client signed in as the demo user. */
export function signedInStandIn(): SignedInStandIn {
  const standIn = {} as { -readonly [K in keyof SignedInStandIn]: SignedInStandIn[K] };
  beforeAll(async () => {
    standIn.server = await startServer({ port: 0 });
  });
  afterAll(() => standIn.server.close());
  beforeEach(async () => {
    standIn.server.reset();
    const session = standIn.server.sessions.issue(1);
    standIn.bearer = session.access;
    standIn.client = (await clientWith(standIn.server.url, session)).client;
  });
  return standIn;
}
