import { type CatalogueEntry, type CatalogueKey, catalogues } from '#/catalogues/catalogues';
import type { ApiClient } from '#/data/client/ApiClient';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { type QueryMap, QueryMapKind } from '#/data/models/queryParams';
import { isJsonObject } from '#/lib/json';

type Table = typeof catalogues;

/** The query record of a catalogue's list (`CourseParamsModel` ...). */
export type ParamsOf<K extends CatalogueKey> = InstanceType<Table[K]['params']>;

/** A catalogue's list item (`CourseModel` ...). */
export type ItemOf<K extends CatalogueKey> = InstanceType<Table[K]['item']>;

/** A catalogue's details record (`CourseDetailsModel` ...); never for one without details. */
export type DetailsOf<K extends CatalogueKey> = Table[K]['details'] extends abstract new (
  ...args: never[]
) => infer D
  ? D
  : never;

/** The catalogues with a details request: all but the Dordoi market. */
export type DetailedKey = {
  [K in CatalogueKey]: Table[K]['details'] extends null ? never : K;
}[CatalogueKey];

/** What the generic list and details code of every catalogue calls. */
export type CatalogueRepo<K extends CatalogueKey> = {
  readonly key: K;
  fetchList(params: ParamsOf<K>): Promise<ApiResponse<ItemOf<K>[]>>;
} & (K extends DetailedKey
  ? { fetchDetails(id: number): Promise<ApiResponse<DetailsOf<K>>> }
  : unknown);

/** What the list fetch reads of any catalogue's query record. */
type ListQuery = { readonly isFavorites: boolean; readonly isMy: boolean; toMap(): QueryMap };

export type CatalogueRepoOptions = {
  /** Sees every decoded details answer before it is read, whether or not it can be. */
  onDetailsBody?: (body: unknown) => void;
};

/**
 * The read requests of one catalogue, driven by its entry in the catalogue table. Stateless
 * apart from the client: every call goes to the server.
 */
export class CatalogueAPIRepo<K extends CatalogueKey> {
  protected readonly entry: CatalogueEntry;

  constructor(
    protected readonly client: ApiClient,
    readonly key: K,
    private readonly options: CatalogueRepoOptions = {},
  ) {
    this.entry = catalogues[key];
  }

  /** "api/<word>", the resource every path of the catalogue starts with. */
  protected get resource(): string {
    return `api/${this.entry.pathWord}`;
  }

  /** One page of listings: favourites first, then the user's own ads, then everybody's. */
  fetchList(params: ParamsOf<K>): Promise<ApiResponse<ItemOf<K>[]>> {
    const query: ListQuery = params;
    return this.client.get(this.listPath(query), (body) => this.readList(body), {
      params: query.toMap(),
    });
  }

  /** One listing whole; only the catalogues with a details record ask for it. */
  fetchDetails(id: number): Promise<ApiResponse<DetailsOf<K>>> {
    return this.client.get(`${this.resource}/${id}`, (body) => this.readDetails(body));
  }

  private listPath({ isFavorites, isMy }: ListQuery): string {
    if (isFavorites) return `${this.resource}/favorites`;
    // The query shape without "is_my" is the catalogue without a list of one's own ads.
    if (isMy && this.entry.queryMap !== QueryMapKind.homeWorker) return `${this.resource}/my`;
    return this.resource;
  }

  private readList(body: unknown): ItemOf<K>[] {
    if (!isJsonObject(body) || !Array.isArray(body.list)) {
      throw new TypeError('The answer holds no "list" array.');
    }
    return body.list.map((element) => this.entry.item.fromJson(element) as ItemOf<K>);
  }

  private readDetails(body: unknown): DetailsOf<K> {
    this.options.onDetailsBody?.(body);
    const { details } = this.entry;
    if (!details) throw new TypeError(`${this.key} listings have no details record.`);
    return details.fromJson(body) as DetailsOf<K>;
  }
}
