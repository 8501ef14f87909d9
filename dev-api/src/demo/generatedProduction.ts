import type { EquipmentRow, OrderRow, WorkshopRow } from './productionListings';

// The hand-written tables hold the listings worth reading; these fill the lists out to three
// pages, so paging, infinite scroll and the end of a list can be tried against the stand-in.

/** `at` is the name in the locative, as it reads after "в". */
type City = { name: string; at: string; streets: readonly string[]; note: string };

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
function nth<T>(list: readonly T[], n: number, step = 1): T {
  const item = list[(n * step) % list.length];
  if (item === undefined) throw new Error('demo data: picked from an empty list');
  return item;
}

const cityOf = (n: number): City => nth(cities, nth(cityOrder, n));

function address(n: number): string {
  const city = cityOf(n);
  return `г. ${city.name}, ${nth(city.streets, n, 3)}, ${3 + ((n * 37) % 180)}`;
}

/** "1 год", "3 года", "12 лет": the noun takes the form Russian gives it after that number. */
function counted(count: number, one: string, few: string, many: string): string {
  const tens = count % 100;
  const units = count % 10;
  if (tens >= 11 && tens <= 14) return `${count} ${many}`;
  if (units === 1) return `${count} ${one}`;
  if (units >= 2 && units <= 4) return `${count} ${few}`;
  return `${count} ${many}`;
}

/**
 * The category to give the n-th listing, and which time that category comes up. The step is
 * prime to the number of categories, so each run of that many listings uses each category once.
 */
function categoryTurn<C>(categories: readonly C[], n: number, step: number): [C, number] {
  return [nth(categories, n, step), Math.floor(n / categories.length)];
}

const workshopNames = [
  'Айдана',
  'Нур Текстиль',
  'Бермет',
  'Алтын Тигүү',
  'Асыл',
  'Сезим',
  'Тулпар',
  'Ынтымак',
  'Береке',
  'Жаркын',
  'Күн Стиль',
  'Арзу',
  'Акмарал',
  'Манас Текстиль',
  'Кереге',
  'Нуриза',
  'Ай-Чүрөк',
  'Өрнөк',
  'Көркем',
  'Самал',
  'Каныкей',
  'Мурас',
  'Дастан',
  'Ак-Бата',
];

const workshopKinds: Record<number, { label: string; products: string }> = {
  1: {
    label: 'Трикотажный цех',
    products: 'Шьём из кулирки, футера и интерлока: футболки, худи, лонгсливы, домашние костюмы.',
  },
  2: {
    label: 'Цех верхней одежды',
    products: 'Куртки, пуховики и жилеты на синтепоне и холлофайбере, стёжка на своей машине.',
  },
  3: {
    label: 'Детская одежда',
    products: 'Одежда от ясельного возраста до школьного: боди, комбинезоны, платья, пижамы.',
  },
  4: {
    label: 'Спецодежда',
    products:
      'Рабочие костюмы, халаты, фартуки и униформа, логотипы наносим вышивкой и термопереносом.',
  },
  5: {
    label: 'Швейный цех',
    products: 'Платья, блузки, юбки и брючные костюмы из штапеля, вискозы и костюмных тканей.',
  },
  6: {
    label: 'Мужская одежда',
    products: 'Брюки, рубашки, жилеты и джинсы; петельная и закрепочная машины свои.',
  },
  7: {
    label: 'Домашний текстиль',
    products: 'Постельное бельё, наволочки, покрывала и полотенца из бязи, поплина и сатина.',
  },
};

const workshopTerms = [
  (n: number) => `Минимальная партия — ${[50, 100, 200, 300, 500][n % 5]} единиц на модель.`,
  (n: number) =>
    `Образец шьём за ${counted(2 + (n % 4), 'день', 'дня', 'дней')}, его цена идёт в счёт заказа.`,
  () => 'Работаем по договору: аванс, остальное при приёмке партии.',
  () => 'Маркируем и упаковываем под Wildberries и Ozon.',
  () => 'Отправляем готовые партии карго в Москву и Алматы.',
  () => 'Берём ткань заказчика или закупаем сами.',
  () => 'Присылаем фото и видео с каждого этапа пошива.',
];

export function moreWorkshops(count: number): WorkshopRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [category, turn] = categoryTurn([1, 2, 3, 4, 5, 6, 7], n, 3);
    const kind = workshopKinds[category]!;
    const machines = 6 + ((n * 7) % 38);
    // Shifted by the turn: with one term per category, a category would always read the same.
    const sentences = [
      kind.products,
      cityOf(n).note,
      nth(workshopTerms, n + turn, 2)(n),
      ...(n % 3 === 0 ? [nth(workshopTerms, n + turn + 3, 2)(n)] : []),
    ];
    return {
      name: `${kind.label} «${nth(workshopNames, n)}»`,
      category,
      address: n % 11 === 7 ? null : address(n),
      capacity:
        n % 9 === 4
          ? null
          : `${counted(machines, 'машина', 'машины', 'машин')}, ${machines * 15 + 40} м²` +
            (n % 2 ? `, ${counted(machines - 2, 'швея', 'швеи', 'швей')}` : ''),
      since: n % 10 === 8 ? null : counted(1 + ((n * 5) % 19), 'год', 'года', 'лет'),
      text: n % 13 === 10 ? null : sentences.join(' '),
      pictures: (n * 3) % 5,
    };
  });
}

type OrderKind = { products: readonly string[]; from: number; to: number; detail: string };

const orderKinds: Record<number, OrderKind> = {
  11: {
    products: [
      'Блузки из вискозы',
      'Платья-рубашки из хлопка',
      'Сарафаны из штапеля',
      'Трикотажные платья миди',
      'Офисные блузки с бантом',
    ],
    from: 350,
    to: 950,
    detail: 'Размеры 42–54, две-три расцветки на модель.',
  },
  12: {
    products: [
      'Пуховики женские удлинённые',
      'Ветровки мужские',
      'Жилеты утеплённые',
      'Парки детские',
      'Плащи женские',
    ],
    from: 1200,
    to: 3000,
    detail: 'Нужен опыт работы с верхней одеждой, утеплитель и фурнитура наши.',
  },
  13: {
    products: [
      'Брюки школьные для мальчиков',
      'Пиджаки школьные',
      'Юбки-солнце для школы',
      'Фартуки праздничные школьные',
    ],
    from: 300,
    to: 1500,
    detail: 'Размеры 122–170, сдать нужно до начала учебного года.',
  },
  14: {
    products: [
      'Поварские кители',
      'Халаты для аптеки',
      'Костюмы для строителей',
      'Униформа для клининга',
      'Жилеты для курьеров',
    ],
    from: 250,
    to: 2200,
    detail: 'Логотип вышивкой на груди, ткань смесовая.',
  },
  15: {
    products: [
      'Лосины спортивные',
      'Свитшоты базовые',
      'Детские пижамы из интерлока',
      'Водолазки женские',
      'Футболки поло с вышивкой',
    ],
    from: 150,
    to: 700,
    detail: 'Полотно наше, крой можем дать готовый.',
  },
  16: {
    products: [
      'Наволочки 50×70',
      'Простыни на резинке',
      'Кухонные полотенца',
      'Пледы флисовые',
      'Скатерти для кафе',
    ],
    from: 100,
    to: 900,
    detail: 'Упаковка в пакеты с вкладышем, ткань от нас.',
  },
};

const orderTerms = [
  'Оплата: аванс 30%, остальное после приёмки.',
  'Сначала образец, потом партия.',
  'Заказ регулярный, каждый месяц.',
  'Приёмка по образцу, брак возвращаем на переделку.',
  'Доставку до цеха берём на себя.',
  'Ответим в WhatsApp, пришлём техзадание и фото.',
];

const deadlines = [
  '10 дней',
  '2 недели',
  '3 недели',
  '1 месяц',
  null,
  '45 дней',
  '7 дней',
  'до 1 марта',
];
const counts = [100, 150, 200, 300, 400, 500, 800, 1000, 1500, 2000, 3000];

export function moreOrders(count: number): OrderRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [category, turn] = categoryTurn([11, 12, 13, 14, 15, 16], n, 5);
    const kind = orderKinds[category]!;
    const steps = (kind.to - kind.from) / 10;
    return {
      name: nth(kind.products, turn),
      category,
      count: n % 12 === 9 ? null : nth(counts, n, 4),
      price: n % 10 === 6 ? null : kind.from + ((n * 37) % (steps + 1)) * 10,
      deadline: nth(deadlines, n, 3),
      text:
        n % 14 === 11
          ? null
          : `${kind.detail} Ищем цех в ${cityOf(n).at} или поблизости. ${nth(orderTerms, n + turn)}`,
      pictures: (n * 2) % 5,
    };
  });
}

type EquipmentKind = { items: readonly (readonly [title: string, price: number])[] };

const equipmentKinds: Record<number, EquipmentKind> = {
  21: {
    items: [
      ['Прямострочная машина Juki DDL-9000C', 62000],
      ['Прямострочная машина Jack F5', 29000],
      ['Прямострочная машина Typical GC6150', 21000],
      ['Двухигольная машина Brother T-8420', 88000],
      ['Прямострочная машина Zoje ZJ9701', 26000],
    ],
  },
  22: {
    items: [
      ['Оверлок Juki MO-6814S', 52000],
      ['Оверлок Siruba 757F', 39000],
      ['Оверлок Jack C4', 34000],
      ['Оверлок Aurora A-747', 27000],
      ['Оверлок Gemsy GEM-737', 24000],
    ],
  },
  23: {
    items: [
      ['Сабельный раскройный нож KM 10"', 74000],
      ['Раскройный стол 6 метров', 36000],
      ['Дисковый нож Eastman Chickadee', 15000],
      ['Концевая раскройная линейка', 45000],
    ],
  },
  24: {
    items: [
      ['Парогенератор Silter с утюгом', 21000],
      ['Промышленный утюг Comel', 9000],
      ['Вертикальный отпариватель для цеха', 14000],
      ['Гладильный пресс для воротников', 68000],
    ],
  },
  25: {
    items: [
      ['Вышивальная машина Tajima, 6 голов', 1300000],
      ['Вышивальная машина Zoje, 12 игл', 390000],
      ['Вышивальная машина Brother PR-1055X', 520000],
    ],
  },
  26: {
    items: [
      ['Распошивальная машина Jack W4', 41000],
      ['Распошивальная машина Juki MF-7923', 69000],
      ['Распошивальная машина Aurora A-500', 33000],
    ],
  },
  27: {
    items: [
      ['Челноки для Juki, 10 штук', 2500],
      ['Приводные ремни, набор', 1200],
      ['Ножи для оверлока, пара', 800],
      ['Светодиодные лампы для машин', 600],
    ],
  },
};

const conditions = [
  { share: 1, text: 'Не пользовались, в заводской упаковке, гарантия 6 месяцев.' },
  { share: 0.6, text: 'Б/у, в рабочем состоянии, после профилактики у механика.' },
  { share: 0.75, text: 'Пользовались полгода, цех переезжает — продаём лишнее.' },
  { share: 0.4, text: 'Б/у, нужна настройка, поэтому цена ниже.' },
];

const sellingTerms = [
  'Можно посмотреть в работе.',
  'Доставка по городу бесплатно.',
  'Торг при осмотре.',
  'Оптом дешевле, есть несколько штук.',
  null,
];

function equipmentAddress(n: number): string {
  if (n % 5 === 1) return `г. Бишкек, рынок «Дордой», проход ${1 + ((n * 7) % 30)}`;
  if (n % 7 === 3) return `г. ${cityOf(n).name}`;
  return address(n);
}

export function moreEquipment(count: number): EquipmentRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [category, turn] = categoryTurn([21, 22, 23, 24, 25, 26, 27], n, 3);
    const [title, newPrice] = nth(equipmentKinds[category]!.items, turn);
    const condition = nth(conditions, n, 3);
    // Spares are priced to ten som, machines to five hundred, as sellers round them.
    const unit = newPrice < 5000 ? 10 : 500;
    const terms = nth(sellingTerms, n, 2);
    return {
      title,
      category,
      price: n % 11 === 8 ? null : Math.round((newPrice * condition.share) / unit) * unit,
      address: n % 13 === 12 ? null : equipmentAddress(n),
      text: terms === null ? condition.text : `${condition.text} ${terms}`,
      pictures: (n * 4 + 1) % 5,
    };
  });
}
