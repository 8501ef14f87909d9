/*
 * Drives the sign-in exchange against a scripted OAuth server, with a fake browser step that
 * returns a callback address holding a code. A helper scripts the token and user-information
 * answers, starts the exchange, and hands back its promise with the authorisation addresses that
 * were opened. The cases then compare the answer, the recorded requests and the captured log. One
 * server serves the whole file, so its request list is emptied and a new log capture begun before
 * each case.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { yandexSignIn } from '#/data/repos/yandexSignIn';
import { captureLog } from '#/test/captureLog';
import {
  type ScriptedAnswer,
  type ScriptedServer,
  startScriptedServer,
} from '#/test/startScriptedServer';

// The app has no browser step, so this road past the code is unreachable in the app; these
// cases give it a code to show what it would do.

const CLIENT_ID = '0123456789abcdef0123456789abcdef';
const CLIENT_SECRET = 'fedcba9876543210fedcba9876543210';
const CALLBACK = 'tarvimmob://oauth/callback';
/**
 * Reaches the exchange only through the query of the callback address, so finding it in the token
 * request shows that the query was parsed.
 */
const CODE = 'code-4711';

let oauth: ScriptedServer;
let log: ReturnType<typeof captureLog>;
beforeAll(async () => {
  oauth = await startScriptedServer();
});
afterAll(() => oauth.close());
beforeEach(() => {
  // Emptied in place, so the list the server exposes stays the same array and the first two
  // entries belong to the current case.
  oauth.requests.length = 0;
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Returns the promise without awaiting it, so a case can check the answer and the opened addresses
 * separately. A row without `info` gets 404 for any path but "token".
 */
function signIn(answers: { token: ScriptedAnswer; info?: ScriptedAnswer }) {
  const asked: string[] = [];
  // Scripted before the sign-in starts, since the token request follows as soon as the browser
  // step answers.
  oauth.answer((request) =>
    request.path === 'token' ? answers.token : (answers.info ?? { status: 404 }),
  );
  const answer = yandexSignIn(
    {
      oauthBaseUrl: oauth.url,
      userInfoUrl: `${oauth.url}info`,
      authorise: async (authorizationUrl) => {
        asked.push(authorizationUrl);
        return `${CALLBACK}?code=${CODE}&state=1`;
      },
    },
    CLIENT_ID,
    CLIENT_SECRET,
    CALLBACK,
  );
  return { answer, asked };
}

describe('Yandex ID road with a code', () => {
  it('trades the code by a form, fetches the information with the Yandex bearer, and answers it', async () => {
    const info = { id: '1130000012345678', login: 'asel', default_email: 'asel@yandex.kg' };
    const { answer, asked } = signIn({
      token: { status: 200, json: { access_token: 'y-access', token_type: 'bearer' } },
      info: { status: 200, json: info },
    });

    expect(await answer).toMatchObject({ statusCode: 200, result: info });
    // The callback's "://" stands unescaped, because the address is joined as written.
    expect(asked).toEqual([
      `${oauth.url}authorize?response_type=code&client_id=${CLIENT_ID}&redirect_uri=${CALLBACK}`,
    ]);
    const [token, user] = oauth.requests;
    expect(token?.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
    });
    // The client credentials travel in the form, and the client is built without a token store, so
    // no bearer is expected here.
    expect(token?.headers.authorization).toBeUndefined();
    // Spread into pairs, the form is compared with its order and any repeated field, after
    // decoding.
    expect([...new URLSearchParams(token?.text)]).toEqual([
      ['grant_type', 'authorization_code'],
      ['code', CODE],
      ['client_id', CLIENT_ID],
      ['client_secret', CLIENT_SECRET],
      ['redirect_uri', CALLBACK],
    ]);
    // The path is "info" because the full user-information address was built on the same scripted
    // server.
    expect([user?.method, user?.path, user?.headers.authorization]).toEqual([
      'GET',
      'info',
      'Bearer y-access',
    ]);
  });

  // A status other than 200 is passed on as it came, so 201 stays 201 and a dropped connection
  // stays undefined. A 200 without a token is different: it throws inside the exchange and comes
  // back as 500 with the "Exception: " prefix.
  it.each<{
    name: string;
    token: ScriptedAnswer;
    info?: ScriptedAnswer;
    statusCode: number | undefined;
    errorData: string;
  }>([
    {
      name: 'a refused exchange gives its "error"',
      token: { status: 400, json: { error: 'invalid_grant' } },
      statusCode: 400,
      errorData: 'invalid_grant',
    },
    {
      name: 'a refused exchange without "error"',
      token: { status: 400, json: { message: 'nope' } },
      statusCode: 400,
      errorData: 'Error during token exchange',
    },
    {
      name: 'an exchange answered 201 is no success',
      token: { status: 201, json: { access_token: 'y-access' } },
      statusCode: 201,
      errorData: 'Error during token exchange',
    },
    {
      name: 'an unanswered exchange',
      token: { drop: true },
      statusCode: undefined,
      errorData: 'Error during token exchange',
    },
    {
      name: 'an exchange answered 200 without an access token',
      token: { status: 200, json: { token_type: 'bearer' } },
      statusCode: 500,
      errorData: 'Exception: Access token not found',
    },
    {
      name: 'refused user information',
      token: { status: 200, json: { access_token: 'y-access' } },
      info: { status: 401, json: { error: 'unauthorized' } },
      statusCode: 401,
      errorData: 'Failed to fetch user info',
    },
  ])('$name', async ({ token, info, statusCode, errorData }) => {
    const { answer } = signIn({ token, ...(info ? { info } : {}) });
    // The undefined `result` checks that a failure carries no user information.
    expect(await answer).toMatchObject({ statusCode, errorData, result: undefined });
  });

  // Two runs, because they stop at different points: the first at the refused exchange, the second
  // after the access token was received and sent as a bearer.
  it('never writes the secret, the code or a token to the log', async () => {
    await signIn({
      token: { status: 400, json: { error: 'invalid_grant' } },
    }).answer;
    await signIn({
      token: { status: 200, json: { access_token: 'y-access' } },
      info: { status: 500, raw: 'oops' },
    }).answer;
    const text = log.lines().join('\n');
    // Without this, an empty log would pass the checks below while proving nothing.
    expect(log.records.length).toBeGreaterThan(0);
    for (const secret of [CLIENT_SECRET, CODE, 'y-access']) expect(text).not.toContain(secret);
  });
});
