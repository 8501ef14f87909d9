import { beforeEach, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import { FavoriteType } from '#/data/models/favoriteType';
import { apiClientProvider } from '#/data/wiring';
import { toggleFavoriteProvider } from '#/state/details/toggleFavoriteProvider';
import { clientWith } from '#/test/clientWith';
import { ManualFrames } from '#/test/ManualFrames';
import { signedInStandIn } from '#/test/signedInStandIn';

const standIn = signedInStandIn();
let container: Container;

beforeEach(() => {
  container = new Container({
    frames: new ManualFrames(),
    overrides: [apiClientProvider.overrideWithValue(standIn.client)],
  });
});

/**
 * Reads the server's log anew at each call, so it must be called after the reads it is meant to
 * count.
 */
const toggles = () => standIn.server.log.to('api/favorite/toggle', 'POST').map((r) => r.body);

it('sends its own toggle at every read: two taps, two posts, the mark back as it was', async () => {
  const provider = toggleFavoriteProvider(5, FavoriteType.teaching);
  const first = await container.readFuture(provider);
  // An equal member built apart, which could share a kept result; the two posts below prove that
  // it does not.
  const second = await container.readFuture(toggleFavoriteProvider(5, FavoriteType.teaching));
  const sent = { kind: 'json', value: { type_id: 5, type: 'teaching' } };
  expect(toggles()).toEqual([sent, sent]);
  expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
  // With nobody watching, the member is gone after its read, and that is why the next read posts
  // again.
  expect(container.has(provider)).toBe(false);
});

it('answers a refusal as it came, and changes nothing else', async () => {
  // A second client for the same server, without the sign-in of the first.
  const guest = (await clientWith(standIn.server.url)).client;
  const asGuest = new Container({ overrides: [apiClientProvider.overrideWithValue(guest)] });
  // The refusal resolves the future instead of rejecting it, so a caller has to look at
  // `isSuccess`.
  const answer = await asGuest.readFuture(toggleFavoriteProvider(5, FavoriteType.teaching));
  expect([answer.isSuccess, answer.statusCode]).toEqual([false, 401]);
  // The refused request still reached the server once, with no retry.
  expect(toggles()).toHaveLength(1);
});
