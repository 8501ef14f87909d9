// The one place that branches on the kind of catalogue: what the repositories, list holders
// and screens need to tell one catalogue from another. `satisfies Record<CatalogueKey, ...>`
// makes a new catalogue fail the type check until it has its entry here.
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
  /** Whether the user's own ads are edited in place; else an edit posts a new ad. */
  readonly canEdit: boolean;
  /** The review kind of its listings; null: its listings carry no reviews. */
  readonly reviews: FeedbackType | null;
  /** The shape of its list query; the home-worker shape has no own-ads flag. */
  readonly queryMap: QueryMapKind;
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
    canEdit: true,
    reviews: FeedbackType.workshop,
    queryMap: SewingWorkshopParamsModel.mapKind,
    item: SewingWorkshopModel,
    details: SewingWorkshopDetailsModel,
    params: SewingWorkshopParamsModel,
  },
  order: {
    pathWord: 'order',
    favoriteType: FavoriteType.order,
    categoryType: CategoryType.order,
    canEdit: true,
    reviews: FeedbackType.order,
    queryMap: OrderParamsModel.mapKind,
    item: OrderModel,
    details: OrderDetailsModel,
    params: OrderParamsModel,
  },
  sewingEquipment: {
    pathWord: 'apparel',
    favoriteType: FavoriteType.apparel,
    categoryType: CategoryType.apparel,
    canEdit: true,
    reviews: null,
    queryMap: SewingEquipmentParamsModel.mapKind,
    item: SewingEquipmentModel,
    details: SewingEquipmentDetailsModel,
    params: SewingEquipmentParamsModel,
  },
  homeWorker: {
    pathWord: 'nadom',
    favoriteType: FavoriteType.nadom,
    categoryType: null,
    canEdit: false,
    reviews: null,
    queryMap: HomeWorkerParamsModel.mapKind,
    item: HomeWorkerModel,
    details: HomeWorkerDetailsModel,
    params: HomeWorkerParamsModel,
  },
  dordoiMarket: {
    pathWord: 'dordoi',
    favoriteType: FavoriteType.dordoi,
    categoryType: CategoryType.dordoi,
    canEdit: false,
    reviews: FeedbackType.dordoiMarket,
    queryMap: DordoiContainerParamsModel.mapKind,
    item: DordoiContainerModel,
    details: null,
    params: DordoiContainerParamsModel,
  },
  madinaMarket: {
    pathWord: 'markets',
    favoriteType: FavoriteType.markets,
    categoryType: CategoryType.markets,
    canEdit: true,
    reviews: null,
    queryMap: MadinaContainerParamsModel.mapKind,
    item: MadinaContainerModel,
    details: MadinaContainerDetailsModel,
    params: MadinaContainerParamsModel,
  },
  fulfilment: {
    pathWord: 'fulfillment',
    favoriteType: FavoriteType.fulfillment,
    categoryType: null,
    canEdit: true,
    reviews: null,
    queryMap: FulfilmentParamsModel.mapKind,
    item: FulfilmentModel,
    details: FulfilmentDetailsModel,
    params: FulfilmentParamsModel,
  },
  manager: {
    pathWord: 'manager',
    favoriteType: FavoriteType.manager,
    categoryType: null,
    canEdit: true,
    reviews: null,
    queryMap: ManagerParamsModel.mapKind,
    item: ManagerModel,
    details: ManagerDetailsModel,
    params: ManagerParamsModel,
  },
  course: {
    pathWord: 'teaching',
    favoriteType: FavoriteType.teaching,
    categoryType: null,
    canEdit: true,
    reviews: null,
    queryMap: CourseParamsModel.mapKind,
    item: CourseModel,
    details: CourseDetailsModel,
    params: CourseParamsModel,
  },
  service: {
    pathWord: 'services',
    favoriteType: FavoriteType.service,
    categoryType: null,
    canEdit: true,
    reviews: null,
    queryMap: ServiceParamsModel.mapKind,
    item: ServiceModel,
    details: ServiceDetailsModel,
    params: ServiceParamsModel,
  },
  vacancy: {
    pathWord: 'vacancies',
    favoriteType: FavoriteType.vacancy,
    categoryType: null,
    canEdit: true,
    reviews: null,
    queryMap: VacancyParamsModel.mapKind,
    item: VacancyModel,
    details: VacancyDetailsModel,
    params: VacancyParamsModel,
  },
  resume: {
    pathWord: 'resume',
    favoriteType: FavoriteType.resume,
    categoryType: null,
    canEdit: true,
    reviews: null,
    queryMap: ResumeParamsModel.mapKind,
    item: ResumeModel,
    details: ResumeDetailsModel,
    params: ResumeParamsModel,
  },
  realEstate: {
    pathWord: 'property',
    favoriteType: FavoriteType.property,
    categoryType: CategoryType.property,
    canEdit: true,
    reviews: null,
    queryMap: RealEstateParamsModel.mapKind,
    item: RealEstateModel,
    details: RealEstateDetailsModel,
    params: RealEstateParamsModel,
  },
} as const satisfies Record<CatalogueKey, CatalogueEntry>;
