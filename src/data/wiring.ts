import { Provider } from '#/container/Provider';
import type { CatalogueKey } from '#/data/catalogues';
import { ApiClient } from '#/data/client/ApiClient';
import { catalogueRepoClasses, type NamedCatalogueRepo } from '#/data/repos/catalogueRepos';
import { FeedbackAPIRepo } from '#/data/repos/FeedbackAPIRepo';
import type { FeedbackRepo } from '#/data/repos/FeedbackRepo';
import { UserAPIRepo } from '#/data/repos/UserAPIRepo';
import type { UserRepo } from '#/data/repos/UserRepo';
import { LocalStorage } from '#/data/storage/LocalStorage';
import { settings } from '#/platform/settings';

// The data layer's single instances, built on first read inside the root container and kept for
// the life of the process. Repository providers are typed by their interfaces, so tests
// override them with fakes.

const kept = { keepAlive: true } as const;

/** The store that `LocalStorage.init` opened at start-up; it creates nothing itself. */
export const localStorageProvider = Provider.value<LocalStorage>(
  'localStorageProvider',
  () => LocalStorage.instance,
  kept,
);

/** The one REST client, around the store read once when it is built; every repository shares it. */
export const apiClientProvider = Provider.value<ApiClient>(
  'apiClientProvider',
  (ref) => new ApiClient(settings.apiBaseUrl, ref.read(localStorageProvider)),
  kept,
);

function catalogueRepoProvider<K extends CatalogueKey>(key: K, name: string) {
  const Repo = catalogueRepoClasses[key];
  return Provider.value<NamedCatalogueRepo<K>>(
    name,
    (ref) => new Repo(ref.read(apiClientProvider)),
    kept,
  );
}

export const sewingWorkshopRepoProvider = catalogueRepoProvider(
  'sewingWorkshop',
  'sewingWorkshopRepoProvider',
);
export const orderRepoProvider = catalogueRepoProvider('order', 'orderRepoProvider');
export const sewingEquipmentRepoProvider = catalogueRepoProvider(
  'sewingEquipment',
  'sewingEquipmentRepoProvider',
);
export const homeWorkerRepoProvider = catalogueRepoProvider('homeWorker', 'homeWorkerRepoProvider');
export const dordoiMarketRepoProvider = catalogueRepoProvider(
  'dordoiMarket',
  'dordoiMarketRepoProvider',
);
export const madinaMarketRepoProvider = catalogueRepoProvider(
  'madinaMarket',
  'madinaMarketRepoProvider',
);
export const fulfilmentRepoProvider = catalogueRepoProvider('fulfilment', 'fulfilmentRepoProvider');
export const managerRepoProvider = catalogueRepoProvider('manager', 'managerRepoProvider');
export const courseRepoProvider = catalogueRepoProvider('course', 'courseRepoProvider');
export const serviceRepoProvider = catalogueRepoProvider('service', 'serviceRepoProvider');
export const vacancyRepoProvider = catalogueRepoProvider('vacancy', 'vacancyRepoProvider');
export const resumeRepoProvider = catalogueRepoProvider('resume', 'resumeRepoProvider');
export const realEstateRepoProvider = catalogueRepoProvider('realEstate', 'realEstateRepoProvider');

/** Each catalogue's repository provider, for code that is handed the catalogue's key. */
export const catalogueRepoProviders = {
  sewingWorkshop: sewingWorkshopRepoProvider,
  order: orderRepoProvider,
  sewingEquipment: sewingEquipmentRepoProvider,
  homeWorker: homeWorkerRepoProvider,
  dordoiMarket: dordoiMarketRepoProvider,
  madinaMarket: madinaMarketRepoProvider,
  fulfilment: fulfilmentRepoProvider,
  manager: managerRepoProvider,
  course: courseRepoProvider,
  service: serviceRepoProvider,
  vacancy: vacancyRepoProvider,
  resume: resumeRepoProvider,
  realEstate: realEstateRepoProvider,
} as const satisfies { readonly [K in CatalogueKey]: unknown };

export const userRepoProvider = Provider.value<UserRepo>(
  'userRepoProvider',
  (ref) => new UserAPIRepo(ref.read(apiClientProvider)),
  kept,
);

export const feedbackRepoProvider = Provider.value<FeedbackRepo>(
  'feedbackRepoProvider',
  (ref) => new FeedbackAPIRepo(ref.read(apiClientProvider)),
  kept,
);
