// The thirteen catalogue lists under the names the screens know them by: each is the generic
// list holder of its catalogue, its state record and its family, named after the catalogue.

import type { AsyncValue } from '#/container/AsyncValue';
import type { Provider } from '#/container/Provider';
import type { CatalogueKey } from '#/data/catalogues';
import type { ParamsOf } from '#/data/repos/CatalogueAPIRepo';
import {
  type ListFamily,
  type Listing,
  type ListProvider,
  listFamily,
  type NamedCatalogueList,
  namedList,
  type ToggleOptions,
} from '#/state/lists/CatalogueList';
import { type CatalogueListState, defineListState } from '#/state/lists/CatalogueListState';

// Straight to the console, not through the log: a marker of the tap, not a record of a request.
const printObjectSewing = () => console.log('object sewing');

/**
 * The constant and the type below share one name, which TypeScript allows because values and types
 * live apart: one import gives both the class to construct and the type of its instances. The
 * blocks that follow are built the same way.
 */
export const SewingWorkshopListState = defineListState('sewingWorkshop', 'SewingWorkshopListState');
export type SewingWorkshopListState = CatalogueListState<'sewingWorkshop'>;
/**
 * The holder is tied to its state class here, so the state must be defined first: these constants
 * are evaluated from top to bottom. The text is the class's runtime name and has to match the
 * export, which the tests check.
 */
export const SewingWorkshopList = namedList(
  'sewingWorkshop',
  'SewingWorkshopList',
  SewingWorkshopListState,
);
export type SewingWorkshopList = NamedCatalogueList<'sewingWorkshop'>;
/**
 * Calling the family with a query gives the provider of that query's list. The text becomes
 * providerName and has to equal the export's name.
 */
export const sewingWorkshopListProvider = listFamily(
  'sewingWorkshopListProvider',
  SewingWorkshopList,
);
/**
 * The last two types name the family and the provider it yields, so a screen can spell out either
 * without the generic form.
 */
export type SewingWorkshopListFamily = ListFamily<'sewingWorkshop'>;
export type SewingWorkshopListProvider = ListProvider<'sewingWorkshop'>;

export const OrderListState = defineListState('order', 'OrderListState');
export type OrderListState = CatalogueListState<'order'>;
/**
 * The one list here with an onToggle. The hook runs at each toogleFavorite call, also for a
 * removal and for an id that is not in the list, so two taps print two lines.
 */
export const OrderList = namedList('order', 'OrderList', OrderListState, {
  onToggle: printObjectSewing,
});
export type OrderList = NamedCatalogueList<'order'>;
export const orderListProvider = listFamily('orderListProvider', OrderList);
export type OrderListFamily = ListFamily<'order'>;
export type OrderListProvider = ListProvider<'order'>;

/**
 * Filters by category: a query with categoryId 7 reaches the repository with the 7 in place.
 */
export const SewingEquipmentListState = defineListState(
  'sewingEquipment',
  'SewingEquipmentListState',
);
export type SewingEquipmentListState = CatalogueListState<'sewingEquipment'>;
export const SewingEquipmentList = namedList(
  'sewingEquipment',
  'SewingEquipmentList',
  SewingEquipmentListState,
);
export type SewingEquipmentList = NamedCatalogueList<'sewingEquipment'>;
export const sewingEquipmentListProvider = listFamily(
  'sewingEquipmentListProvider',
  SewingEquipmentList,
);
export type SewingEquipmentListFamily = ListFamily<'sewingEquipment'>;
export type SewingEquipmentListProvider = ListProvider<'sewingEquipment'>;

/**
 * Nothing in this block sets it apart, yet this list never asks for own ads: a query with isMy
 * true is sent with false.
 */
export const HomeWorkerListState = defineListState('homeWorker', 'HomeWorkerListState');
export type HomeWorkerListState = CatalogueListState<'homeWorker'>;
export const HomeWorkerList = namedList('homeWorker', 'HomeWorkerList', HomeWorkerListState);
export type HomeWorkerList = NamedCatalogueList<'homeWorker'>;
export const homeWorkerListProvider = listFamily('homeWorkerListProvider', HomeWorkerList);
export type HomeWorkerListFamily = ListFamily<'homeWorker'>;
export type HomeWorkerListProvider = ListProvider<'homeWorker'>;

/**
 * The key and the names differ here: dordoiMarket selects the catalogue's data, while
 * DordoiContainer appears in the exports and the state's text form. Renaming one does not call for
 * renaming the other.
 */
export const DordoiContainerListState = defineListState('dordoiMarket', 'DordoiContainerListState');
export type DordoiContainerListState = CatalogueListState<'dordoiMarket'>;
export const DordoiContainerList = namedList(
  'dordoiMarket',
  'DordoiContainerList',
  DordoiContainerListState,
);
export type DordoiContainerList = NamedCatalogueList<'dordoiMarket'>;
export const dordoiContainerListProvider = listFamily(
  'dordoiContainerListProvider',
  DordoiContainerList,
);
export type DordoiContainerListFamily = ListFamily<'dordoiMarket'>;
export type DordoiContainerListProvider = ListProvider<'dordoiMarket'>;

/**
 * As with the list above, the key madinaMarket picks the data and MadinaContainer is just the name
 * it goes by.
 */
export const MadinaContainerListState = defineListState('madinaMarket', 'MadinaContainerListState');
export type MadinaContainerListState = CatalogueListState<'madinaMarket'>;
export const MadinaContainerList = namedList(
  'madinaMarket',
  'MadinaContainerList',
  MadinaContainerListState,
);
export type MadinaContainerList = NamedCatalogueList<'madinaMarket'>;
export const madinaContainerListProvider = listFamily(
  'madinaContainerListProvider',
  MadinaContainerList,
);
export type MadinaContainerListFamily = ListFamily<'madinaMarket'>;
export type MadinaContainerListProvider = ListProvider<'madinaMarket'>;

/**
 * Takes no category: a filter with a categoryId is sent with null instead.
 */
export const FulfilmentListState = defineListState('fulfilment', 'FulfilmentListState');
export type FulfilmentListState = CatalogueListState<'fulfilment'>;
export const FulfilmentList = namedList('fulfilment', 'FulfilmentList', FulfilmentListState);
export type FulfilmentList = NamedCatalogueList<'fulfilment'>;
export const fulfilmentListProvider = listFamily('fulfilmentListProvider', FulfilmentList);
export type FulfilmentListFamily = ListFamily<'fulfilment'>;
export type FulfilmentListProvider = ListProvider<'fulfilment'>;

export const ManagerListState = defineListState('manager', 'ManagerListState');
export type ManagerListState = CatalogueListState<'manager'>;
export const ManagerList = namedList('manager', 'ManagerList', ManagerListState);
export type ManagerList = NamedCatalogueList<'manager'>;
export const managerListProvider = listFamily('managerListProvider', ManagerList);
export type ManagerListFamily = ListFamily<'manager'>;
export type ManagerListProvider = ListProvider<'manager'>;

/**
 * CourseListState.initial() gives a loading list with page 1 in its query, and its text form
 * starts with "CourseListState(".
 */
export const CourseListState = defineListState('course', 'CourseListState');
export type CourseListState = CatalogueListState<'course'>;
export const CourseList = namedList('course', 'CourseList', CourseListState);
export type CourseList = NamedCatalogueList<'course'>;
/**
 * Queries are matched by content, so a screen may build a new record at each render and still
 * reach the same holder; two mounted screens with equal queries share one first request.
 */
export const courseListProvider = listFamily('courseListProvider', CourseList);
export type CourseListFamily = ListFamily<'course'>;
export type CourseListProvider = ListProvider<'course'>;

export const ServiceListState = defineListState('service', 'ServiceListState');
export type ServiceListState = CatalogueListState<'service'>;
export const ServiceList = namedList('service', 'ServiceList', ServiceListState);
export type ServiceList = NamedCatalogueList<'service'>;
export const serviceListProvider = listFamily('serviceListProvider', ServiceList);
export type ServiceListFamily = ListFamily<'service'>;
export type ServiceListProvider = ListProvider<'service'>;

export const VacancyListState = defineListState('vacancy', 'VacancyListState');
export type VacancyListState = CatalogueListState<'vacancy'>;
export const VacancyList = namedList('vacancy', 'VacancyList', VacancyListState);
export type VacancyList = NamedCatalogueList<'vacancy'>;
export const vacancyListProvider = listFamily('vacancyListProvider', VacancyList);
export type VacancyListFamily = ListFamily<'vacancy'>;
export type VacancyListProvider = ListProvider<'vacancy'>;

export const ResumeListState = defineListState('resume', 'ResumeListState');
export type ResumeListState = CatalogueListState<'resume'>;
export const ResumeList = namedList('resume', 'ResumeList', ResumeListState);
export type ResumeList = NamedCatalogueList<'resume'>;
export const resumeListProvider = listFamily('resumeListProvider', ResumeList);
export type ResumeListFamily = ListFamily<'resume'>;
export type ResumeListProvider = ListProvider<'resume'>;

/**
 * Unlike the seven lists from homeWorker on that take no category, this one passes categoryId on
 * to the repository.
 */
export const RealEstateListState = defineListState('realEstate', 'RealEstateListState');
export type RealEstateListState = CatalogueListState<'realEstate'>;
export const RealEstateList = namedList('realEstate', 'RealEstateList', RealEstateListState);
export type RealEstateList = NamedCatalogueList<'realEstate'>;
export const realEstateListProvider = listFamily('realEstateListProvider', RealEstateList);
export type RealEstateListFamily = ListFamily<'realEstate'>;
export type RealEstateListProvider = ListProvider<'realEstate'>;

/** Each catalogue's list family, for code that is handed the catalogue's key. */
export const catalogueListProviders = {
  sewingWorkshop: sewingWorkshopListProvider,
  order: orderListProvider,
  sewingEquipment: sewingEquipmentListProvider,
  homeWorker: homeWorkerListProvider,
  dordoiMarket: dordoiContainerListProvider,
  madinaMarket: madinaContainerListProvider,
  fulfilment: fulfilmentListProvider,
  manager: managerListProvider,
  course: courseListProvider,
  service: serviceListProvider,
  vacancy: vacancyListProvider,
  resume: resumeListProvider,
  realEstate: realEstateListProvider,
} as const satisfies { readonly [K in CatalogueKey]: ListFamily<K> };

/** Any catalogue's query record: they share one shape, but each list takes only its own kind. */
export type AnyListParams = ParamsOf<CatalogueKey>;

/** What every list holder offers the favourites screen, which does not know the catalogue. */
export type AnyCatalogueList = {
  /**
   * Tells the caller which catalogue it holds, and so which kind of query record filter will
   * accept.
   */
  readonly key: CatalogueKey;
  /**
   * Asks for the page named in the state's query and appends its items. A failed page keeps the
   * items already shown and ends paging; later calls then send no request.
   */
  loadMore(): Promise<void>;
  /** Throws a TypeError for a query record of another catalogue. */
  filter(query: AnyListParams): Promise<void>;
  /**
   * Fetches the list again, which is how a favourite marked elsewhere comes to appear in an open
   * favourites list.
   */
  refresh(): Promise<void>;
  /**
   * Changes the shown items at once, which is why there is no promise to wait for. A plain call
   * flips the mark of the item and keeps its other fields; with isRemove the item leaves the list.
   * An unknown id changes no item.
   */
  toogleFavorite(id: number, options?: ToggleOptions): void;
};

/** What every list state offers the favourites screen. */
export type AnyCatalogueListState = {
  /**
   * Typed by what all listings have in common, so a caller can use an item's id or mark but not
   * the fields of one catalogue.
   */
  readonly list: AsyncValue<readonly Listing[]>;
  /**
   * The compiler knows this only as the query of some catalogue; the holder's key says which one.
   */
  readonly params: AnyListParams;
  /**
   * Turns true while list still holds its items as data, so a screen has to look at both to tell
   * an ended list from a failed one.
   */
  readonly isPageNotFound: boolean;
};

/** The list of catalogue `key` built with `params` (a record of that catalogue), seen through
 * what all lists share. */
export function anyCatalogueList(
  key: CatalogueKey,
  params: AnyListParams,
): Provider<AnyCatalogueListState, AnyCatalogueList> {
  // The annotation lets the family picked by key be called with any query record. From here on the
  // compiler no longer ties params to key, so matching the two is up to the caller.
  const family: (query: AnyListParams) => Provider<AnyCatalogueListState, AnyCatalogueList> =
    catalogueListProviders[key];
  // Leads to the same holder as calling the named family with an equal query, so a screen using
  // the key and one using the name share their items.
  return family(params);
}
