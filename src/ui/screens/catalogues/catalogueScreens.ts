// The screens' catalogue table: what the catalogue screens show of each catalogue. The data
// layer keeps its own (paths, records, kinds); `satisfies Record<CatalogueKey, ...>` makes a new
// catalogue fail the type check until it has its row here too.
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
import type { CatalogueKey } from '#/data/catalogues';

/** A chip that picks the catalogue: its text and its picture, an asset of the app. */
export type CatalogueChip = { readonly title: string; readonly picture: string };

type CatalogueScreens = {
  /**
   * Its fixed chip on the favourites screen; null: sewing equipment, for which the screen adds
   * one chip per equipment category instead.
   */
  readonly favoriteChip: CatalogueChip | null;
  /** Its chip on the work screen, which switches between vacancies and resumes; null: none. */
  readonly workChip: CatalogueChip | null;
};

// In the order of the favourites screen's strip, which ends with the equipment categories.
// Дордой's й is kept decomposed (и and U+0306), as the name was given.
export const catalogueScreens = {
  sewingWorkshop: {
    favoriteChip: { title: 'Швейные цеха', picture: sewingMachine },
    workChip: null,
  },
  order: { favoriteChip: { title: 'Заказы', picture: boxOfCoins }, workChip: null },
  dordoiMarket: { favoriteChip: { title: 'Дордои\u0306', picture: mapOnPhone }, workChip: null },
  madinaMarket: { favoriteChip: { title: 'Мадина', picture: mapOnPhone }, workChip: null },
  fulfilment: { favoriteChip: { title: 'Фулфилмент', picture: shop }, workChip: null },
  manager: { favoriteChip: { title: 'Менеджеры', picture: shop }, workChip: null },
  course: { favoriteChip: { title: 'Обучение', picture: shop }, workChip: null },
  service: { favoriteChip: { title: 'Услуги', picture: notebook }, workChip: null },
  homeWorker: { favoriteChip: { title: 'Надомники', picture: scissors }, workChip: null },
  resume: {
    favoriteChip: { title: 'Резюме', picture: bellInSearch },
    workChip: { title: 'Ищу', picture: curriculum },
  },
  vacancy: {
    favoriteChip: { title: 'Вакансии', picture: bellInSearch },
    workChip: { title: 'Требуется', picture: megaphone },
  },
  realEstate: { favoriteChip: { title: 'Недвижимость', picture: euroHome }, workChip: null },
  sewingEquipment: { favoriteChip: null, workChip: null },
} as const satisfies Record<CatalogueKey, CatalogueScreens>;
