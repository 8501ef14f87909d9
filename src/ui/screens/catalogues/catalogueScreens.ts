// The screens' catalogue table: what the catalogue screens show of each catalogue and how they
// differ. The data layer keeps its own (paths, records, kinds); `satisfies` makes a new
// catalogue fail the type check until it has its row here too. It pulls in every section and
// card, so only screens that load on demand import it.
import type { ComponentType } from 'react';
import bellInSearch from '#/assets/images/bell_in_search.svg';
import boxOfCoins from '#/assets/images/box_of_coins.svg';
import curriculum from '#/assets/images/curriculum.svg';
import euroHome from '#/assets/images/euro_home.svg';
import mapOnPhone from '#/assets/images/map_on_phone.svg';
import megaphone from '#/assets/images/megaphone.svg';
import notebook from '#/assets/images/notebook.svg';
import scissors from '#/assets/images/scissors.svg';
import sewingMachine from '#/assets/images/sewing_machine.svg';
import shop from '#/assets/images/shop.svg';
import { type CatalogueKey, catalogueOfFavoriteType } from '#/data/catalogues';
import type { FavoriteType } from '#/data/models/favoriteType';
import type { ItemOf, ParamsOf } from '#/data/repos/CatalogueAPIRepo';
import type { CardListing, SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { CoursesSection } from '#/ui/screens/catalogues/widgets/sections/CoursesSection';
import { DordoiContainersSection } from '#/ui/screens/catalogues/widgets/sections/DordoiContainersSection';
import { FulfilmentsSection } from '#/ui/screens/catalogues/widgets/sections/FulfilmentsSection';
import { HomeWorkersSection } from '#/ui/screens/catalogues/widgets/sections/HomeWorkersSection';
import { MadinaContainersSection } from '#/ui/screens/catalogues/widgets/sections/MadinaContainersSection';
import { ManagersSection } from '#/ui/screens/catalogues/widgets/sections/ManagersSection';
import { OrdersSection } from '#/ui/screens/catalogues/widgets/sections/OrdersSection';
import { RealEstateSection } from '#/ui/screens/catalogues/widgets/sections/RealEstateSection';
import { ResumesSection } from '#/ui/screens/catalogues/widgets/sections/ResumesSection';
import { ServicesSection } from '#/ui/screens/catalogues/widgets/sections/ServicesSection';
import { SewingEquipmentSaleSection } from '#/ui/screens/catalogues/widgets/sections/SewingEquipmentSaleSection';
import { SewingWorkshopsSection } from '#/ui/screens/catalogues/widgets/sections/SewingWorkshopsSection';
import { VacanciesSection } from '#/ui/screens/catalogues/widgets/sections/VacanciesSection';
import type { NavStack } from '#/ui/shell/NavStack';

/** A chip that picks the catalogue: its text and its picture, an asset of the app. */
export type CatalogueChip = { readonly title: string; readonly picture: string };

/** What a screen hands the section of its catalogue. */
export type CatalogueSectionProps<M> = SectionProps<M> & {
  /** The category in force; -1 for none. Only the equipment section reads it. */
  readonly categoryId: number;
  /** Whether the section shows a heading of its own (the equipment one does, on its screen). */
  readonly showTitle: boolean;
};

/** What a details screen is opened with. */
export type DetailsScreenProps<K extends CatalogueKey> = {
  /** The listing shown. */
  readonly id: number;
  /** The query of the list it was opened from, whose copy of the listing its heart flips too. */
  readonly listParams: ParamsOf<K>;
};

/**
 * Opens the form that edits one of the user's own ads, on the stack of the card that asked.
 * Whatever it answers is awaited: the Dordoi card starts its next container afresh only once
 * its editor's first sheet has closed.
 */
export type EditAdEntry<K extends CatalogueKey> = (nav: NavStack, ad: ItemOf<K>) => unknown;

/** How a list screen of the catalogue differs from the others. */
type ListScreenRow = {
  /** The bold line above the list; null: none (the equipment section shows its own heading). */
  readonly title: string | null;
  /**
   * How the scroll rule compares an offset with the last one: cut to whole pixels, so that a
   * movement within a pixel neither hides nor shows the bottom bar, or as exact values.
   */
  readonly scrollOffsets: 'wholePixels' | 'exact';
  /** The empty space after the list, in logical pixels, that keeps its end clear of the bar. */
  readonly endSpace: number;
  /**
   * The screen applies the first category by itself once the categories have come, and shows
   * no list (not even a spinner) while no category is in force.
   */
  readonly startsAtFirstCategory: boolean;
};

type CatalogueScreens<K extends CatalogueKey> = {
  /**
   * Its fixed chip on the favourites screen; null: sewing equipment, for which the screen adds
   * one chip per equipment category instead.
   */
  readonly favoriteChip: CatalogueChip | null;
  /** Its chip on the work screen, which switches between vacancies and resumes; null: none. */
  readonly workChip: CatalogueChip | null;
  /** Lays out the catalogue's ads on its list screen and on the favourites and work screens. */
  readonly section: ComponentType<CatalogueSectionProps<ItemOf<K>>>;
  /** Its list screen; null: vacancies and resumes, which the work screen shows instead. */
  readonly listScreen: ListScreenRow | null;
  /**
   * The page a card of the catalogue opens, sliding in from the right; absent or undefined: the
   * card opens nothing (the Dordoi market has no details screen).
   */
  readonly detailsScreen?: ComponentType<DetailsScreenProps<K>>;
  /**
   * What "Редактировать" on an own ad opens; absent or undefined: the button shows and opens
   * nothing. Home-worker ads have no such button.
   */
  readonly editAdEntry?: EditAdEntry<K>;
};

/** The look of most list screens: whole-pixel scrolling and room for the bar at the end. */
const titled = (title: string | null): ListScreenRow => ({
  title,
  scrollOffsets: 'wholePixels',
  endSpace: 100,
  startsAtFirstCategory: false,
});

// In the order of the favourites screen's strip, which ends with the equipment categories.
// Дордой's й is kept decomposed (и and U+0306), as the name was given.
export const catalogueScreens = {
  sewingWorkshop: {
    favoriteChip: { title: 'Швейные цеха', picture: sewingMachine },
    workChip: null,
    section: SewingWorkshopsSection,
    listScreen: { ...titled('Швейные цеха'), scrollOffsets: 'exact' },
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  order: {
    favoriteChip: { title: 'Заказы', picture: boxOfCoins },
    workChip: null,
    section: OrdersSection,
    listScreen: titled('Заказы'),
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  dordoiMarket: {
    favoriteChip: { title: 'Дордои\u0306', picture: mapOnPhone },
    workChip: null,
    section: DordoiContainersSection,
    listScreen: { ...titled('Дордой рынок'), endSpace: 0 },
    editAdEntry: undefined,
  },
  madinaMarket: {
    favoriteChip: { title: 'Мадина', picture: mapOnPhone },
    workChip: null,
    section: MadinaContainersSection,
    listScreen: { ...titled('Мадина рынок'), scrollOffsets: 'exact' },
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  fulfilment: {
    favoriteChip: { title: 'Фулфилмент', picture: shop },
    workChip: null,
    section: FulfilmentsSection,
    listScreen: titled('Фулфилмент'),
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  manager: {
    favoriteChip: { title: 'Менеджеры', picture: shop },
    workChip: null,
    section: ManagersSection,
    listScreen: titled('Менеджеры'),
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  course: {
    favoriteChip: { title: 'Обучение', picture: shop },
    workChip: null,
    section: CoursesSection,
    listScreen: titled('Курсы'),
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  service: {
    favoriteChip: { title: 'Услуги', picture: notebook },
    workChip: null,
    section: ServicesSection,
    listScreen: titled('Услуги'),
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  homeWorker: {
    favoriteChip: { title: 'Надомники', picture: scissors },
    workChip: null,
    section: HomeWorkersSection,
    listScreen: titled('Надомники'),
    detailsScreen: undefined,
  },
  resume: {
    favoriteChip: { title: 'Резюме', picture: bellInSearch },
    workChip: { title: 'Ищу', picture: curriculum },
    section: ResumesSection,
    listScreen: null,
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  vacancy: {
    favoriteChip: { title: 'Вакансии', picture: bellInSearch },
    workChip: { title: 'Требуется', picture: megaphone },
    section: VacanciesSection,
    listScreen: null,
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  realEstate: {
    favoriteChip: { title: 'Недвижимость', picture: euroHome },
    workChip: null,
    section: RealEstateSection,
    listScreen: titled(null),
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
  sewingEquipment: {
    favoriteChip: null,
    workChip: null,
    section: SewingEquipmentSaleSection,
    listScreen: { ...titled(null), startsAtFirstCategory: true },
    detailsScreen: undefined,
    editAdEntry: undefined,
  },
} as const satisfies { readonly [K in CatalogueKey]: CatalogueScreens<K> };

/** A row as the generic screens read it, whatever its catalogue. */
export type AnyCatalogueScreens = {
  readonly section: ComponentType<CatalogueSectionProps<CardListing>>;
  readonly listScreen: ListScreenRow | null;
  readonly detailsScreen?: ComponentType<DetailsScreenProps<CatalogueKey>>;
  readonly editAdEntry?: (nav: NavStack, ad: CardListing) => unknown;
};

/**
 * The row of catalogue `key` for code handed the key at run time. Each row pairs its section,
 * details screen and edit entry with its own catalogue's records, which the one list that the
 * generic code hands them always holds: the pairing is checked in the table, not here.
 */
export function catalogueScreensOf(key: CatalogueKey): AnyCatalogueScreens {
  return catalogueScreens[key] as unknown as AnyCatalogueScreens;
}

/** The row of the catalogue whose listings carry favourite marks of `type`. */
export function catalogueScreensOfFavorite(type: FavoriteType): AnyCatalogueScreens {
  return catalogueScreensOf(catalogueOfFavoriteType[type]);
}
