/*
 * Serves the catalogue lists and the details of single ads. One handler factory covers the
 * general, own and favourite lists: it picks rows by owner, mark or moderation state, hides the
 * state from others, then searches, filters by category and cuts out a page. Only the rows of that
 * page are turned into list items by the store. The details route skips the narrowing but applies
 * the same hiding of the state.
 */
import { type JsonObject, type PathWord, pathWords } from '../demo/createDemoData';
import { type Incoming, json, pageOf, type Reply, type Router } from '../http';
import type { ServerContext } from '../server';

const SEARCHED_KEYS = [
  'name',
  'title',
  'position',
  'full_name',
  'fullName',
  'description',
  'address',
];

const isPathWord = (word: string): word is PathWord =>
  (pathWords as readonly string[]).includes(word);

/** Text as a search compares it: case and "ё" set aside, as people type "е" for it. */
const folded = (text: string) => text.toLocaleLowerCase('ru').replaceAll('ё', 'е');

export function catalogueRoutes(router: Router, context: ServerContext): void {
  const list =
    (scope: 'all' | 'my' | 'favorites') => (request: Incoming, params: Record<string, string>) => {
      const word = params.word ?? '';
      if (!isPathWord(word)) return json(404, { detail: 'Not found.' });
      // The flags narrow whichever list the path names; both need the caller's account.
      const mine = scope === 'my' || request.query.get('is_my') === 'true';
      const marked = scope === 'favorites' || request.query.get('is_favorites') === 'true';
      // A sign-in is required only for own ads or favourites; the general list also serves guests,
      // whose userId is undefined.
      const auth = context.authenticate(request, mine || marked);
      if (auth.reply) return auth.reply;
      const { userId } = auth;
      // Rows are narrowed on the stored records, before seenBy blanks the state. The other way
      // round, a stranger's pending ad would have status null, which isPublic lets through.
      let rows = context.store.data.listings[word];
      // Others see only what moderation let through; owners see every state in their own list.
      if (!mine && !marked) rows = rows.filter((l) => isPublic(l.record));
      if (mine) rows = rows.filter((l) => l.ownerId === userId);
      // The narrowing adds up: the "my" path with is_favorites=true gives only the caller's own
      // ads that the caller has marked.
      if (marked)
        rows = rows.filter((l) => context.store.isFavorite(userId, word, Number(l.record.id)));
      const records = filter(
        word,
        rows.map((l) => seenBy(l, userId)),
        request.query,
      );
      return page(records, request.query, context.settings.emptyPastLastPage, (r) =>
        context.store.listItem(word, r, userId),
      );
    };

  router
    .add('GET', 'api/:word', list('all'))
    .add('GET', 'api/:word/my', list('my'))
    .add('GET', 'api/:word/favorites', list('favorites'))
    .add('GET', 'api/:word/:id', (request, params) => {
      const word = params.word ?? '';
      if (!isPathWord(word) || word === 'dordoi') return json(404, { detail: 'Not found.' });
      const auth = context.authenticate(request, false);
      if (auth.reply) return auth.reply;
      // An id that is not a number becomes NaN, which equals nothing, so it ends in the 404 below.
      const id = Number(params.id);
      const found = context.store.data.listings[word].find((l) => l.record.id === id);
      if (!found) return json(404, { detail: 'Not found.' });
      return json(200, context.store.details(word, seenBy(found, auth.userId), auth.userId));
    });
}

/**
 * The moderation state is the owner's business: others read none, so no one else's details
 * screen offers to edit the ad.
 */
const seenBy = (listing: { record: JsonObject; ownerId: number }, userId: number | undefined) =>
  userId !== undefined && listing.ownerId === userId
    ? listing.record
    : { ...listing.record, status: null };

/**
 * A record without a state counts as public, so catalogues that keep none are listed in full.
 */
const isPublic = (record: JsonObject) =>
  record.status === null || record.status === undefined || record.status === 'approved';

/** A Dordoi container is found by its own name and by what its models are called and say. */
function searchedTexts(word: PathWord, record: JsonObject): string[] {
  const own = SEARCHED_KEYS.map((key) => record[key]);
  const models = word === 'dordoi' && Array.isArray(record.models) ? record.models : [];
  const inModels = models.flatMap((m) =>
    m !== null && typeof m === 'object' && !Array.isArray(m) ? [m.name, m.description] : [],
  );
  return [...own, ...inModels].filter((text): text is string => typeof text === 'string');
}

function filter(word: PathWord, records: JsonObject[], query: URLSearchParams): JsonObject[] {
  // A missing or blank query becomes an empty text, which switches the search off.
  const text = folded(query.get('query')?.trim() ?? '');
  // An empty "category=" turns into 0 and so means no filter, while a text that is not a number
  // becomes NaN and matches no ad.
  const category = query.has('category') ? Number(query.get('category')) : undefined;
  return records.filter((record) => {
    // The text has to occur whole within one field; words spread over the name and the description
    // do not match.
    if (text && !searchedTexts(word, record).some((t) => folded(t).includes(text))) return false;
    if (category !== undefined && category !== 0) {
      if (word === 'dordoi') {
        const models = Array.isArray(record.models) ? record.models : [];
        // One fitting model is enough: a container with models under 31 and 35 is found under
        // either.
        return models.some((m) => (m as JsonObject | null)?.categoryId === category);
      }
      return (record.category as JsonObject | null)?.id === category;
    }
    return true;
  });
}

function page(
  records: JsonObject[],
  query: URLSearchParams,
  emptyPastLastPage: boolean,
  toItem: (record: JsonObject) => JsonObject,
): Reply {
  const { rows: slice, number } = pageOf(records, query);
  // An empty first page is a normal answer, as for a search with no hits. Only later pages give
  // 404, unless the setting asks for empty ones.
  if (slice.length === 0 && number > 1 && !emptyPastLastPage)
    return json(404, { detail: 'Invalid page.' });
  // The count covers all matching records, not just this page: 40 matches on page 3 give 10 items
  // and count 40.
  return json(200, { list: slice.map(toItem), count: records.length });
}
