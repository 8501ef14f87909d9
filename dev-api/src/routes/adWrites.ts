/*
 * Registers the routes that add and change listings in the store. An ad request is authenticated,
 * its body is read as an object, problems checks it, and apply merges the accepted keys into a
 * blank or an existing record. What a catalogue accepts is not declared but derived by keyKinds
 * from the listings it holds, so the stored data doubles as the schema. Dordoi containers and
 * their models are built key by key instead, and a model needs its owner's container to exist
 * first. Uploads go into a separate map and answer with a URL.
 */
import {
  type CategoryType,
  type Json,
  type JsonObject,
  type PathWord,
  pathWords,
} from '../demo/createDemoData';
import { type Incoming, json, jsonObjectOf, type Reply, type Router } from '../http';
import type { ServerContext } from '../server';

/** Keys the server fills itself; a posted value under them is ignored. */
const SERVER_KEYS = new Set([
  'id',
  'status',
  'isLike',
  'rating',
  'ratings_count',
  'category',
  'models',
]);
/** Each catalogue's own key for the moment an ad was published, as its details carry it. */
const DATE_KEYS = [
  'registration_date',
  'publication_date',
  'publicated_date',
  'published_date',
  'createdAt',
];
/** The numbers the forms let one type, blanks aside: Kyrgyz (+996 and nine digits) or Russian. */
const PHONE = /^(\+996\d{9}|\+7\d{10})$/;

/** The category list each catalogue's "category_id" is an entry of. */
const categoryTypeOf: Partial<Record<PathWord, CategoryType>> = {
  workshops: 'workshop',
  order: 'order',
  apparel: 'apparel',
  dordoi: 'dordoi',
  markets: 'markets',
  property: 'property',
};

const bodyOf = (request: Incoming) => jsonObjectOf(request.body) as JsonObject | undefined;

/**
 * Missing and null count as one kind, and arrays are told apart from objects, which typeof alone
 * would not do.
 */
const kindOf = (value: Json | undefined) =>
  value === null || value === undefined ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/**
 * Creation, editing, picture upload and the Dordoi container with its models. Posted bodies carry
 * every catalogue's keys at once; each catalogue keeps the keys its own records have and checks
 * their JSON types against its existing listings, as the real server's serializers would.
 */
export function adWriteRoutes(router: Router, context: ServerContext): void {
  const listings = (word: PathWord) => context.store.data.listings[word];
  /** The catalogue's category of that id; undefined when there is none of that id. */
  const categoryOf = (word: PathWord, id: Json | undefined): JsonObject | null | undefined => {
    // The three results must stay distinct: null means no category was asked for and is valid,
    // while undefined means the id matches nothing and makes the callers refuse.
    if (id === null || id === undefined) return null;
    const type = categoryTypeOf[word];
    const found = type && context.store.data.categories[type].find((c) => c.id === id);
    // A shallow copy, so a record never shares its category object with the category list.
    return found ? { ...found } : undefined;
  };

  /** The JSON kind each key of a catalogue holds, read off the listings it already has. */
  const keyKinds = (word: PathWord): Map<string, string> => {
    const kinds = new Map<string, string>();
    for (const { record } of listings(word)) {
      for (const [key, value] of Object.entries(record)) {
        // The first non-null value decides the kind. A key that is null in one listing and a text
        // in the next ends as 'string'; one that is null in every listing stays 'null', and
        // problems then accepts any type for it.
        if (!kinds.has(key) || kinds.get(key) === 'null') kinds.set(key, kindOf(value));
      }
    }
    return kinds;
  };

  // Collects every complaint rather than stopping at the first, so one answer can name several
  // fields. An empty result means the body may be applied.
  const problems = (word: PathWord, body: JsonObject): string[] => {
    const kinds = keyKinds(word);
    const found: string[] = [];
    for (const key of ['whatsapp', 'phone_number']) {
      const value = body[key];
      // Spaces are dropped only for the test, so "+996 555 123 456" passes and is stored as typed.
      // An empty text passes too; a value that is not a text is left to the kind check below.
      if (typeof value === 'string' && value !== '' && !PHONE.test(value.replaceAll(' ', ''))) {
        found.push(`${key}: Введите корректный номер телефона.`);
      }
    }
    for (const [key, value] of Object.entries(body)) {
      const kind = kinds.get(key);
      // Keys the catalogue does not know are skipped, not refused, because the forms post the keys
      // of every catalogue together. Null fits any kind.
      if (SERVER_KEYS.has(key) || kind === undefined || kind === 'null' || value === null) continue;
      if (kindOf(value) !== kind) found.push(`${key}: ожидается ${kind}.`);
    }
    // A body without category_id resolves to null and passes; only an id that finds no entry is
    // refused.
    if (kinds.has('category') && categoryOf(word, body.category_id) === undefined)
      found.push('category_id: Выберите категорию из списка.');
    return found;
  };

  /** Posted keys the catalogue's records have, with the category resolved from its id. */
  const apply = (word: PathWord, record: JsonObject, body: JsonObject): JsonObject => {
    const kinds = keyKinds(word);
    const next: JsonObject = { ...record };
    for (const [key, value] of Object.entries(body)) {
      if (kinds.has(key) && !SERVER_KEYS.has(key)) next[key] = value;
    }
    // An edit that leaves out category_id keeps the old category, while an explicit null clears
    // it. On creation the 'category' key is there only because blank put it there.
    if ('category_id' in body && 'category' in next)
      next.category = categoryOf(word, body.category_id) ?? null;
    // An edit sends even an approved ad back to pending, which takes it out of the public list.
    next.status = 'pending';
    return next;
  };

  // Starts a new ad with every key its catalogue uses, so keys that were not posted still appear,
  // as null, in the stored record.
  const blank = (word: PathWord): JsonObject => {
    const record: JsonObject = {};
    for (const key of keyKinds(word).keys()) record[key] = null;
    for (const key of Object.keys(record)) {
      if (DATE_KEYS.includes(key)) record[key] = new Date().toISOString();
      // Judged by the catalogue's first listing alone: if the key is null there, it stays null
      // here.
      if (kindOf(listings(word)[0]?.record[key]) === 'array') record[key] = [];
    }
    if ('ratings_count' in record) record.ratings_count = 0;
    record.isLike = false;
    return record;
  };

  const refuse = (found: string[]): Reply => json(400, { message: found });

  for (const word of pathWords) {
    // Containers have their own creation route below, so the generic pair must not be registered
    // for them.
    if (word === 'dordoi') continue;
    router.add('POST', `api/${word}`, (request) => {
      const auth = context.authenticate(request, true);
      if (auth.reply) return auth.reply;
      const body = bodyOf(request);
      if (!body) return json(400, { message: ['Ожидается JSON-объект.'] });
      const found = problems(word, body);
      if (found.length > 0) return refuse(found);
      // One above the highest id: 3, 7 and 5 give 8. The extra 0 makes the first id 1 when the
      // catalogue is empty.
      const id = Math.max(0, ...listings(word).map((l) => Number(l.record.id))) + 1;
      // The id is spread in last, since blank has set that key to null and apply skips it.
      const record = { ...apply(word, blank(word), body), id };
      // Lists keep the store's order, so adding at the front shows the newest ad first.
      listings(word).unshift({ ownerId: auth.userId ?? 0, record });
      return json(201, context.store.details(word, record, auth.userId));
    });
    router.add('PATCH', `api/${word}/:id`, (request, params) => {
      const auth = context.authenticate(request, true);
      if (auth.reply) return auth.reply;
      const body = bodyOf(request);
      if (!body) return json(400, { message: ['Ожидается JSON-объект.'] });
      // Someone else's ad is not found rather than forbidden, so no 403 sends the app refreshing.
      const found = listings(word).find(
        (l) => l.record.id === Number(params.id) && l.ownerId === auth.userId,
      );
      if (!found) return json(404, { detail: 'Not found.' });
      const wrong = problems(word, body);
      if (wrong.length > 0) return refuse(wrong);
      // Merging starts from the stored record, so keys missing from the body keep their values. A
      // refused body returns before this and changes nothing.
      found.record = apply(word, found.record, body);
      return json(200, context.store.details(word, found.record, auth.userId));
    });
  }

  router.add('POST', 'api/upload', (request) => {
    const auth = context.authenticate(request, true);
    if (auth.reply) return auth.reply;
    if (request.body.kind !== 'multipart')
      return json(400, { file: ['Ожидается multipart/form-data.'] });
    const file = request.body.files.find((f) => f.field === 'file');
    if (!file) return json(400, { file: ['Файл не передан.'] });
    if (file.bytes.length > context.settings.uploadLimitBytes) {
      return json(413, { detail: 'Файл слишком большой.' });
    }
    // The running number keeps two uploads of the same file name apart. Characters outside Latin
    // letters, digits, "_", "." and "-" become "_": "my photo.jpg" sent first is kept as
    // "uploads/1-my_photo.jpg".
    const name = `uploads/${context.store.uploads.size + 1}-${file.filename.replace(/[^\w.-]/g, '_')}`;
    context.store.uploads.set(name, { bytes: file.bytes, contentType: file.contentType });
    return json(201, { url: context.store.mediaUrl(name) });
  });

  router.add('POST', 'api/dordoi', (request) => {
    const auth = context.authenticate(request, true);
    if (auth.reply) return auth.reply;
    const body = bodyOf(request);
    if (!body) return json(400, { message: ['Ожидается JSON-объект.'] });
    const found = problems('dordoi', body);
    if (found.length > 0) return refuse(found);
    const id = Math.max(0, ...listings('dordoi').map((l) => Number(l.record.id))) + 1;
    // Only three posted keys are taken; models starts as an array because the model route pushes
    // into it.
    const record: JsonObject = {
      id,
      name: body.name ?? null,
      whatsapp: body.whatsapp ?? null,
      phone_number: body.phone_number ?? null,
      models: [],
      isLike: false,
      rating: null,
      status: 'pending',
    };
    listings('dordoi').unshift({ ownerId: auth.userId ?? 0, record });
    return json(201, { id });
  });

  router.add('POST', 'api/dordoi-model', (request) => {
    const auth = context.authenticate(request, true);
    if (auth.reply) return auth.reply;
    const body = bodyOf(request);
    if (!body) return json(400, { message: ['Ожидается JSON-объект.'] });
    // The comparison is strict, so dordoi_id must have the same JSON type as the stored id: "5"
    // does not find container 5.
    const container = listings('dordoi').find(
      (l) => l.record.id === body.dordoi_id && l.ownerId === auth.userId,
    );
    if (!container) return json(404, { detail: 'Контейнер не найден.' });
    const price =
      typeof body.price === 'string' && /^\d+$/.test(body.price.trim()) ? Number(body.price) : null;
    // Prices are expected as digit texts: " 650 " becomes 650, while "12.5", an empty text or the
    // bare number 650 leave price null and are refused here. A null or missing price is allowed.
    if (body.price !== null && body.price !== undefined && price === null) {
      return json(400, { message: ['price: ожидается целое число.'] });
    }
    const category = categoryOf('dordoi', body.category_id);
    if (category === undefined)
      return json(400, { message: ['category_id: Выберите категорию из списка.'] });
    // Entries that are not texts are dropped silently. The first one left serves as the cover when
    // no image was posted.
    const images = Array.isArray(body.images)
      ? body.images.filter((i) => typeof i === 'string')
      : [];
    const model: JsonObject = {
      name: body.name ?? null,
      description: body.description ?? null,
      categoryId: typeof body.category_id === 'number' ? body.category_id : null,
      sendPrice: null,
      price,
      image: typeof body.image === 'string' ? body.image : (images[0] ?? null),
      images,
      category,
      dordoi_id: container.record.id ?? null,
    };
    // Pushes into the stored record itself, so the container's next list answer carries the model.
    (container.record.models as Json[]).push(model);
    return json(201, model);
  });
}
