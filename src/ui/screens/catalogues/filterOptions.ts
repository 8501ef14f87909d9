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
import { FavoriteType } from '#/data/models/favoriteType';

// Дордой's й is kept decomposed (и and U+0306), as the name was given.

/** One chip of the favourites screen: a catalogue, or one category of sewing equipment. */
export type FavoriteCatalog = {
  readonly type: FavoriteType;
  /** Set only on a chip for one category of sewing equipment. */
  readonly categoryId?: number;
  readonly title: string;
  /** The category's title, on a category chip. */
  readonly subtitle?: string;
  /** The chip's picture, an asset of the app. */
  readonly imageAsset?: string;
  /** The category's picture, on a category chip. */
  readonly imageUrl?: string;
};

/** One chip of the work screen. */
export type FilterOption = {
  readonly label: string;
  /** What the screen switches on. */
  readonly key: 'vacancy' | 'resume';
  readonly imageAsset: string;
};

const catalog = (type: FavoriteType, title: string, imageAsset: string): FavoriteCatalog => ({
  type,
  title,
  imageAsset,
});

/**
 * The favourites screen's chips, one per catalogue; sewing equipment has none, since the screen
 * adds one chip per category of it. A new list at every call, for the caller to extend.
 */
export function getFavoriteCatalogOptions(): FavoriteCatalog[] {
  return [
    catalog(FavoriteType.workshop, 'Швейные цеха', sewingMachine),
    catalog(FavoriteType.order, 'Заказы', boxOfCoins),
    catalog(FavoriteType.dordoi, 'Дордои\u0306', mapOnPhone),
    catalog(FavoriteType.markets, 'Мадина', mapOnPhone),
    catalog(FavoriteType.fulfillment, 'Фулфилмент', shop),
    catalog(FavoriteType.manager, 'Менеджеры', shop),
    catalog(FavoriteType.teaching, 'Обучение', shop),
    catalog(FavoriteType.service, 'Услуги', notebook),
    catalog(FavoriteType.nadom, 'Надомники', scissors),
    catalog(FavoriteType.resume, 'Резюме', bellInSearch),
    catalog(FavoriteType.vacancy, 'Вакансии', bellInSearch),
    catalog(FavoriteType.property, 'Недвижимость', euroHome),
  ];
}

/** The work screen's two chips: vacancies and resumes. A new list at every call. */
export function getWorkFilterOptions(): FilterOption[] {
  return [
    { label: 'Требуется', key: 'vacancy', imageAsset: megaphone },
    { label: 'Ищу', key: 'resume', imageAsset: curriculum },
  ];
}
