import type { CategoryType } from './catalogueFields';

type CategoryDraft = { id: number; title: string };

/**
 * The six category lists, in the order the server gives them. Ids are unique across all six,
 * so a list that mixes up the kinds shows no category at all instead of a wrong one.
 */
export const demoCategories: Record<CategoryType, CategoryDraft[]> = {
  workshop: [
    { id: 1, title: 'Верхняя одежда' },
    { id: 2, title: 'Трикотаж' },
    { id: 3, title: 'Детская одежда' },
    { id: 4, title: 'Спецодежда' },
    { id: 5, title: 'Джинсовая одежда' },
    { id: 6, title: 'Домашний текстиль' },
  ],
  order: [
    { id: 11, title: 'Платья и блузы' },
    { id: 12, title: 'Футболки и худи' },
    { id: 13, title: 'Спецодежда и форма' },
    { id: 14, title: 'Школьная форма' },
    { id: 15, title: 'Верхняя одежда' },
    { id: 16, title: 'Постельное бельё' },
  ],
  // The app tells sale from repair by the title "Продажа" alone: keep it exact.
  apparel: [
    { id: 21, title: 'Продажа' },
    { id: 22, title: 'Ремонт' },
  ],
  dordoi: [
    { id: 31, title: 'Женская одежда' },
    { id: 32, title: 'Мужская одежда' },
    { id: 33, title: 'Детская одежда' },
    { id: 34, title: 'Трикотаж' },
  ],
  markets: [
    { id: 41, title: 'Ткани' },
    { id: 42, title: 'Фурнитура' },
    { id: 43, title: 'Нитки и пряжа' },
    { id: 44, title: 'Упаковка' },
  ],
  property: [
    { id: 51, title: 'Аренда цеха' },
    { id: 52, title: 'Аренда склада' },
    { id: 53, title: 'Продажа помещения' },
    { id: 54, title: 'Аренда офиса' },
  ],
};
