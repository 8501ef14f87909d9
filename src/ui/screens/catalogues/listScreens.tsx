// The eleven list screens, each the generic list screen of its catalogue. Vacancies and resumes
// have none: the work screen shows them, and loads with these.
import {
  CatalogueListScreen,
  type ListScreenProps,
} from '#/ui/screens/catalogues/CatalogueListScreen';

export { WorkScreen } from '#/ui/screens/work/WorkScreen';

export function SewingWorkshopsScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="sewingWorkshop" isMy={isMy} />;
}

export function OrdersScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="order" isMy={isMy} />;
}

export function SewingEquipmentScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="sewingEquipment" isMy={isMy} />;
}

/** Home workers have no own ads: the public list, whatever the flag. */
export function HomeWorkersScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="homeWorker" isMy={isMy} />;
}

export function DordoiContainersScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="dordoiMarket" isMy={isMy} />;
}

export function MadinaMarketScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="madinaMarket" isMy={isMy} />;
}

export function FulfilmentsScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="fulfilment" isMy={isMy} />;
}

export function ManagersScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="manager" isMy={isMy} />;
}

export function CoursesScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="course" isMy={isMy} />;
}

export function ServicesScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="service" isMy={isMy} />;
}

export function RealEstateScreen({ isMy }: ListScreenProps) {
  return <CatalogueListScreen catalogue="realEstate" isMy={isMy} />;
}
