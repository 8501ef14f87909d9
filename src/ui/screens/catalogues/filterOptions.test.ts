import { describe, expect, it } from 'vitest';
import {
  getFavoriteCatalogOptions,
  getWorkFilterOptions,
} from '#/ui/screens/catalogues/filterOptions';

describe('getFavoriteCatalogOptions', () => {
  it('has one chip per catalogue but sewing equipment, in order, without category fields', () => {
    const options = getFavoriteCatalogOptions();
    expect(options.map((o) => [o.type, o.title])).toEqual([
      ['workshop', 'Швейные цеха'],
      ['order', 'Заказы'],
      ['dordoi', 'Дордои\u0306'],
      ['markets', 'Мадина'],
      ['fulfillment', 'Фулфилмент'],
      ['manager', 'Менеджеры'],
      ['teaching', 'Обучение'],
      ['service', 'Услуги'],
      ['nadom', 'Надомники'],
      ['resume', 'Резюме'],
      ['vacancy', 'Вакансии'],
      ['property', 'Недвижимость'],
    ]);
    for (const option of options) {
      expect(option.imageAsset).toBeTruthy();
      expect([option.categoryId, option.subtitle, option.imageUrl]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('gives a new list every time: what a caller appends stays its own', () => {
    const first = getFavoriteCatalogOptions();
    first.push({ type: 'apparel', categoryId: 3, title: 'Швейное оборудование' });
    expect(getFavoriteCatalogOptions()).toHaveLength(12);
  });
});

describe('getWorkFilterOptions', () => {
  it('switches between vacancies and resumes', () => {
    expect(getWorkFilterOptions().map((o) => [o.label, o.key])).toEqual([
      ['Требуется', 'vacancy'],
      ['Ищу', 'resume'],
    ]);
  });
});
