import { bazaarListings } from './bazaarListings';
import { createDemoContext } from './createDemoContext';
import { demoCategories } from './demoCategories';
import { demoFeedback } from './demoFeedback';
import { demoUsers } from './demoUsers';
import { jobListings } from './jobListings';
import { listKeys } from './listKeys';
import { productionListings } from './productionListings';
import { supportListings } from './supportListings';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The thirteen catalogues by the word of their path ("api/workshops", "api/order" ...). */
export const pathWords = [
  'workshops',
  'order',
  'apparel',
  'nadom',
  'dordoi',
  'markets',
  'fulfillment',
  'manager',
  'teaching',
  'services',
  'vacancies',
  'resume',
  'property',
] as const;
export type PathWord = (typeof pathWords)[number];

export type CategoryType = 'apparel' | 'dordoi' | 'markets' | 'order' | 'property' | 'workshop';

export type DemoUser = {
  id: number;
  email: string;
  password: string;
  name: string;
  last_name: string;
  role: 'user' | 'sewing_workshop' | 'customer';
  city: string;
  phone_number: string | null;
  avatar: string | null;
  sign_type: 'email';
};

/** A listing and the account that may edit it (0: nobody). */
export type DemoListing = { ownerId: number; record: JsonObject };

export type DemoData = {
  /** per catalogue path word: the full details wire record (for 'dordoi': the container list-item record with its "models") */
  listings: Record<PathWord, DemoListing[]>;
  /** per catalogue: the keys of its LIST item record, in wire order, so the server can project a details record to a list item */
  listKeys: Record<PathWord, readonly string[]>;
  /** per category type name: bare arrays of {id, image, title} */
  categories: Record<CategoryType, JsonObject[]>;
  users: DemoUser[];
  /** reviews: {id, createAt, text, user: {id,name,last_name,email,sign_type,avatar,city,phone_number,role}, rating, type: 'workshop'|'order'|'dordoiMarket', type_id} */
  feedback: JsonObject[];
  /** ids of listings each user has marked as favourite: userId -> list of {type: FavoriteType wire name, id} */
  favorites: Record<number, { type: string; id: number }[]>;
};

/** The catalogues that carry reviews, by the review kind that names them. */
export const reviewedAs: Partial<Record<PathWord, string>> = {
  workshops: 'workshop',
  order: 'order',
  dordoi: 'dordoiMarket',
};

/** Marks are kept under the favourite kind's name, which is not always the path word. */
const favorites: DemoData['favorites'] = {
  1: [
    { type: 'workshop', id: 2 },
    { type: 'workshop', id: 10 },
    { type: 'workshop', id: 13 },
    { type: 'order', id: 4 },
    { type: 'order', id: 11 },
    { type: 'dordoi', id: 1 },
    { type: 'dordoi', id: 6 },
    { type: 'apparel', id: 3 },
    { type: 'service', id: 6 },
    { type: 'vacancy', id: 3 },
    { type: 'markets', id: 3 },
    { type: 'workshop', id: 31 },
    { type: 'apparel', id: 38 },
    // A repair ad, so that both equipment chips of the favourites screen have something.
    { type: 'apparel', id: 48 },
  ],
  2: [
    { type: 'order', id: 1 },
    { type: 'order', id: 5 },
  ],
  3: [
    { type: 'workshop', id: 1 },
    { type: 'workshop', id: 7 },
    { type: 'markets', id: 2 },
  ],
};

export type DemoOptions = {
  /** Public workshops to generate in place of the demo's own 43 (a long list for benchmarks). */
  workshopCount?: number;
  /**
   * The account that owns the generated workshops, approved, so that its list of own ads is as
   * long (the benchmark opens it from the menu); absent: nobody's.
   */
  workshopOwner?: number;
};

/**
 * A fresh copy of the demo data, every object new, so the server may change it freely and a
 * reset starts over. `mediaUrl` turns a picture's name into the address the server serves it at.
 */
export function createDemoData(
  mediaUrl: (name: string) => string,
  options: DemoOptions = {},
): DemoData {
  const categories = demoCategories(mediaUrl);
  const ctx = createDemoContext(mediaUrl, categories);
  const users = demoUsers(mediaUrl);
  const listings: Record<PathWord, DemoListing[]> = {
    ...productionListings(ctx, options),
    ...jobListings(ctx),
    ...supportListings(ctx),
    ...bazaarListings(ctx),
  };
  const feedback = demoFeedback(ctx, users);
  for (const [word, type] of Object.entries(reviewedAs) as [PathWord, string][]) {
    for (const { record } of listings[word]) rateFromFeedback(record, feedback, type);
  }
  return {
    listings,
    listKeys,
    categories,
    users,
    feedback,
    favorites: structuredClone(favorites),
  };
}

/**
 * The mark a listing shows is the mean of its reviews, so the figure on a card and the review
 * list behind it agree. Records without "ratings_count" (Dordoi containers) get only the mark.
 * A listing nobody has reviewed says nothing of a mark, and on every third one not even a count.
 */
export function rateFromFeedback(
  record: JsonObject,
  feedback: readonly JsonObject[],
  type: string,
): void {
  const marks = feedback
    .filter((f) => f.type === type && f.type_id === record.id)
    .map((f) => Number(f.rating));
  const sum = marks.reduce((total, mark) => total + mark, 0);
  record.rating = marks.length === 0 ? null : Math.round((sum / marks.length) * 10) / 10;
  if ('ratings_count' in record)
    record.ratings_count = marks.length === 0 && Number(record.id) % 3 === 0 ? null : marks.length;
}
