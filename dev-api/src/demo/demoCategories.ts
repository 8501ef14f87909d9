import type { CategoryType, JsonObject } from './createDemoData';

export const EQUIPMENT_SALE = 21;
export const EQUIPMENT_REPAIR = 22;

/**
 * Ids are unique across the six lists, as in one table on the server, so a record that nests a
 * category of the wrong kind is caught instead of passing for another category with its id.
 */
const titles: Record<CategoryType, readonly (readonly [id: number, title: string])[]> = {
  workshop: [
    [1, 'Трикотаж'],
    [2, 'Верхняя одежда'],
    [3, 'Детская одежда'],
    [4, 'Спецодежда'],
    [5, 'Женская одежда'],
    [6, 'Мужская одежда'],
    [7, 'Постельное бельё'],
  ],
  order: [
    [11, 'Платья и блузки'],
    [12, 'Куртки и пальто'],
    [13, 'Школьная форма'],
    [14, 'Спецодежда и униформа'],
    [15, 'Трикотажные изделия'],
    [16, 'Текстиль для дома'],
  ],
  // Equipment is sold or repaired; the app lays the two out differently by these titles.
  apparel: [
    [EQUIPMENT_SALE, 'Продажа'],
    [EQUIPMENT_REPAIR, 'Ремонт'],
  ],
  dordoi: [
    [31, 'Женская одежда'],
    [32, 'Мужская одежда'],
    [33, 'Детская одежда'],
    [34, 'Спортивная одежда'],
    [35, 'Верхняя одежда'],
    [36, 'Ткани и фурнитура'],
  ],
  markets: [
    [41, 'Ткани'],
    [42, 'Фурнитура'],
    [43, 'Нитки и пряжа'],
    [44, 'Кружево и тесьма'],
    [45, 'Упаковка'],
    [46, 'Лекала и манекены'],
  ],
  property: [
    [51, 'Цеха'],
    [52, 'Склады'],
    [53, 'Квартиры'],
    [54, 'Торговые места'],
    [55, 'Офисы'],
    [56, 'Контейнеры'],
  ],
};

/** The bare arrays "api/categories?type=…" answers with. */
export function demoCategories(
  mediaUrl: (name: string) => string,
): Record<CategoryType, JsonObject[]> {
  const list = (type: CategoryType) =>
    titles[type].map(([id, title]) => ({
      id,
      image: mediaUrl(`category-${type}-${id}.png`),
      title,
    }));
  return {
    apparel: list('apparel'),
    dordoi: list('dordoi'),
    markets: list('markets'),
    order: list('order'),
    property: list('property'),
    workshop: list('workshop'),
  };
}
