import { lazyScreen } from '#/ui/shell/lazyScreen';

// A chunk for each: the generic details screen they share comes with the first one opened, and
// none of it is needed before a card is first tapped.
export const lazyDetailsScreens = {
  SewingWorkshopDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/SewingWorkshopDetailsScreen').then(
      (m) => m.SewingWorkshopDetailsScreen,
    ),
  ),
  OrderDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
  ),
  MadinaMarketDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/MadinaMarketDetailsScreen').then(
      (m) => m.MadinaMarketDetailsScreen,
    ),
  ),
  FulfilmentDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/FulfilmentDetailsScreen').then(
      (m) => m.FulfilmentDetailsScreen,
    ),
  ),
  ManagerDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/ManagerDetailsScreen').then(
      (m) => m.ManagerDetailsScreen,
    ),
  ),
  CourseDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/CourseDetailsScreen').then(
      (m) => m.CourseDetailsScreen,
    ),
  ),
  ServiceDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/ServiceDetailsScreen').then(
      (m) => m.ServiceDetailsScreen,
    ),
  ),
  HomeWorkerDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/HomeWorkerDetailsScreen').then(
      (m) => m.HomeWorkerDetailsScreen,
    ),
  ),
  ResumeDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/ResumeDetailsScreen').then(
      (m) => m.ResumeDetailsScreen,
    ),
  ),
  VacancyDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/VacancyDetailsScreen').then(
      (m) => m.VacancyDetailsScreen,
    ),
  ),
  RealEstateDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/RealEstateDetailsScreen').then(
      (m) => m.RealEstateDetailsScreen,
    ),
  ),
  SewingEquipmentSaleDetailsScreen: lazyScreen(() =>
    import('#/ui/screens/catalogues/details/SewingEquipmentSaleDetailsScreen').then(
      (m) => m.SewingEquipmentSaleDetailsScreen,
    ),
  ),
} as const;
