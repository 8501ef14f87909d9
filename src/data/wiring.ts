import { settings } from '#/app/settings';
import type { CatalogueKey } from '#/catalogues/catalogues';
import { ApiClient } from '#/data/client/ApiClient';
import { catalogueRepoClasses, type NamedCatalogueRepo } from '#/data/repos/catalogueRepos';
import { FeedbackAPIRepo } from '#/data/repos/FeedbackAPIRepo';
import type { FeedbackRepo } from '#/data/repos/FeedbackRepo';
import { UserAPIRepo } from '#/data/repos/UserAPIRepo';
import type { UserRepo } from '#/data/repos/UserRepo';
import { LocalStorage } from '#/data/storage/LocalStorage';

// The data layer's single instances, built on first read and kept for the life of the process;
// the state container wraps these readers once it exists.

/** The store that `LocalStorage.init` opened at start-up; it creates nothing itself. */
export function localStorageProvider(): LocalStorage {
  return LocalStorage.instance;
}

let apiClient: ApiClient | undefined;

/** The one REST client, around the store read once when it is built; every repository shares it. */
export function apiClientProvider(): ApiClient {
  apiClient ??= new ApiClient(settings.apiBaseUrl, localStorageProvider());
  return apiClient;
}

/** A provider that builds its instance on the first read and hands out that one ever after. */
function keptForTheProcess<T>(build: () => T): () => T {
  let instance: T | undefined;
  return () => {
    instance ??= build();
    return instance;
  };
}

function catalogueRepoProvider<K extends CatalogueKey>(key: K): () => NamedCatalogueRepo<K> {
  const Repo = catalogueRepoClasses[key];
  return keptForTheProcess(() => new Repo(apiClientProvider()));
}

export const sewingWorkshopRepoProvider = catalogueRepoProvider('sewingWorkshop');
export const orderRepoProvider = catalogueRepoProvider('order');
export const sewingEquipmentRepoProvider = catalogueRepoProvider('sewingEquipment');
export const homeWorkerRepoProvider = catalogueRepoProvider('homeWorker');
export const dordoiMarketRepoProvider = catalogueRepoProvider('dordoiMarket');
export const madinaMarketRepoProvider = catalogueRepoProvider('madinaMarket');
export const fulfilmentRepoProvider = catalogueRepoProvider('fulfilment');
export const managerRepoProvider = catalogueRepoProvider('manager');
export const courseRepoProvider = catalogueRepoProvider('course');
export const serviceRepoProvider = catalogueRepoProvider('service');
export const vacancyRepoProvider = catalogueRepoProvider('vacancy');
export const resumeRepoProvider = catalogueRepoProvider('resume');
export const realEstateRepoProvider = catalogueRepoProvider('realEstate');

/** Each catalogue's repository provider, for code that is handed the catalogue's key. */
export const catalogueRepoProviders: {
  readonly [K in CatalogueKey]: () => NamedCatalogueRepo<K>;
} = {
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
};

export const userRepoProvider = keptForTheProcess(
  (): UserRepo => new UserAPIRepo(apiClientProvider()),
);

export const feedbackRepoProvider = keptForTheProcess(
  (): FeedbackRepo => new FeedbackAPIRepo(apiClientProvider()),
);
