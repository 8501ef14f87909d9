import {
  type AdCatalogueKey,
  type CatalogueEntry,
  type CatalogueKey,
  catalogues,
  type EditableAdCatalogueKey,
  editsInPlace,
  postsAdDraft,
} from '#/data/catalogues';
import type { ApiClient } from '#/data/client/ApiClient';
import type { ApiResponse } from '#/data/client/ApiResponse';
import type { DordoiContainerModel } from '#/data/models/dordoiContainer';
import type { DynamicFormModel } from '#/data/models/dynamicFormModel';
import type { QueryMap } from '#/data/models/queryParams';
import { createAd, editAd } from '#/data/repos/adWrites';
import { type DordoiPostLedger, postDordoiContainer } from '#/data/repos/postDordoiContainer';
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

/** What a catalogue's create operation posts: an ad draft, or the Dordoi container whole. */
export type NewAdOf<K extends CatalogueKey> = K extends AdCatalogueKey
  ? DynamicFormModel
  : DordoiContainerModel;

/** What a successful creation answers: the Dordoi container's new id, else nothing read. */
export type CreatedOf<K extends CatalogueKey> = K extends AdCatalogueKey ? never : number;

/** What the generic list and details code of every catalogue calls. */
export type CatalogueRepo<K extends CatalogueKey> = {
  readonly key: K;
  fetchList(params: ParamsOf<K>): Promise<ApiResponse<ItemOf<K>[]>>;
  create(ad: NewAdOf<K>, ledger?: DordoiPostLedger): Promise<ApiResponse<CreatedOf<K>>>;
} & (K extends DetailedKey
  ? { fetchDetails(id: number): Promise<ApiResponse<DetailsOf<K>>> }
  : unknown) &
  (K extends EditableAdCatalogueKey
    ? { edit(draft: DynamicFormModel, id: number): Promise<ApiResponse<never>> }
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

  /**
   * Posts a new ad: its pictures first, then the ad (the Dordoi container, then its models; what
   * `ledger` holds of an earlier try is not posted again).
   */
  create(ad: NewAdOf<K>, ledger?: DordoiPostLedger): Promise<ApiResponse<CreatedOf<K>>> {
    const key: CatalogueKey = this.key;
    const posted = postsAdDraft(key)
      ? createAd(this.client, key, ad as DynamicFormModel)
      : postDordoiContainer(this.client, ad as DordoiContainerModel, undefined, ledger);
    return posted as Promise<ApiResponse<CreatedOf<K>>>;
  }

  /** Sends the new content of one of the user's ads; only where the table says ads edit. */
  edit(draft: DynamicFormModel, id: number): Promise<ApiResponse<never>> {
    const key: CatalogueKey = this.key;
    if (!postsAdDraft(key) || !editsInPlace(key)) {
      throw new TypeError(`${this.key} ads are not edited in place.`);
    }
    return editAd(this.client, key, draft, id);
  }

  private listPath({ isFavorites, isMy }: ListQuery): string {
    if (isFavorites) return `${this.resource}/favorites`;
    if (isMy && this.entry.hasOwnAds) return `${this.resource}/my`;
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
