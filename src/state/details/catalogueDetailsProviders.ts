// The twelve details holders under the names the screens know them by: each is the generic
// details holder of its catalogue. The Dordoi market has none: its list item is all there is.
import type { DetailedKey } from '#/data/repos/CatalogueAPIRepo';
import {
  type CatalogueDetails,
  type DetailsFamily,
  detailsFamily,
  namedDetails,
} from '#/state/details/CatalogueDetails';

/**
 * Each holder here is made in the same three steps. `namedDetails` returns a subclass with the
 * catalogue's key built in, so it can be constructed without arguments; the second string becomes
 * the class name, which also opens the message of `NoRecordError`, as in "SewingWorkshopDetails:
 * no listing is held yet".
 */
export const SewingWorkshopDetails = namedDetails('sewingWorkshop', 'SewingWorkshopDetails');
/**
 * The class above is a constant and so exists only as a value. This alias gives the same word a
 * meaning as a type, and its key must be kept the same as the one passed above.
 */
export type SewingWorkshopDetails = CatalogueDetails<'sewingWorkshop'>;
/**
 * One call of this family with an id names the holder of that listing. The text must repeat the
 * export's name: the tests find the family by one and compare it with the other.
 */
export const sewingWorkshopDetailsProvider = detailsFamily(
  'sewingWorkshopDetailsProvider',
  SewingWorkshopDetails,
);

export const OrderDetails = namedDetails('order', 'OrderDetails');
export type OrderDetails = CatalogueDetails<'order'>;
/**
 * Made once, when the module loads, and imported everywhere else. Building the family again under
 * the same name would give separate holders, and a flip or refresh in one would not show in the
 * other.
 */
export const orderDetailsProvider = detailsFamily('orderDetailsProvider', OrderDetails);

/**
 * The one catalogue whose key and names differ: `madinaMarket` picks the repository and the record
 * type, while `MadinaContainer` appears only in the names.
 */
export const MadinaContainerDetails = namedDetails('madinaMarket', 'MadinaContainerDetails');
export type MadinaContainerDetails = CatalogueDetails<'madinaMarket'>;
export const madinaContainerDetailsProvider = detailsFamily(
  'madinaContainerDetailsProvider',
  MadinaContainerDetails,
);

export const FulfilmentDetails = namedDetails('fulfilment', 'FulfilmentDetails');
export type FulfilmentDetails = CatalogueDetails<'fulfilment'>;
export const fulfilmentDetailsProvider = detailsFamily(
  'fulfilmentDetailsProvider',
  FulfilmentDetails,
);

export const ManagerDetails = namedDetails('manager', 'ManagerDetails');
export type ManagerDetails = CatalogueDetails<'manager'>;
export const managerDetailsProvider = detailsFamily('managerDetailsProvider', ManagerDetails);

export const CourseDetails = namedDetails('course', 'CourseDetails');
export type CourseDetails = CatalogueDetails<'course'>;
/**
 * For example, watching `courseDetailsProvider(41)` constructs a `CourseDetails`, whose
 * `build(41)` asks the course repository for listing 41.
 */
export const courseDetailsProvider = detailsFamily('courseDetailsProvider', CourseDetails);

export const ServiceDetails = namedDetails('service', 'ServiceDetails');
export type ServiceDetails = CatalogueDetails<'service'>;
export const serviceDetailsProvider = detailsFamily('serviceDetailsProvider', ServiceDetails);

/**
 * The literal key fixes the type parameter, so the held record is typed as the vacancy's details
 * with no annotation here.
 */
export const VacancyDetails = namedDetails('vacancy', 'VacancyDetails');
export type VacancyDetails = CatalogueDetails<'vacancy'>;
export const vacancyDetailsProvider = detailsFamily('vacancyDetailsProvider', VacancyDetails);

export const ResumeDetails = namedDetails('resume', 'ResumeDetails');
export type ResumeDetails = CatalogueDetails<'resume'>;
export const resumeDetailsProvider = detailsFamily('resumeDetailsProvider', ResumeDetails);

export const RealEstateDetails = namedDetails('realEstate', 'RealEstateDetails');
export type RealEstateDetails = CatalogueDetails<'realEstate'>;
export const realEstateDetailsProvider = detailsFamily(
  'realEstateDetailsProvider',
  RealEstateDetails,
);

export const SewingEquipmentDetails = namedDetails('sewingEquipment', 'SewingEquipmentDetails');
export type SewingEquipmentDetails = CatalogueDetails<'sewingEquipment'>;
export const sewingEquipmentDetailsProvider = detailsFamily(
  'sewingEquipmentDetailsProvider',
  SewingEquipmentDetails,
);

export const HomeWorkerDetails = namedDetails('homeWorker', 'HomeWorkerDetails');
export type HomeWorkerDetails = CatalogueDetails<'homeWorker'>;
/**
 * A further catalogue needs these same three declarations and an entry in the map below, whose
 * `satisfies` clause rejects a missing key.
 */
export const homeWorkerDetailsProvider = detailsFamily(
  'homeWorkerDetailsProvider',
  HomeWorkerDetails,
);

/** Each catalogue's details family, for code that is handed the catalogue's key. */
export const catalogueDetailsProviders = {
  sewingWorkshop: sewingWorkshopDetailsProvider,
  order: orderDetailsProvider,
  madinaMarket: madinaContainerDetailsProvider,
  fulfilment: fulfilmentDetailsProvider,
  manager: managerDetailsProvider,
  course: courseDetailsProvider,
  service: serviceDetailsProvider,
  vacancy: vacancyDetailsProvider,
  resume: resumeDetailsProvider,
  realEstate: realEstateDetailsProvider,
  sewingEquipment: sewingEquipmentDetailsProvider,
  homeWorker: homeWorkerDetailsProvider,
} as const satisfies { readonly [K in DetailedKey]: DetailsFamily<K> };
