import {
  type CategoryType,
  catalogueFields,
  type FeedbackType,
  type FieldKind,
  listKeys,
  type PathWord,
  pathWords,
} from './catalogueFields';
import { demoCategories } from './categories';
import type { DordoiModelDraft, FavoriteMark, UserDraft } from './drafts';
import { favoriteDrafts } from './favorites';
import { dordoiDrafts, madinaDrafts, realEstateDrafts } from './marketListings';
import { reviewDrafts } from './reviews';
import { courseDrafts, fulfilmentDrafts, managerDrafts, serviceDrafts } from './serviceListings';
import { equipmentDrafts, orderDrafts, workshopDrafts } from './tradeListings';
import { demoUsers } from './users';
import { homeWorkerDrafts, resumeDrafts, vacancyDrafts } from './workListings';

export { type PathWord, pathWords } from './catalogueFields';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** One listing: its record under the catalogue's wire keys, and who owns it. */
export type Listing = { ownerId: number; record: JsonObject };

/** An account: the keys of the app's UserModel ("api/auth/status"), and its password. */
export type DemoUser = {
  id: number;
  name: string | null;
  last_name: string | null;
  email: string;
  sign_type: string | null;
  avatar: string | null;
  /** Null: the app shows "Бишкек". */
  city: string | null;
  phone_number: string | null;
  role: 'user' | 'sewing_workshop' | 'customer' | null;
  /** Null for an account that signs in with Google only: no password signs it in. */
  password: string | null;
};

export type DemoData = {
  listings: Record<PathWord, Listing[]>;
  listKeys: Record<PathWord, readonly string[]>;
  users: DemoUser[];
  /** The answers of "api/categories?type=…", by type. */
  categories: Record<CategoryType, JsonObject[]>;
  /** The reviews as "api/feedback" lists them, each listing's newest first, authors included. */
  feedback: JsonObject[];
  /** Favourite marks by user id. */
  favorites: Record<number, FavoriteMark[]>;
};

type AnyDraft = { id: number; owner: number; pictures?: number };

const drafts: Record<PathWord, readonly AnyDraft[]> = {
  workshops: workshopDrafts,
  order: orderDrafts,
  apparel: equipmentDrafts,
  nadom: homeWorkerDrafts,
  dordoi: dordoiDrafts,
  markets: madinaDrafts,
  fulfillment: fulfilmentDrafts,
  manager: managerDrafts,
  teaching: courseDrafts,
  services: serviceDrafts,
  vacancies: vacancyDrafts,
  resume: resumeDrafts,
  property: realEstateDrafts,
};

type CatalogueTable = {
  fields: Record<string, FieldKind>;
  categoryType?: CategoryType;
  feedbackType?: FeedbackType;
};

/**
 * A fresh copy of the demo data, every object new, so a test can change it freely and a reset
 * starts over. `mediaUrl` turns a picture's name into the address the stand-in serves it at.
 */
export function createDemoData(mediaUrl: (name: string) => string): DemoData {
  const categories = Object.fromEntries(
    Object.entries(demoCategories).map(([type, list]) => [
      type,
      list.map(({ id, title }) => ({ id, image: mediaUrl(`category-${id}.png`), title })),
    ]),
  ) as unknown as Record<CategoryType, JsonObject[]>;

  const category = (type: CategoryType | undefined, id: number): JsonObject => {
    const found = type && categories[type].find((c) => c.id === id);
    if (!found) throw new Error(`demo data: category ${id} is not a "${type}" category`);
    return { ...found };
  };

  const users = demoUsers.map((user) => userOf(user, mediaUrl));
  const profile = (id: number): JsonObject => {
    const found = users.find((user) => user.id === id);
    if (!found) throw new Error(`demo data: no user ${id}`);
    const { password: _, ...keys } = found;
    return keys;
  };

  const marks = new Map<string, number[]>();
  for (const review of reviewDrafts) {
    const key = `${review.type}:${review.typeId}`;
    marks.set(key, [...(marks.get(key) ?? []), review.rating]);
  }
  const ratingOf = (type: FeedbackType | undefined, id: number) => {
    const given = marks.get(`${type}:${id}`) ?? [];
    if (given.length === 0) return { rating: null, count: null };
    const mean = given.reduce((sum, mark) => sum + mark, 0) / given.length;
    return { rating: Math.round(mean * 100) / 100, count: given.length };
  };

  const pictures = (prefix: string, count = 0) =>
    Array.from({ length: count }, (_, n) => mediaUrl(`${prefix}-${n + 1}.png`));

  const models = (containerId: number, list: readonly DordoiModelDraft[]): JsonObject[] =>
    list.map((model, index) => {
      const images = pictures(`dordoi-${containerId}-${index + 1}`, model.pictures);
      return {
        name: model.name,
        description: model.description ?? null,
        categoryId: model.category,
        price: model.price ?? null,
        image: images[0] ?? null,
        images,
        category: category('dordoi', model.category),
        dordoi_id: containerId,
      };
    });

  const listing = (word: PathWord, draft: AnyDraft): Listing => {
    const table: CatalogueTable = catalogueFields[word];
    const source = draft as unknown as Record<string, JsonValue | undefined>;
    const images = pictures(`${word}-${draft.id}`, draft.pictures);
    const { rating, count } = ratingOf(table.feedbackType, draft.id);
    const record: JsonObject = {};
    for (const [key, kind] of Object.entries(table.fields)) {
      if (key === 'images') record[key] = images;
      else if (key === 'image') record[key] = images[0] ?? null;
      else if (key === 'rating') record[key] = rating;
      else if (key === 'ratings_count') record[key] = count;
      else if (key === 'status') record[key] = source.status ?? 'approved';
      else if (kind === 'category')
        record[key] = category(table.categoryType, Number(source.category));
      else if (kind === 'models')
        record[key] = models(draft.id, (draft as unknown as { models: DordoiModelDraft[] }).models);
      else record[key] = source[key] ?? null;
    }
    return { ownerId: draft.owner, record };
  };

  return {
    listings: Object.fromEntries(
      pathWords.map((word) => [word, drafts[word].map((draft) => listing(word, draft))]),
    ) as Record<PathWord, Listing[]>,
    listKeys,
    users,
    categories,
    feedback: reviewDrafts.map((review, index) => ({
      id: index + 1,
      createAt: review.createAt,
      text: review.text,
      user: profile(review.author),
      rating: review.rating,
      type: review.type,
      type_id: review.typeId,
    })),
    favorites: Object.fromEntries(
      Object.entries(favoriteDrafts).map(([userId, list]) => [
        userId,
        list.map((mark) => ({ ...mark })),
      ]),
    ),
  };
}

function userOf(user: UserDraft, mediaUrl: (name: string) => string): DemoUser {
  return {
    id: user.id,
    name: user.name ?? null,
    last_name: user.last_name ?? null,
    email: user.email,
    sign_type: user.sign_type,
    avatar: user.avatar ? mediaUrl(`avatar-${user.id}.png`) : null,
    city: user.city ?? null,
    phone_number: user.phone_number ?? null,
    role: user.role ?? null,
    password: user.password,
  };
}
