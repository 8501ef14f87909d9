import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import type { Provider } from '#/container/Provider';
import { FavoriteType } from '#/data/models/favoriteType';
import { SewingWorkshopParamsModel } from '#/data/models/sewingWorkshop';
import { apiClientProvider } from '#/data/wiring';
import { toggleFavoriteProvider } from '#/state/details/toggleFavoriteProvider';
import {
  type AnyCatalogueListState,
  sewingWorkshopListProvider,
} from '#/state/lists/catalogueListProviders';
import { ManualFrames } from '#/test/ManualFrames';
import { signedInStandIn } from '#/test/signedInStandIn';

const standIn = signedInStandIn();
const all = new SewingWorkshopParamsModel({ page: 1, isMy: false, isFavorites: false });
const favourites = all.copyWith({ isFavorites: true });

let frames: ManualFrames;
let container: Container;

beforeEach(() => {
  frames = new ManualFrames();
  container = new Container({
    frames,
    overrides: [apiClientProvider.overrideWithValue(standIn.client)],
  });
});

/** The next state in which nothing loads any more. */
function settled<S extends AnyCatalogueListState>(provider: Provider<S, unknown, unknown>) {
  // Only changes after this call count, not the present state, so it has to be called before the
  // step that makes the list settle.
  return new Promise<S>((resolve) => {
    const stop = container.listen(provider, (next) => {
      if (next.list.isLoading) return;
      stop();
      resolve(next);
    });
  });
}

/** A list screen of workshops built with `query`, once its first page is in. */
async function screen(query: SewingWorkshopParamsModel) {
  const provider = sewingWorkshopListProvider(query);
  // This listener is never stopped, so the list is still listened to after the one in settled has
  // stopped itself.
  container.listen(provider, () => {});
  const first = settled(provider);
  // The flush lets the first request go; settled is already listening by then and cannot miss the
  // answer.
  frames.flush();
  await first;
  // The state is read anew at each call, since a state taken once would not follow later changes.
  return { list: container.readHolder(provider), now: () => container.read(provider) };
}

const ids = (state: AnyCatalogueListState) => state.list.valueOr([]).map((item) => item.id);
/**
 * Page numbers come back as the query's text, hence '1' and not 1 in the expectation.
 */
const workshopPages = () => standIn.server.log.to('api/workshops', 'GET').map((r) => r.query.page);

describe('the workshop list against the stand-in server', () => {
  it('pages through the 43 workshops, and a page past the last ends paging', async () => {
    const { list, now } = await screen(all);
    await list.loadMore();
    await list.loadMore();
    // Three pages bring all 43 items and leave 4 as the next page. Reaching the last item does not
    // end paging by itself.
    expect([ids(now()).length, now().params.page, now().isPageNotFound]).toEqual([43, 4, false]);
    await list.loadMore();
    // Page 4 fails, yet the 43 items stay as data and only the flag changes.
    expect([ids(now()).length, now().list.kind, now().isPageNotFound]).toEqual([43, 'data', true]);
    await list.loadMore();
    // The fifth page request is never sent: with paging ended, loadMore asks for nothing.
    expect(workshopPages()).toEqual(['1', '2', '3', '4']);
  });

  it('marks a favourite, shows it among the favourites, and unmarks it there', async () => {
    const { list, now } = await screen(favourites);
    const before = ids(now());
    // Picks the first of the ids 1 to 3 that is not yet a favourite, so that the toggle marks it
    // and does not unmark it.
    const marked = [1, 2, 3].find((id) => !before.includes(id)) ?? 0;

    await container.readFuture(toggleFavoriteProvider(marked, FavoriteType.workshop));
    await list.refresh();
    expect(ids(now())).toContain(marked);

    list.toogleFavorite(marked, { isRemove: true });
    const toggled = container.readFuture(toggleFavoriteProvider(marked, FavoriteType.workshop));
    // Checked before the toggle is awaited: isRemove takes the row out at once, without waiting
    // for the server.
    expect(ids(now())).toEqual(before);
    await toggled;
    await list.refresh();
    expect(ids(now())).toEqual(before);
    // The three fetches are the first load and the two refreshes; taking the row out fetched no
    // list.
    expect(standIn.server.log.to('api/workshops/favorites', 'GET')).toHaveLength(3);
  });
});
