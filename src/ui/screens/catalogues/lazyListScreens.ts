import { lazyScreen } from '#/ui/shell/lazyScreen';

// One chunk for the eleven and the work screen: opened from the menu, the home screen or the
// orders tab, they share the generic list screen, the sections and the cards.
const load = () => import('#/ui/screens/catalogues/listScreens');

/** The list screens and the work screen, each loading with the others the first time one is shown. */
export const lazyListScreens = {
  SewingWorkshopsScreen: lazyScreen(() => load().then((m) => m.SewingWorkshopsScreen)),
  OrdersScreen: lazyScreen(() => load().then((m) => m.OrdersScreen)),
  SewingEquipmentScreen: lazyScreen(() => load().then((m) => m.SewingEquipmentScreen)),
  HomeWorkersScreen: lazyScreen(() => load().then((m) => m.HomeWorkersScreen)),
  DordoiContainersScreen: lazyScreen(() => load().then((m) => m.DordoiContainersScreen)),
  MadinaMarketScreen: lazyScreen(() => load().then((m) => m.MadinaMarketScreen)),
  FulfilmentsScreen: lazyScreen(() => load().then((m) => m.FulfilmentsScreen)),
  ManagersScreen: lazyScreen(() => load().then((m) => m.ManagersScreen)),
  CoursesScreen: lazyScreen(() => load().then((m) => m.CoursesScreen)),
  ServicesScreen: lazyScreen(() => load().then((m) => m.ServicesScreen)),
  RealEstateScreen: lazyScreen(() => load().then((m) => m.RealEstateScreen)),
  WorkScreen: lazyScreen(() => load().then((m) => m.WorkScreen)),
} as const;

export type ListScreenName = keyof typeof lazyListScreens;
