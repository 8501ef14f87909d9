/*
 * Runs the review repository against a dev server over HTTP and checks both directions: what the
 * server logged and what the caller gets back. One server serves all the tests and is reset before
 * each of them, so the log is read against a fresh start. Each test builds its repository through
 * `reviews()`, makes its calls, then compares the logged requests or the status and result of the
 * answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FeedbackModel, FeedbackParamsModel, FeedbackType } from '#/data/models/feedback';
import { FeedbackAPIRepo } from '#/data/repos/FeedbackAPIRepo';
import { clientWith } from '#/test/clientWith';
import { type RunningServer, startServer } from '../../../dev-api/src/server';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why the address is taken from
  // `server.url` afterwards.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function reviews() {
  const { client } = await clientWith(server.url, server.sessions.issue(1));
  return new FeedbackAPIRepo(client);
}

const page = (number: number) =>
  new FeedbackParamsModel({ page: number, type: FeedbackType.workshop, typeId: 1 });

describe('reviews', () => {
  it('asks a page with the four keys always, and reads its reviews', async () => {
    const repo = await reviews();
    const second = await repo.fetchFeedbackList(page(2));
    const pastTheEnd = await repo.fetchFeedbackList(page(3));

    // Entries rather than objects, so the order of the keys is compared too; the numbers arrive as
    // text, as in any query string.
    expect(server.log.to('api/feedback').map((request) => Object.entries(request.query))).toEqual(
      [2, 3].map((number) => [
        ['page', String(number)],
        ['offset', '15'],
        ['type', 'workshop'],
        ['type_id', '1'],
      ]),
    );
    expect(second.result?.length).toBeGreaterThan(0);
    expect(second.result?.every((review) => review instanceof FeedbackModel)).toBe(true);
    // Past the last page the result is an empty list, which differs from the `undefined` of an
    // unreadable page.
    expect(pastTheEnd.result).toEqual([]);
  });

  it('gives no result when one review of the page cannot be read', async () => {
    server.faults.add({
      path: 'api/feedback',
      status: 200,
      body: {
        list: [
          { id: 1, rating: 5 },
          { id: 2, createAt: 'вчера' },
        ],
      },
    });
    const answer = await (await reviews()).fetchFeedbackList(page(1));
    // The status stays 200 although decoding failed; the missing result is the sole sign of it
    // here.
    expect([answer.statusCode, answer.result]).toEqual([200, undefined]);
  });

  it('posts a review as its JSON, with exactly the seven keys', async () => {
    const review = new FeedbackModel({
      id: -1,
      text: 'Сшили вовремя',
      rating: 5,
      type: FeedbackType.dordoiMarket,
      typeId: 4,
    });
    const answer = await (await reviews()).createFeedback(review);

    // `createAt` and `user` were not given to the model, yet they go out as null instead of being
    // dropped.
    expect(server.log.to('api/feedback', 'POST').map((request) => request.body)).toEqual([
      {
        kind: 'json',
        value: {
          id: -1,
          createAt: null,
          text: 'Сшили вовремя',
          user: null,
          rating: 5,
          type: 'dordoiMarket',
          type_id: 4,
        },
      },
    ]);
    expect([answer.isSuccess, answer.result]).toEqual([true, undefined]);
  });
});
