import {
  createDemoData,
  type DemoData,
  type DemoOptions,
  type JsonObject,
  type PathWord,
} from './demo/createDemoData';
import type { UploadedFile } from './http';

/** The favourite kind each catalogue's listings are marked under ("services" → "service" ...). */
export const favoriteTypeOf = {
  workshops: 'workshop',
  order: 'order',
  apparel: 'apparel',
  nadom: 'nadom',
  dordoi: 'dordoi',
  markets: 'markets',
  fulfillment: 'fulfillment',
  manager: 'manager',
  teaching: 'teaching',
  services: 'service',
  vacancies: 'vacancy',
  resume: 'resume',
  property: 'property',
} as const satisfies Record<PathWord, string>;

/** Everything the stand-in knows, rebuilt from the demo data on every reset. */
export class Store {
  data: DemoData;
  favorites = new Map<number, Set<string>>();
  uploads = new Map<string, Pick<UploadedFile, 'bytes' | 'contentType'>>();

  constructor(
    readonly mediaUrl: (name: string) => string,
    /** What a reset builds; a benchmark's long workshop list stays through resets. */
    public options: DemoOptions = {},
  ) {
    this.data = createDemoData(mediaUrl, options);
    this.reset();
  }

  reset(): void {
    this.data = createDemoData(this.mediaUrl, this.options);
    this.favorites = new Map(
      Object.entries(this.data.favorites).map(([userId, marks]) => [
        Number(userId),
        new Set(marks.map((m) => favoriteKey(m.type, m.id))),
      ]),
    );
    this.uploads.clear();
  }

  /**
   * Builds the workshops anew with `count` public ones (the demo's own when undefined), the
   * generated ones owned by `owner` when given.
   */
  rebuildWorkshops(count: number | undefined, owner?: number): void {
    this.options = { ...this.options, workshopCount: count, workshopOwner: owner };
    this.data.listings.workshops = createDemoData(this.mediaUrl, this.options).listings.workshops;
  }

  isFavorite(userId: number | undefined, word: PathWord, id: number): boolean {
    if (userId === undefined) return false;
    return this.favorites.get(userId)?.has(favoriteKey(favoriteTypeOf[word], id)) ?? false;
  }

  /** The listing as a list item: the catalogue's list keys only, with the caller's own mark. */
  listItem(word: PathWord, record: JsonObject, userId: number | undefined): JsonObject {
    const item: JsonObject = {};
    for (const key of this.data.listKeys[word]) item[key] = record[key] ?? null;
    item.isLike = this.isFavorite(userId, word, Number(record.id));
    return item;
  }

  details(word: PathWord, record: JsonObject, userId: number | undefined): JsonObject {
    return { ...record, isLike: this.isFavorite(userId, word, Number(record.id)) };
  }
}

export const favoriteKey = (type: string, id: number) => `${type}:${id}`;
