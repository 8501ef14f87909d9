// The thirteen catalogue repositories under the names the state holders know them by: each is
// the generic repository of its catalogue, with its operations also spelt in the catalogue's
// own words (`fetchCourseList` for `fetchList` ...).
import type { CatalogueKey } from '#/data/catalogues';
import type { ApiClient } from '#/data/client/ApiClient';
import { printPrettyJson } from '#/data/client/printPrettyJson';
import {
  CatalogueAPIRepo,
  type CatalogueRepo,
  type CatalogueRepoOptions,
} from '#/data/repos/CatalogueAPIRepo';
import { nameClass } from '#/lib/nameClass';

/** The generic operation each role of a catalogue's operation names stands for. */
const genericOperations = {
  list: 'fetchList',
  details: 'fetchDetails',
  create: 'create',
  edit: 'edit',
} as const satisfies Record<string, keyof CatalogueAPIRepo<CatalogueKey>>;

type Role = keyof typeof genericOperations;

/** A role left out is an operation the catalogue does not have. */
type OperationNames = { readonly [R in Role]?: string };

export const operationNames = {
  sewingWorkshop: {
    list: 'fetchSewingWorkshopList',
    details: 'fetchSewingWorkshopDetails',
    create: 'createSewingWorkshop',
    edit: 'editSewingWorkshop',
  },
  order: {
    list: 'fetchOrderList',
    details: 'fetchOrderDetails',
    create: 'createOrder',
    edit: 'editOrder',
  },
  sewingEquipment: {
    list: 'fetchSewingEquipmentList',
    details: 'fetchSewingEquipmentDetails',
    create: 'createSewingEquipment',
    edit: 'editSewingEquipment',
  },
  homeWorker: {
    list: 'fetchHomeWorkerList',
    details: 'fetchHomeWorkerDetails',
    create: 'createHomeWorker',
  },
  dordoiMarket: { list: 'fetchDordoiContainerList', create: 'createDordoiContainer' },
  madinaMarket: {
    list: 'fetchMadinaContainerList',
    details: 'fetchMadinaContainerDetails',
    create: 'createMadinaContainer',
    edit: 'editMadinaContainer',
  },
  fulfilment: {
    list: 'fetchFulfilmentList',
    details: 'fetchFulfilmentDetails',
    create: 'createFulfilment',
    edit: 'editFulfilment',
  },
  manager: {
    list: 'fetchManagerList',
    details: 'fetchManagerDetails',
    create: 'createManager',
    edit: 'editManager',
  },
  course: {
    list: 'fetchCourseList',
    details: 'fetchCourseDetails',
    create: 'createCourse',
    edit: 'editCourse',
  },
  service: {
    list: 'fetchServiceList',
    details: 'fetchServiceDetails',
    create: 'createService',
    edit: 'editService',
  },
  vacancy: {
    list: 'fetchVacancyList',
    details: 'fetchVacancyDetails',
    create: 'createVacancy',
    edit: 'editVacancy',
  },
  resume: {
    list: 'fetchResumeList',
    details: 'fetchResumeDetails',
    create: 'createResume',
    edit: 'editResume',
  },
  realEstate: {
    list: 'fetchRealEstateList',
    details: 'fetchRealEstateDetails',
    create: 'createRealEstate',
    edit: 'editRealEstate',
  },
} as const satisfies Record<CatalogueKey, OperationNames>;

/**
 * The generic operation `role` of catalogue `key`'s repository, reached by the catalogue's own
 * name for it (`fetchCourseList` for `fetchList` ...), the name the holders know it by: a
 * repository put in a real one's place may offer that name alone. One offering only the generic
 * operation is reached by that.
 */
export function catalogueOperation<T extends object, R extends Role>(
  repo: T,
  key: CatalogueKey,
  role: R,
): T[(typeof genericOperations)[R] & keyof T] {
  const methods = repo as Record<string, unknown>;
  const named = (operationNames[key] as OperationNames)[role];
  const operation = named === undefined ? undefined : methods[named];
  const chosen = typeof operation === 'function' ? operation : methods[genericOperations[role]];
  if (typeof chosen !== 'function') throw new TypeError(`${key} has no ${role} operation`);
  return chosen.bind(repo) as T[(typeof genericOperations)[R] & keyof T];
}

type Names = typeof operationNames;

/** The operations of catalogue K under their own names. */
export type NamedOperations<K extends CatalogueKey> = {
  [R in keyof Names[K] & Role as Names[K][R] &
    string]: CatalogueAPIRepo<K>[(typeof genericOperations)[R]];
};

/** A catalogue's repository contract: the generic operations and the same under their names. */
export type NamedCatalogueRepo<K extends CatalogueKey> = CatalogueRepo<K> & NamedOperations<K>;

type NamedRepoClass<K extends CatalogueKey> = new (client: ApiClient) => NamedCatalogueRepo<K>;

function namedRepo<K extends CatalogueKey>(
  key: K,
  className: string,
  options?: CatalogueRepoOptions,
): NamedRepoClass<K> {
  class Named extends CatalogueAPIRepo<K> {
    constructor(client: ApiClient) {
      super(client, key, options);
    }
  }
  const names: OperationNames = operationNames[key];
  const aliases = Object.fromEntries(
    (Object.keys(genericOperations) as Role[]).flatMap((role) => {
      const name = names[role];
      return name === undefined ? [] : [[name, genericOperations[role]]];
    }),
  );
  return nameClass(Named, className, aliases) as unknown as NamedRepoClass<K>;
}

export type SewingWorkshopRepo = NamedCatalogueRepo<'sewingWorkshop'>;
export const SewingWorkshopAPIRepo = namedRepo('sewingWorkshop', 'SewingWorkshopAPIRepo');

export type OrderRepo = NamedCatalogueRepo<'order'>;
// The one catalogue whose details answer is printed whole, for reading order bodies in the log.
export const OrderAPIRepo = namedRepo('order', 'OrderAPIRepo', { onDetailsBody: printPrettyJson });

export type SewingEquipmentRepo = NamedCatalogueRepo<'sewingEquipment'>;
export const SewingEquipmentAPIRepo = namedRepo('sewingEquipment', 'SewingEquipmentAPIRepo');

export type HomeWorkerRepo = NamedCatalogueRepo<'homeWorker'>;
export const HomeWorkerAPIRepo = namedRepo('homeWorker', 'HomeWorkerAPIRepo');

export type DordoiMarketRepo = NamedCatalogueRepo<'dordoiMarket'>;
export const DordoiMarketAPIRepo = namedRepo('dordoiMarket', 'DordoiMarketAPIRepo');

export type MadinaMarketRepo = NamedCatalogueRepo<'madinaMarket'>;
export const MadinaMarketAPIRepo = namedRepo('madinaMarket', 'MadinaMarketAPIRepo');

export type FulfilmentRepo = NamedCatalogueRepo<'fulfilment'>;
export const FulfilmentAPIRepo = namedRepo('fulfilment', 'FulfilmentAPIRepo');

export type ManagerRepo = NamedCatalogueRepo<'manager'>;
export const ManagerAPIRepo = namedRepo('manager', 'ManagerAPIRepo');

export type CourseRepo = NamedCatalogueRepo<'course'>;
export const CourseAPIRepo = namedRepo('course', 'CourseAPIRepo');

export type ServiceRepo = NamedCatalogueRepo<'service'>;
export const ServiceAPIRepo = namedRepo('service', 'ServiceAPIRepo');

export type VacancyRepo = NamedCatalogueRepo<'vacancy'>;
export const VacancyAPIRepo = namedRepo('vacancy', 'VacancyAPIRepo');

export type ResumeRepo = NamedCatalogueRepo<'resume'>;
export const ResumeAPIRepo = namedRepo('resume', 'ResumeAPIRepo');

export type RealEstateRepo = NamedCatalogueRepo<'realEstate'>;
export const RealEstateAPIRepo = namedRepo('realEstate', 'RealEstateAPIRepo');

/** Every catalogue's repository class, for code that is handed the catalogue's key. */
export const catalogueRepoClasses: { readonly [K in CatalogueKey]: NamedRepoClass<K> } = {
  sewingWorkshop: SewingWorkshopAPIRepo,
  order: OrderAPIRepo,
  sewingEquipment: SewingEquipmentAPIRepo,
  homeWorker: HomeWorkerAPIRepo,
  dordoiMarket: DordoiMarketAPIRepo,
  madinaMarket: MadinaMarketAPIRepo,
  fulfilment: FulfilmentAPIRepo,
  manager: ManagerAPIRepo,
  course: CourseAPIRepo,
  service: ServiceAPIRepo,
  vacancy: VacancyAPIRepo,
  resume: ResumeAPIRepo,
  realEstate: RealEstateAPIRepo,
};
