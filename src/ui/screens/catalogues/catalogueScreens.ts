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
import type { ModerationStatus } from '#/data/models/moderationStatus';
import type { DetailsOf, ItemOf, ParamsOf } from '#/data/repos/CatalogueAPIRepo';
import type { DateTime } from '#/lib/DateTime';
import { piecesText, plainInteger, somText } from '#/lib/listingTexts';
import type { AdFormKey } from '#/ui/forms/adFormEntries';
import { loadAdForms } from '#/ui/forms/loadAdForms';
import { lazyDetailsScreens } from '#/ui/screens/catalogues/lazyDetailsScreens';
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
import type { LazyScreen } from '#/ui/shell/lazyScreen';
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
 * Opens the form that edits one of the user's own ads (as its card or its details screen holds
 * it), on the stack of the screen that asked; `onSaved` is told once the server has taken the
 * ad, for the opener to ask again what shows it. Completes once the form has gone: the Dordoi
 * card starts its next container afresh only then.
 */
export type EditAdEntry<K extends CatalogueKey> = (
  nav: NavStack,
  ad: ItemOf<K> | DetailsOf<K>,
  onSaved: () => void,
) => Promise<unknown>;

/** What every details record offers the generic details screen. */
export type AnyDetails = {
  readonly id: number;
  readonly isLike: boolean;
  readonly status: ModerationStatus | null;
  readonly dateOfRegistration: DateTime | null;
  readonly phoneNumber: string | null;
  readonly whatsappNumber: string | null;
};

/** The marks of the listings that carry reviews. */
export type Rated = { readonly rating: number | null; readonly ratingsCount: number | null };

/** How a details screen shows the box of the listing's marks. */
export type RatingBoxRow = {
  /** Whenever the listing is there (its marks as 0 when missing), or only with both marks. */
  readonly shown: 'always' | 'whenRated';
  /** The box shrinks while pressed. */
  readonly bouncing: boolean;
};

/** One entry of a details screen's fields box. */
export type DetailsField<D> = {
  /** Shown in grey above the value. */
  readonly label: string;
  /** The value as shown; null: the entry leaves no trace. */
  readonly value: (details: D) => string | null;
  /** Cut after six lines, with a link that shows it whole (the descriptions). */
  readonly expandable: boolean;
};

/** How the details screen of the catalogue differs from the others. */
type DetailsScreenRow<D> = {
  /** In the top bar. */
  readonly title: string;
  /** The gallery's picture addresses; null: the catalogue shows no pictures at all. */
  readonly pictures: ((details: D) => readonly unknown[]) | null;
  /** The pictures shrink while pressed. */
  readonly bouncingPictures: boolean;
  /** The box of the listing's mark and count, which opens its reviews; null: none. */
  readonly ratingBox: D extends Rated ? RatingBoxRow | null : null;
  /** The entries of the fields box, in order; every one but the last is followed by a line. */
  readonly fields: readonly DetailsField<D>[];
  /** Above the publication date. */
  readonly dateLabel: string;
  /** An own ad with a moderation state shows "Редактировать" (the row's `editAdEntry`). */
  readonly editButton: boolean;
  /** As the list screens' `scrollOffsets`, for hiding and showing the bottom bar. */
  readonly scrollOffsets: 'wholePixels' | 'exact';
};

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
  readonly detailsScreen?: LazyScreen<DetailsScreenProps<K>>;
  /** What its details screen shows and how; null: it has none. */
  readonly details: DetailsScreenRow<DetailsOf<K>> | null;
  /**
   * What "Редактировать" on an own ad opens; absent or undefined: the button shows and opens
   * nothing. Home-worker ads have no such button: the server has no edit of them.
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

/** An entry whose value is a text of the listing, or a number written as the screen shows it. */
const entry = <D>(label: string, value: (details: D) => string | null): DetailsField<D> => ({
  label,
  value,
  expandable: false,
});

/** The description, cut after six lines. */
const descriptionEntry = <
  D extends { readonly description: string | null },
>(): DetailsField<D> => ({
  label: 'Описание',
  value: (details) => details.description,
  expandable: true,
});

/** A number shown with `text`, or no entry without it. */
const shown =
  <T>(text: (value: T) => string) =>
  (value: T | null): string | null =>
    value === null ? null : text(value);

const integer = shown(plainInteger);
const som = shown(somText);
const pieces = shown(piecesText);
/** A salary typed as text, followed by the currency. */
const somAfterText = shown((value: string) => `${value} сом`);

/** The category's title; no entry for a listing without a category or a category without one. */
const categoryEntry = <
  D extends { readonly category: { readonly title: string | null } | null },
>(): DetailsField<D> => entry('Категория', (details) => details.category?.title ?? null);

/** The look of most details screens: its pictures, no marks, whole pixels, an edit button. */
const detailsLook = {
  pictures: (details: { readonly images: readonly unknown[] }) => details.images,
  bouncingPictures: false,
  ratingBox: null,
  dateLabel: 'Дата публикации',
  editButton: true,
  scrollOffsets: 'wholePixels',
} as const;

/** Opens a form once the forms' chunk is in; a chunk that cannot be loaded opens nothing. */
const withAdForms = (
  open: (forms: Awaited<ReturnType<typeof loadAdForms>>) => Promise<unknown>,
): Promise<unknown> => loadAdForms().then(open, () => false);

/** Edits the ad in the form of catalogue `key`. */
const editIn =
  (key: AdFormKey) =>
  (nav: NavStack, ad: { readonly id: number }, onSaved: () => void): Promise<unknown> =>
    withAdForms((forms) => forms.openAdForm(key, nav, { id: ad.id, onSaved }));

// In the order of the favourites screen's strip, which ends with the equipment categories.
// Дордой's й is kept decomposed (и and U+0306), as the name was given.
export const catalogueScreens = {
  sewingWorkshop: {
    favoriteChip: { title: 'Швейные цеха', picture: sewingMachine },
    workChip: null,
    section: SewingWorkshopsSection,
    listScreen: { ...titled('Швейные цеха'), scrollOffsets: 'exact' },
    detailsScreen: lazyDetailsScreens.SewingWorkshopDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Швейные цеха',
      ratingBox: { shown: 'always', bouncing: true },
      fields: [
        entry('Название', (d) => d.name),
        categoryEntry(),
        entry('Адрес производства', (d) => d.address),
        entry(
          'Производительная мощность ( в машинках, кв. помещения, в кол-ве людей )',
          (d) => d.productiveCapacity,
        ),
        entry('Стаж работы производства', (d) => d.productionExperience),
        descriptionEntry(),
      ],
      dateLabel: 'Дата регистрации швейного цеха',
      // Edited from its card only.
      editButton: false,
      scrollOffsets: 'exact',
    },
    editAdEntry: editIn('sewingWorkshop'),
  },
  order: {
    favoriteChip: { title: 'Заказы', picture: boxOfCoins },
    workChip: null,
    section: OrdersSection,
    listScreen: titled('Заказы'),
    detailsScreen: lazyDetailsScreens.OrderDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Заказы',
      ratingBox: { shown: 'whenRated', bouncing: false },
      fields: [
        entry('Заголовок заказа', (d) => d.name),
        entry('Количество', (d) => pieces(d.quantity)),
        entry('Цена', (d) => som(d.price)),
        entry('Срок исполнения', (d) => d.deadline),
        categoryEntry(),
        descriptionEntry(),
      ],
    },
    editAdEntry: editIn('order'),
  },
  dordoiMarket: {
    favoriteChip: { title: 'Дордои\u0306', picture: mapOnPhone },
    workChip: null,
    section: DordoiContainersSection,
    listScreen: { ...titled('Дордой рынок'), endSpace: 0 },
    details: null,
    editAdEntry: (nav, ad, onSaved) =>
      withAdForms((forms) => forms.showAddDordoiContainerSheet(nav, { model: ad, onSaved })),
  },
  madinaMarket: {
    favoriteChip: { title: 'Мадина', picture: mapOnPhone },
    workChip: null,
    section: MadinaContainersSection,
    listScreen: { ...titled('Мадина рынок'), scrollOffsets: 'exact' },
    detailsScreen: lazyDetailsScreens.MadinaMarketDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Мадина рынок',
      fields: [
        entry('Заголовок контейнера', (d) => d.name),
        categoryEntry(),
        descriptionEntry(),
        entry('Цена', (d) => som(d.price)),
      ],
    },
    editAdEntry: editIn('madinaMarket'),
  },
  fulfilment: {
    favoriteChip: { title: 'Фулфилмент', picture: shop },
    workChip: null,
    section: FulfilmentsSection,
    listScreen: titled('Фулфилмент'),
    detailsScreen: lazyDetailsScreens.FulfilmentDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Фулфилмент',
      bouncingPictures: true,
      fields: [
        entry('Название компании', (d) => d.name),
        descriptionEntry(),
        entry('Адрес', (d) => d.address),
      ],
    },
    editAdEntry: editIn('fulfilment'),
  },
  manager: {
    favoriteChip: { title: 'Менеджеры', picture: shop },
    workChip: null,
    section: ManagersSection,
    listScreen: titled('Менеджеры'),
    detailsScreen: lazyDetailsScreens.ManagerDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Менеджер',
      // One photo, or none.
      pictures: (d) => (d.image === null ? [] : [d.image]),
      fields: [
        entry('ФИО', (d) => d.fio),
        entry('Стаж работы', (d) => d.experience),
        descriptionEntry(),
      ],
    },
    editAdEntry: editIn('manager'),
  },
  course: {
    favoriteChip: { title: 'Обучение', picture: shop },
    workChip: null,
    section: CoursesSection,
    listScreen: titled('Курсы'),
    detailsScreen: lazyDetailsScreens.CourseDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Курсы',
      bouncingPictures: true,
      fields: [
        entry('Название курса', (d) => d.name),
        entry('Формат курса', (d) => d.format),
        descriptionEntry(),
        entry('Адрес курса', (d) => d.address),
      ],
    },
    editAdEntry: editIn('course'),
  },
  service: {
    favoriteChip: { title: 'Услуги', picture: notebook },
    workChip: null,
    section: ServicesSection,
    listScreen: titled('Услуги'),
    detailsScreen: lazyDetailsScreens.ServiceDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Услуги',
      fields: [
        entry('Название', (d) => d.name),
        entry('Цена', (d) => som(d.price)),
        descriptionEntry(),
      ],
    },
    editAdEntry: editIn('service'),
  },
  homeWorker: {
    favoriteChip: { title: 'Надомники', picture: scissors },
    workChip: null,
    section: HomeWorkersSection,
    listScreen: titled('Надомники'),
    detailsScreen: lazyDetailsScreens.HomeWorkerDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Надомник',
      pictures: null,
      fields: [
        entry('ФИО', (d) => d.fio),
        entry('Должность', (d) => d.jobTitle),
        entry('Стаж работы', (d) => d.experience),
        entry('Возраст', (d) => integer(d.age)),
        entry('Пол', (d) => d.gender),
        entry('Ожидаемая зарплата', (d) => integer(d.expectedSalary)),
        descriptionEntry(),
      ],
      // The server has no edit of a home worker's ad: a save would post a second one.
      editButton: false,
    },
  },
  resume: {
    favoriteChip: { title: 'Резюме', picture: bellInSearch },
    workChip: { title: 'Ищу', picture: curriculum },
    section: ResumesSection,
    listScreen: null,
    detailsScreen: lazyDetailsScreens.ResumeDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Резюме',
      pictures: null,
      fields: [
        entry('ФИО', (d) => d.fio),
        entry('Должность', (d) => d.jobTitle),
        entry('Стаж работы', (d) => d.experience),
        entry('Возраст', (d) => integer(d.age)),
        entry('Пол', (d) => d.gender),
        entry('Ожидаемая зарплата', (d) => d.expectedSalary),
        descriptionEntry(),
      ],
    },
    editAdEntry: editIn('resume'),
  },
  vacancy: {
    favoriteChip: { title: 'Вакансии', picture: bellInSearch },
    workChip: { title: 'Требуется', picture: megaphone },
    section: VacanciesSection,
    listScreen: null,
    detailsScreen: lazyDetailsScreens.VacancyDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Вакансии',
      // Its record has pictures; its details screen shows none.
      pictures: null,
      fields: [
        entry('Должность', (d) => d.name),
        entry('Стаж работы', (d) => d.experience),
        entry('Место работы', (d) => d.address),
        entry('Зарплата', (d) => somAfterText(d.salary)),
        descriptionEntry(),
      ],
    },
    editAdEntry: editIn('vacancy'),
  },
  realEstate: {
    favoriteChip: { title: 'Недвижимость', picture: euroHome },
    workChip: null,
    section: RealEstateSection,
    listScreen: titled(null),
    detailsScreen: lazyDetailsScreens.RealEstateDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Аренда',
      fields: [
        entry('Заголовок', (d) => d.name),
        categoryEntry(),
        entry('Площадь', (d) => d.area),
        entry('Цена', (d) => som(d.price)),
        entry('Регион рассматривания', (d) => d.regionOfConsideration),
        descriptionEntry(),
      ],
      // Edited from its card only.
      editButton: false,
    },
    // Its card's edit keeps the ad's own category: the form is given none.
    editAdEntry: editIn('realEstate'),
  },
  sewingEquipment: {
    favoriteChip: null,
    workChip: null,
    section: SewingEquipmentSaleSection,
    listScreen: { ...titled(null), startsAtFirstCategory: true },
    detailsScreen: lazyDetailsScreens.SewingEquipmentSaleDetailsScreen,
    details: {
      ...detailsLook,
      title: 'Продажа',
      fields: [
        entry('Заголовок', (d) => d.name),
        categoryEntry(),
        entry('Цена', (d) => som(d.price)),
        entry('Адрес', (d) => d.address),
        descriptionEntry(),
      ],
    },
    // Sale or repair: the form follows the ad's category.
    editAdEntry: (nav, ad, onSaved) =>
      withAdForms((forms) =>
        forms.openAdForm('sewingEquipment', nav, {
          id: ad.id,
          categoryId: ad.category?.id,
          onSaved,
        }),
      ),
  },
} as const satisfies { readonly [K in CatalogueKey]: CatalogueScreens<K> };

/** A details row as the generic screen reads it: the rating box reads the record as `Rated`. */
export type AnyDetailsScreenRow = Omit<DetailsScreenRow<AnyDetails>, 'ratingBox'> & {
  readonly ratingBox: RatingBoxRow | null;
};

/** A row as the generic screens read it, whatever its catalogue. */
export type AnyCatalogueScreens = {
  readonly section: ComponentType<CatalogueSectionProps<CardListing>>;
  readonly listScreen: ListScreenRow | null;
  readonly detailsScreen?: LazyScreen<DetailsScreenProps<CatalogueKey>>;
  readonly details: AnyDetailsScreenRow | null;
  readonly editAdEntry?: (nav: NavStack, ad: CardListing, onSaved: () => void) => Promise<unknown>;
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
