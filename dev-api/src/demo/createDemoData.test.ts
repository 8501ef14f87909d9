/*
 * Checks the demo data set against tables of what the app can read, then checks the links between
 * listings, categories, reviews, favourites and accounts. The data is built once, when the module
 * loads, and the tests share it, reading it through small helpers that select by catalogue, owner
 * or public state. Many checks gather the offenders in a list and compare it with an empty one, so
 * a failure shows the bad values together. The tests must leave the shared data unchanged, since
 * the last one builds a second set and expects the two to be equal.
 */
import { describe, expect, it } from 'vitest';
import {
  type CategoryType,
  createDemoData,
  type Json,
  type JsonObject,
  type PathWord,
  pathWords,
} from './createDemoData';

/**
 * The address pattern in the last test spells out this same base, so the two have to change
 * together.
 */
const MEDIA = 'http://127.0.0.1:8787/media/';
const mediaUrl = (name: string) => `${MEDIA}${name}`;
const data = createDemoData(mediaUrl);

/** What the app's reader accepts under a key; one refused value fails the whole page. */
type Kind =
  'id' | 'int' | 'real' | 'text' | 'like' | 'texts' | 'status' | 'category' | 'date' | 'models';

/**
 * A date alone matches, and so does one with hours and minutes; an hour without minutes does not.
 * Only the shape is tested, so a month of 13 matches too, and the date check adds Date.parse to
 * refuse it.
 */
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const isObject = (v: Json | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Builds a check that lets null through but refuses undefined: a key with nothing to say must
 * still be present, holding null.
 */
const orNull = (test: (v: Json) => boolean) => (v: Json | undefined) =>
  v === null || (v !== undefined && test(v));

// The keys of each catalogue's details record (the Dordoi container's list item) in the order
// the server writes them, each with the kind the app reads it as.
// biome-ignore format: a table reads better packed
const wire: Record<PathWord, Record<string, Kind>> = {
  workshops: {
    id: 'id', images: 'texts', name: 'text', category: 'category', rating: 'real', ratings_count: 'int',
    address: 'text', production_capacity: 'text', production_service_life: 'text', description: 'text',
    registration_date: 'date', phone_number: 'text', whatsapp: 'text', status: 'status', isLike: 'like',
  },
  order: {
    status: 'status', isLike: 'like', id: 'id', images: 'texts', name: 'text', count: 'int', price: 'int',
    execution_deadline: 'text', category: 'category', rating: 'real', ratings_count: 'int', description: 'text',
    registration_date: 'date', phone_number: 'text', whatsapp: 'text',
  },
  apparel: {
    id: 'id', images: 'texts', title: 'text', category: 'category', price: 'int', address: 'text',
    description: 'text', published_date: 'date', phone_number: 'text', whatsapp: 'text', status: 'status',
    isLike: 'like',
  },
  nadom: {
    id: 'id', fullName: 'text', position: 'text', experience: 'text', age: 'int', gender: 'text', rate: 'int',
    description: 'text', createdAt: 'date', phone_number: 'text', whatsapp: 'text', status: 'status', isLike: 'like',
  },
  dordoi: {
    id: 'id', name: 'text', whatsapp: 'text', phone_number: 'text', models: 'models', isLike: 'like',
    rating: 'real', status: 'status',
  },
  markets: {
    id: 'id', status: 'status', isLike: 'like', images: 'texts', name: 'text', category: 'category',
    description: 'text', price: 'int', publication_date: 'date', phone_number: 'text', whatsapp: 'text',
  },
  fulfillment: {
    id: 'id', status: 'status', isLike: 'like', images: 'texts', name: 'text', address: 'text',
    description: 'text', publicated_date: 'date', phone_number: 'text', whatsapp: 'text',
  },
  manager: {
    id: 'id', image: 'text', status: 'status', isLike: 'like', name: 'text', experience_key: 'text',
    description: 'text', publication_date: 'date', phone_number: 'text', whatsapp: 'text',
  },
  teaching: {
    id: 'id', status: 'status', isLike: 'like', images: 'texts', name: 'text', teaching_format: 'text',
    description: 'text', teaching_address: 'text', publication_date: 'date', phone_number: 'text',
    whatsapp: 'text',
  },
  services: {
    id: 'id', images: 'texts', name: 'text', price: 'int', description: 'text', publication_date: 'date',
    phone_number: 'text', whatsapp: 'text', status: 'status', isLike: 'like',
  },
  vacancies: {
    id: 'id', images: 'texts', title: 'text', work_experience: 'text', address: 'text', salary: 'text',
    description: 'text', publication_date: 'date', phone_number: 'text', whatsapp: 'text', status: 'status',
    isLike: 'like',
  },
  resume: {
    id: 'id', full_name: 'text', position: 'text', experience_key: 'text', age: 'int', gender: 'text',
    expected_salary: 'text', description: 'text', publication_date: 'date', phone_number: 'text',
    whatsapp: 'text', status: 'status', isLike: 'like',
  },
  property: {
    id: 'id', images: 'texts', title: 'text', category: 'category', area: 'text', price: 'int',
    region_consideration: 'text', description: 'text', registration_date: 'date', phone_number: 'text',
    whatsapp: 'text', status: 'status', isLike: 'like',
  },
};

/** The most models the container editor lets one post. */
const MODEL_LIMIT = 10;

// biome-ignore format: a table reads better packed
const modelWire: Record<string, Kind> = {
  name: 'text', description: 'text', categoryId: 'int', sendPrice: 'text', price: 'int', image: 'text',
  images: 'texts', category: 'category', dordoi_id: 'int',
};

/** Problems of one object against its table, as "path: what", so a failure names the culprit. */
function problems(value: JsonObject, table: Record<string, Kind>, path: string): string[] {
  const found: string[] = [];
  // Joining the keys compares names and order at once, so a missing, an extra and a misplaced key
  // are all caught: "id,name" differs from "name,id". The walk below goes on regardless, so a
  // missing key is reported a second time under its own path.
  if (Object.keys(value).join() !== Object.keys(table).join()) {
    found.push(`${path}: keys ${Object.keys(value)}`);
  }
  for (const [key, kind] of Object.entries(table)) {
    const v = value[key];
    // 'models' has no entry in accepts because it needs a call back into this function; ruling it
    // out first also lets the compiler accept the lookup.
    if (kind !== 'models') {
      if (!accepts[kind](v)) found.push(`${path}.${key}: not ${kind}: ${JSON.stringify(v)}`);
    } else if (!Array.isArray(v) || v.length < 1 || v.length > MODEL_LIMIT) {
      // Null, an absent key and an empty list end up here as well as an eleventh model.
      found.push(`${path}.${key}: not 1 to ${MODEL_LIMIT} models`);
    } else {
      for (const [n, model] of v.entries()) {
        // The index joins the path, so a bad price in the first model of container 3 reads
        // "dordoi#3.models[0].price". The model table has no 'models' kind, so the recursion stops
        // one level down.
        const at = `${path}.${key}[${n}]`;
        found.push(
          ...(isObject(model) ? problems(model, modelWire, at) : [`${at}: not an object`]),
        );
      }
    }
  }
  return found;
}

/**
 * Each check gets undefined when the key is absent, and each refuses it. The Exclude type makes
 * the compiler ask for a check whenever a kind is added.
 */
const accepts: Record<Exclude<Kind, 'models'>, (v: Json | undefined) => boolean> = {
  // Not wrapped in orNull, as reviews and favourites find a record by its id. Number() is there
  // for the compiler, since isInteger does not narrow the type.
  id: (v) => Number.isInteger(v) && Number(v) > 0,
  int: orNull(Number.isInteger),
  real: orNull((v) => typeof v === 'number'),
  text: orNull((v) => typeof v === 'string'),
  // The server sets the caller's own mark; the stored records never carry one.
  like: (v) => v === false,
  // An empty list passes and null does not, so a record without pictures carries [].
  texts: (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
  status: orNull((v) => v === 'pending' || v === 'rejected' || v === 'approved'),
  category: orNull((v) => isObject(v) && Object.keys(v).join() === 'id,image,title'),
  date: orNull((v) => typeof v === 'string' && ISO_8601.test(v) && !Number.isNaN(Date.parse(v))),
};

/**
 * Hands out the records themselves, not copies, so a test that changed one would change it for
 * those after it.
 */
const records = (word: PathWord) => data.listings[word].map((l) => l.record);
/**
 * A null status counts as public, just like 'approved'.
 */
const isPublic = (r: JsonObject) => r.status === null || r.status === 'approved';

// Pages hold 15: every list fills two pages and reaches a third, not full, one, so paging and
// the end of a list are both seen.
const PUBLIC_AT_LEAST = 40;

/** The key each catalogue's card is headed with; the forms require it, so every ad has one. */
// biome-ignore format: a table reads better packed
const headingKey: Record<PathWord, string> = {
  workshops: 'name', order: 'name', apparel: 'title', nadom: 'position', dordoi: 'name', markets: 'name',
  fulfillment: 'name', manager: 'name', teaching: 'name', services: 'name', vacancies: 'title',
  resume: 'position', property: 'title',
};
const headingOf = (word: PathWord, r: JsonObject) => r[headingKey[word]];

/** Keys every record has a value under: its id, and the mark the server fills for the caller. */
const ALWAYS_GIVEN = ['id', 'isLike'];
/**
 * An empty list counts as left out, like null or a missing key, while 0, false and an empty string
 * count as given.
 */
const isGiven = (v: Json | undefined) =>
  v !== null && v !== undefined && !(Array.isArray(v) && v.length === 0);

/** Numbers as the phone forms take them: the masks' groups for a Kyrgyz or a Russian number. */
const FORM_PHONE = /^(\+996 \d{3} \d{3} \d{3}|\+7 \d{3} \d{3} \d{2} \d{2})$/;

const DEMO_ACCOUNT = 1;
const ownedBy = (userId: number, word: PathWord) =>
  data.listings[word].filter((l) => l.ownerId === userId).map((l) => l.record);

/** List keys that the details record has no counterpart for; the server sends null there. */
const listOnlyKeys: Partial<Record<PathWord, string[]>> = { manager: ['images'] };

// biome-ignore format: a table reads better packed
const categoryTypeOf: Partial<Record<PathWord, CategoryType>> = {
  workshops: 'workshop', order: 'order', apparel: 'apparel', dordoi: 'dordoi', markets: 'markets', property: 'property',
};

/** The ids of the catalogue a review or favourite kind points into. */
const idsOf = (kind: Json | undefined): Json[] => {
  // Reviews call a container 'dordoiMarket' and favourites call it 'dordoi'; the table leads both
  // to the same catalogue.
  const word = catalogueOf[String(kind)];
  // Throwing tells an unknown kind apart from an id that is absent from a known catalogue.
  if (!word) throw new Error(`no catalogue for the kind ${kind}`);
  return records(word).map((r) => r.id ?? null);
};

// biome-ignore format: a table reads better packed
const catalogueOf: Record<string, PathWord> = {
  workshop: 'workshops', order: 'order', dordoiMarket: 'dordoi', dordoi: 'dordoi', apparel: 'apparel',
  markets: 'markets', service: 'services', vacancy: 'vacancies',
};

describe('demo data', () => {
  it.each(pathWords)(
    '%s: every record has exactly its wire keys, in order, of kinds the app reads',
    (word) => {
      expect(records(word).flatMap((r) => problems(r, wire[word], `${word}#${r.id}`))).toEqual([]);
    },
  );

  it.each(pathWords)(
    '%s: unique ids from 1, enough public listings to page, list keys in the record',
    (word) => {
      const ids = records(word).map((r) => r.id);
      // Stricter than unique: the id must equal the position plus one, so the third record has id
      // 3. Reviews and favourites refer to listings by these numbers, so renumbering after an
      // insertion changes what they point at.
      expect(ids).toEqual(ids.map((_, n) => n + 1));
      expect(records(word).filter(isPublic).length).toBeGreaterThanOrEqual(PUBLIC_AT_LEAST);
      for (const record of records(word)) {
        // The in operator looks for the key, not its value, so a null still counts as present. The
        // leftover must equal the exception exactly, so a key missing from any other list fails.
        expect(data.listKeys[word].filter((key) => !(key in record))).toEqual(
          listOnlyKeys[word] ?? [],
        );
      }
    },
  );

  it.each(pathWords.filter((word) => !['nadom', 'resume'].includes(word)))(
    '%s: no two listings share a heading, the generated ones included',
    (word) => {
      // Only containers may lack a heading, so nulls are dropped for 'dordoi' alone; elsewhere a
      // null stays in and fails the next check.
      const headings = records(word)
        .map((r) => headingOf(word, r))
        .filter((h) => word !== 'dordoi' || h !== null);
      expect(headings.every((h) => typeof h === 'string' && h.length > 0)).toBe(true);
      // indexOf finds the first occurrence, so only repeats remain: of A, B, A the last A is kept,
      // as its position is 2 and indexOf gives 0.
      expect(headings.filter((h, n) => headings.indexOf(h) !== n)).toEqual([]);
    },
  );

  it.each(pathWords)(
    '%s: every optional key is given on some listings and left out on others',
    (word) => {
      // A container's name stays among the optional keys, since 'dordoi' is the one catalogue
      // where the heading may be missing.
      const optional = Object.keys(wire[word]).filter(
        (key) => !ALWAYS_GIVEN.includes(key) && !(key === headingKey[word] && word !== 'dordoi'),
      );
      const given = (key: string) => records(word).filter((r) => isGiven(r[key])).length;
      expect(optional.filter((key) => given(key) === 0)).toEqual([]);
      // Models are the one optional key given throughout, as the wire check refuses a container
      // without any.
      expect(optional.filter((key) => given(key) === records(word).length)).toEqual(
        word === 'dordoi' ? ['models'] : [],
      );
    },
  );

  it.each(pathWords)('%s: the demo account has its own ads here, to edit and watch', (word) => {
    const own = ownedBy(DEMO_ACCOUNT, word);
    expect(own.length).toBeGreaterThan(0);
    // every() is true for an empty list, hence the length check before it. A null status, allowed
    // on listings that belong to nobody, is refused on an own ad.
    expect(own.every((r) => r.status !== null)).toBe(true);
  });

  it('the demo account sees every moderation state, several ads in some lists, and favourites in many', () => {
    const own = pathWords.flatMap((word) => ownedBy(DEMO_ACCOUNT, word));
    expect(new Set(own.map((r) => r.status))).toEqual(new Set(['pending', 'rejected', 'approved']));
    const several = pathWords.filter((word) => ownedBy(DEMO_ACCOUNT, word).length >= 2);
    expect(several.length).toBeGreaterThanOrEqual(3);
    // Counts catalogues, not marks: the four workshop marks of this account add one. Its marks
    // cover seven catalogues, against the five asked for.
    const marked = new Set((data.favorites[DEMO_ACCOUNT] ?? []).map((m) => catalogueOf[m.type]));
    expect(marked.size).toBeGreaterThanOrEqual(5);
  });

  it.each(Object.entries(categoryTypeOf) as [PathWord, CategoryType][])(
    '%s: nested categories are entries of the "%s" category list',
    (word, type) => {
      const nested = records(word).flatMap((r) =>
        word === 'dordoi' ? (r.models as JsonObject[]).map((m) => m.category) : [r.category],
      );
      // Without this, a catalogue whose categories were all null would pass, as the loop below
      // would have nothing to compare.
      expect(nested.filter((c) => c !== null).length).toBeGreaterThan(0);
      // The whole object is compared, so a nested category with the right id but another title or
      // picture fails too.
      for (const category of nested.filter((c) => c !== null))
        expect(data.categories[type]).toContainEqual(category);
    },
  );

  it.each(Object.entries(categoryTypeOf) as [PathWord, CategoryType][])(
    '%s: every "%s" category has a picture and public listings to show when chosen',
    (word, type) => {
      // One id per model for a container, a single id for other records, with null standing for no
      // category.
      const categoryIds = (r: JsonObject): Json[] =>
        word === 'dordoi'
          ? (r.models as JsonObject[]).map((m) => m.categoryId ?? null)
          : [(r.category as JsonObject | null)?.id ?? null];
      // Counts listings, not models: a container with three models in one category adds one.
      const shown = (id: Json | undefined) =>
        records(word).filter((r) => isPublic(r) && categoryIds(r).includes(id ?? null)).length;
      for (const category of data.categories[type]) {
        expect(category.image).toMatch(/^http:\/\/.+\.png$/);
        expect([category.title, shown(category.id)]).toEqual([category.title, expect.any(Number)]);
        expect(shown(category.id), String(category.title)).toBeGreaterThanOrEqual(3);
      }
    },
  );

  it('sells and repairs sewing equipment: sale ads with pictures, repair ads as text, a page of each', () => {
    expect(data.categories.apparel.map((c) => c.title)).toEqual(['Продажа', 'Ремонт']);
    // The destructuring relies on the order of the list, sale before repair, which the check above
    // has just confirmed.
    const [sale, repair] = data.categories.apparel.map((category) =>
      records('apparel').filter(
        (r) => isPublic(r) && (r.category as JsonObject | null)?.id === category.id,
      ),
    );
    // A missing list gives Number(undefined), which is NaN and fails the comparison instead of
    // throwing.
    expect([sale?.length, repair?.length].map((n) => Number(n) > 15)).toEqual([true, true]);
    // The share of ads with at least one picture, from 0 to 1. An empty list would give 0 / 0, but
    // the size check above has already excluded it.
    const pictured = (list: JsonObject[] = []) =>
      list.filter((r) => isGiven(r.images)).length / list.length;
    expect(pictured(sale)).toBeGreaterThan(0.7);
    expect(pictured(repair)).toBeLessThan(0.3);
  });

  it('fills Dordoi containers with several models, pictured or not, up to the editor’s limit', () => {
    const containers = records('dordoi');
    const models = containers.flatMap((r) => r.models as JsonObject[]);
    const sizes = containers.map((r) => (r.models as JsonObject[]).length);
    // Strictly more than 0.8: 32 of 40 containers would not be enough, 33 would.
    expect(sizes.filter((n) => n >= 2).length / sizes.length).toBeGreaterThan(0.8);
    // An exact match says two things: no container goes past the limit, and at least one reaches
    // it.
    expect(Math.max(...sizes)).toBe(MODEL_LIMIT);
    expect(models.some((m) => !isGiven(m.images))).toBe(true);
    expect(models.some((m) => (m.images as Json[]).length >= 3)).toBe(true);
    // The single picture repeats the first in the list, so the two have to change together; with
    // no pictures it must be null.
    expect(models.every((m) => m.image === ((m.images as Json[])[0] ?? null))).toBe(true);
    for (const key of ['description', 'price', 'category'])
      expect(models.filter((m) => m[key] === null).length, key).toBeGreaterThan(0);
  });

  it('gives phone numbers in the forms people write, and own ads in the forms the edit forms take', () => {
    // Takes both numbers of a listing and drops the nulls. An ownerId of 0 means nobody's, so own
    // covers the listings of all accounts, not just the demo one.
    const numbers = (own: boolean) =>
      pathWords.flatMap((word) =>
        data.listings[word]
          .filter((l) => (l.ownerId !== 0) === own)
          .flatMap((l) => [l.record.phone_number, l.record.whatsapp])
          .filter((n): n is string => typeof n === 'string'),
      );
    // Spacing, brackets and prefix tell the forms apart, so a number fits at most one of them. The
    // first and third are the two that FORM_PHONE takes.
    const forms = [
      /^\+996 \d{3} \d{3} \d{3}$/,
      /^\+996\d{9}$/,
      /^\+7 \d{3} \d{3} \d{2} \d{2}$/,
      /^\+7\d{10}$/,
      /^\+996 \(\d{3}\) \d{2}-\d{2}-\d{2}$/,
      /^0\d{3} \d{3} \d{3}$/,
    ];
    const others = numbers(false);
    // Each form has to occur at least once; the next check turns it round, and each number has to
    // fit one of the forms.
    expect(forms.map((form) => others.some((n) => form.test(n)))).toEqual(forms.map(() => true));
    expect(others.filter((n) => !forms.some((form) => form.test(n)))).toEqual([]);
    expect(numbers(true).filter((n) => !FORM_PHONE.test(n))).toEqual([]);
  });

  it('reviews point at existing listings, and the marks on the listings are theirs', () => {
    const userKeys = 'id,name,last_name,email,sign_type,avatar,city,phone_number,role';
    for (const f of data.feedback) {
      expect(Object.keys(f).join()).toBe('id,createAt,text,user,rating,type,type_id');
      // For a user that is not an object the && yields false, which differs from the string, so
      // the test fails without throwing.
      expect(isObject(f.user) && Object.keys(f.user).join()).toBe(userKeys);
      expect([1, 2, 3, 4, 5]).toContain(f.rating);
      // accepts.date lets null through, so null is refused separately.
      expect(accepts.date(f.createAt) && f.createAt !== null).toBe(true);
      expect(['workshop', 'order', 'dordoiMarket']).toContain(f.type);
      expect(idsOf(f.type)).toContain(f.type_id);
    }
    expect(new Set(data.feedback.map((f) => f.id)).size).toBe(data.feedback.length);
    const counts = records('workshops').map((r) => r.ratings_count);
    // Number(null) is 0, so workshops without a count do not disturb the maximum. Workshop 1, with
    // 20 reviews, is the one that passes 15.
    expect(Math.max(...counts.map(Number))).toBeGreaterThan(15);
    for (const r of records('workshops')) {
      // Workshop 6 has no reviews and an id divisible by 3, so its count is null; workshop 4 has
      // none either but shows 0. Both must match zero reviews found.
      expect(data.feedback.filter((f) => f.type === 'workshop' && f.type_id === r.id).length).toBe(
        r.ratings_count ?? 0,
      );
    }
  });

  it('gives one account per role, whose own listings go through every moderation state', () => {
    expect(data.users.map((u) => u.role).sort()).toEqual(['customer', 'sewing_workshop', 'user']);
    const owned = pathWords.flatMap((word) => data.listings[word].filter((l) => l.ownerId !== 0));
    // Works both ways: each account owns at least one listing, and no listing belongs to an id
    // without an account.
    expect(new Set(owned.map((l) => l.ownerId))).toEqual(new Set(data.users.map((u) => u.id)));
    expect(new Set(owned.map((l) => l.record.status))).toEqual(
      new Set(['pending', 'rejected', 'approved']),
    );
    const others = pathWords.flatMap((word) => data.listings[word].filter((l) => l.ownerId === 0));
    expect(others.every((l) => isPublic(l.record))).toBe(true);
  });

  it('marks as favourites only listings that exist', () => {
    for (const mark of Object.values(data.favorites).flat()) {
      expect(idsOf(mark.type)).toContain(mark.id);
    }
  });

  it('serves every picture from the media address, and builds the same data every time', () => {
    const pictures: string[] = [];
    // The key is handed down through arrays, as the strings inside 'images' have no key of their
    // own; an object replaces it with the key of each entry.
    const collect = (v: Json, key = ''): void => {
      if (Array.isArray(v)) for (const e of v) collect(e, key);
      else if (isObject(v)) for (const [k, e] of Object.entries(v)) collect(e, k);
      else if (typeof v === 'string' && ['image', 'images', 'avatar'].includes(key))
        pictures.push(v);
    };
    collect(JSON.parse(JSON.stringify(data)) as Json);
    // Guards the next check, which an empty list would pass.
    expect(pictures.length).toBeGreaterThan(200);
    expect(
      pictures.filter((p) => !/^http:\/\/127\.0\.0\.1:8787\/media\/[a-z0-9-]+\.png$/.test(p)),
    ).toEqual([]);
    // Nothing random may enter the data, or the two builds would differ. As the first has been
    // through the other tests, a change made by one of them would show here too.
    expect(createDemoData(mediaUrl)).toEqual(data);
  });
});
