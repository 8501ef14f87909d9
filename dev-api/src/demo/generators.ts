// Helpers the generated listings are written with. They hold the listings worth reading in the
// hand-written tables and fill each catalogue out past two pages, so paging, infinite scroll and
// the end of a list can be tried against the stand-in.

/** `at` is the name in the locative, as it reads after "в". */
export type City = { name: string; at: string; streets: readonly string[]; note: string };

const cities: readonly City[] = [
  {
    name: 'Бишкек',
    at: 'Бишкеке',
    streets: [
      'ул. Байтик Баатыра',
      'ул. Горького',
      'ул. Московская',
      'ул. Исанова',
      'ул. Суеркулова',
      'мкр. Восток-5',
      'ж/м Арча-Бешик',
      'ул. Анкара',
    ],
    note: 'До рынков «Дордой» и «Мадина» 15 минут, ткань привезти просто.',
  },
  {
    name: 'Ош',
    at: 'Оше',
    streets: ['ул. Масалиева', 'ул. Навои', 'ул. Алымбека Датки', 'ул. Монуева'],
    note: 'Работаем с заказчиками юга и отправляем партии через Бишкек.',
  },
  {
    name: 'Кара-Балта',
    at: 'Кара-Балте',
    streets: ['ул. Калинина', 'ул. Заводская', 'ул. Кирова', 'ул. Ленина'],
    note: 'Час от Бишкека, аренда дешевле — поэтому и цена за изделие ниже.',
  },
  {
    name: 'Токмок',
    at: 'Токмоке',
    streets: ['ул. Пушкина', 'ул. Жамансариева', 'ул. Ленина', 'ул. Шамсинская'],
    note: 'Забираем крой и привозим готовое в Бишкек своей машиной.',
  },
  {
    name: 'Каракол',
    at: 'Караколе',
    streets: ['ул. Абдрахманова', 'ул. Токтогула', 'ул. Гагарина', 'ул. Кушту'],
    note: 'Швеи с опытом, заказов зимой меньше — сроки короче.',
  },
];

// Bishkek is where most of the trade is, so it comes up most often.
const cityOrder = [0, 1, 0, 2, 3, 0, 4, 1, 0, 2, 0, 3, 4];

/**
 * The n-th of a list, walking it with a step prime to its length, so neighbours rarely share a
 * value yet every value comes up.
 */
export function nth<T>(list: readonly T[], n: number, step = 1): T {
  const item = list[(n * step) % list.length];
  if (item === undefined) throw new Error('demo data: picked from an empty list');
  return item;
}

export const cityOf = (n: number): City => nth(cities, nth(cityOrder, n));

/** The towns one by one, Bishkek first: the k-th time an offer comes up, it is in the k-th town. */
export const town = (k: number): City => nth(cities, k);

/** A street address for the n-th listing, in its own town unless one is given. */
export function address(n: number, city: City = cityOf(n)): string {
  return `г. ${city.name}, ${nth(city.streets, n, 3)}, ${3 + ((n * 37) % 180)}`;
}

/** "1 год", "3 года", "12 лет": the noun takes the form Russian gives it after that number. */
export function counted(count: number, one: string, few: string, many: string): string {
  const tens = count % 100;
  const units = count % 10;
  if (tens >= 11 && tens <= 14) return `${count} ${many}`;
  if (units === 1) return `${count} ${one}`;
  if (units >= 2 && units <= 4) return `${count} ${few}`;
  return `${count} ${many}`;
}

export const years = (count: number) => counted(count, 'год', 'года', 'лет');

/** A sum as sellers write it: "35 000 сом", thousands set apart by a blank. */
export const som = (amount: number) =>
  `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} сом`;

/**
 * The category to give the n-th listing, and which time that category comes up. The step is
 * prime to the number of categories, so each run of that many listings uses each category once.
 */
export function categoryTurn<C>(categories: readonly C[], n: number, step: number): [C, number] {
  return [nth(categories, n, step), Math.floor(n / categories.length)];
}
