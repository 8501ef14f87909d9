// The data layer's catalogue table: what the repositories and holders need to tell one
// catalogue from another (the screens keep a table of their own). `satisfies Record<CatalogueKey,
// ...>` makes a new catalogue fail the type check until it has its entry here.
import { CategoryType } from '#/data/models/category';
import { CourseDetailsModel, CourseModel, CourseParamsModel } from '#/data/models/course';
import { DordoiContainerModel, DordoiContainerParamsModel } from '#/data/models/dordoiContainer';
import { FavoriteType } from '#/data/models/favoriteType';
import { FeedbackType } from '#/data/models/feedback';
import {
  FulfilmentDetailsModel,
  FulfilmentModel,
  FulfilmentParamsModel,
} from '#/data/models/fulfilment';
import {
  HomeWorkerDetailsModel,
  HomeWorkerModel,
  HomeWorkerParamsModel,
} from '#/data/models/homeWorker';
import {
  MadinaContainerDetailsModel,
  MadinaContainerModel,
  MadinaContainerParamsModel,
} from '#/data/models/madinaContainer';
import { ManagerDetailsModel, ManagerModel, ManagerParamsModel } from '#/data/models/manager';
import { OrderDetailsModel, OrderModel, OrderParamsModel } from '#/data/models/order';
import type { QueryMap, QueryMapKind, queryFields } from '#/data/models/queryParams';
import {
  RealEstateDetailsModel,
  RealEstateModel,
  RealEstateParamsModel,
} from '#/data/models/realEstate';
import type { Init } from '#/data/models/record/defineRecord';
import { ResumeDetailsModel, ResumeModel, ResumeParamsModel } from '#/data/models/resume';
import { ServiceDetailsModel, ServiceModel, ServiceParamsModel } from '#/data/models/service';
import {
  SewingEquipmentDetailsModel,
  SewingEquipmentModel,
  SewingEquipmentParamsModel,
} from '#/data/models/sewingEquipment';
import {
  SewingWorkshopDetailsModel,
  SewingWorkshopModel,
  SewingWorkshopParamsModel,
} from '#/data/models/sewingWorkshop';
import { VacancyDetailsModel, VacancyModel, VacancyParamsModel } from '#/data/models/vacancy';

/** The thirteen catalogues, by the names their ad forms go by. */
export const catalogueKeys = [
  'sewingWorkshop',
  'order',
  'sewingEquipment',
  'homeWorker',
  'dordoiMarket',
  'madinaMarket',
  'fulfilment',
  'manager',
  'course',
  'service',
  'vacancy',
  'resume',
  'realEstate',
] as const;

export type CatalogueKey = (typeof catalogueKeys)[number];

/** What every list item and details record offers the generic code. */
type Listing = { readonly id: number; readonly isLike: boolean };

type ListingReader = { readonly recordName: string; fromJson(json: unknown): Listing };

type QueryRecordClass = {
  readonly recordName: string;
  readonly mapKind: QueryMapKind;
  new (init: Init<typeof queryFields>): { toMap(): QueryMap };
};

export type CatalogueEntry = {
  /** The resource word of the catalogue's paths ("api/<word>", ".../favorites", ".../my"). */
  readonly pathWord: string;
  /** The "type" of a favourite mark on its listings; not always the path word. */
  readonly favoriteType: FavoriteType;
  /** The category list of its filter and form; null: it has no categories. */
  readonly categoryType: CategoryType | null;
  /**
   * How a new ad is posted: from the ad draft that every form but one fills, or (the Dordoi
   * market) as a container whole, followed by its models.
   */
  readonly postedAs: 'adDraft' | 'dordoiContainer';
  /** Whether the user's own ads are edited in place; else an edit posts a new ad. */
  readonly canEdit: boolean;
  /** Whether it has a list of the user's own ads; its query then sends the own-ads flag. */
  readonly hasOwnAds: boolean;
  /** The review kind of its listings; null: its listings carry no reviews. */
  readonly reviews: FeedbackType | null;
  /** Reads one element of a list answer's "list". */
  readonly item: ListingReader;
  /** Reads a details answer; null: the catalogue has no details request. */
  readonly details: ListingReader | null;
  readonly params: QueryRecordClass;
};

export const catalogues = {
  sewingWorkshop: {
    pathWord: 'workshops',
    favoriteType: FavoriteType.workshop,
    categoryType: CategoryType.workshop,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: FeedbackType.workshop,
    item: SewingWorkshopModel,
    details: SewingWorkshopDetailsModel,
    params: SewingWorkshopParamsModel,
  },
  order: {
    pathWord: 'order',
    favoriteType: FavoriteType.order,
    categoryType: CategoryType.order,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: FeedbackType.order,
    item: OrderModel,
    details: OrderDetailsModel,
    params: OrderParamsModel,
  },
  sewingEquipment: {
    pathWord: 'apparel',
    favoriteType: FavoriteType.apparel,
    categoryType: CategoryType.apparel,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: null,
    item: SewingEquipmentModel,
    details: SewingEquipmentDetailsModel,
    params: SewingEquipmentParamsModel,
  },
  homeWorker: {
    pathWord: 'nadom',
    favoriteType: FavoriteType.nadom,
    categoryType: null,
    postedAs: 'adDraft',
    canEdit: false,
    hasOwnAds: false,
    reviews: null,
    item: HomeWorkerModel,
    details: HomeWorkerDetailsModel,
    params: HomeWorkerParamsModel,
  },
  dordoiMarket: {
    pathWord: 'dordoi',
    favoriteType: FavoriteType.dordoi,
    categoryType: CategoryType.dordoi,
    postedAs: 'dordoiContainer',
    canEdit: false,
    hasOwnAds: true,
    reviews: FeedbackType.dordoiMarket,
    item: DordoiContainerModel,
    details: null,
    params: DordoiContainerParamsModel,
  },
  madinaMarket: {
    pathWord: 'markets',
    favoriteType: FavoriteType.markets,
    categoryType: CategoryType.markets,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: null,
    item: MadinaContainerModel,
    details: MadinaContainerDetailsModel,
    params: MadinaContainerParamsModel,
  },
  fulfilment: {
    pathWord: 'fulfillment',
    favoriteType: FavoriteType.fulfillment,
    categoryType: null,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: null,
    item: FulfilmentModel,
    details: FulfilmentDetailsModel,
    params: FulfilmentParamsModel,
  },
  manager: {
    pathWord: 'manager',
    favoriteType: FavoriteType.manager,
    categoryType: null,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: null,
    item: ManagerModel,
    details: ManagerDetailsModel,
    params: ManagerParamsModel,
  },
  course: {
    pathWord: 'teaching',
    favoriteType: FavoriteType.teaching,
    categoryType: null,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: null,
    item: CourseModel,
    details: CourseDetailsModel,
    params: CourseParamsModel,
  },
  service: {
    pathWord: 'services',
    favoriteType: FavoriteType.service,
    categoryType: null,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: null,
    item: ServiceModel,
    details: ServiceDetailsModel,
    params: ServiceParamsModel,
  },
  vacancy: {
    pathWord: 'vacancies',
    favoriteType: FavoriteType.vacancy,
    categoryType: null,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: null,
    item: VacancyModel,
    details: VacancyDetailsModel,
    params: VacancyParamsModel,
  },
  resume: {
    pathWord: 'resume',
    favoriteType: FavoriteType.resume,
    categoryType: null,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: null,
    item: ResumeModel,
    details: ResumeDetailsModel,
    params: ResumeParamsModel,
  },
  realEstate: {
    pathWord: 'property',
    favoriteType: FavoriteType.property,
    categoryType: CategoryType.property,
    postedAs: 'adDraft',
    canEdit: true,
    hasOwnAds: true,
    reviews: null,
    item: RealEstateModel,
    details: RealEstateDetailsModel,
    params: RealEstateParamsModel,
  },
} as const satisfies Record<CatalogueKey, CatalogueEntry>;

type Table = typeof catalogues;

/** The catalogues whose ads are posted from an ad draft: all but the Dordoi market. */
export type AdCatalogueKey = {
  [K in CatalogueKey]: Table[K]['postedAs'] extends 'adDraft' ? K : never;
}[CatalogueKey];

/** Those whose ads are edited in place (a home-worker edit posts a new ad). */
export type EditableAdCatalogueKey = {
  [K in AdCatalogueKey]: Table[K]['canEdit'] extends true ? K : never;
}[AdCatalogueKey];

export function postsAdDraft(key: CatalogueKey): key is AdCatalogueKey {
  return catalogues[key].postedAs === 'adDraft';
}

export function editsInPlace(key: AdCatalogueKey): key is EditableAdCatalogueKey {
  return catalogues[key].canEdit;
}

/** The catalogue whose listings carry favourite marks of type F. */
type CatalogueOfFavorite<F extends FavoriteType> = {
  [K in CatalogueKey]: Table[K]['favoriteType'] extends F ? K : never;
}[CatalogueKey];

/**
 * The catalogue each favourite type names ("teaching": the courses): the favourites screen
 * picks its chips by type and its lists by catalogue.
 */
export const catalogueOfFavoriteType = Object.fromEntries(
  catalogueKeys.map((key) => [catalogues[key].favoriteType, key]),
) as { readonly [F in FavoriteType]: CatalogueOfFavorite<F> };
