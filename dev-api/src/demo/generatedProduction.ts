/*
 * Fills the production catalogues: workshops, sewing orders, and equipment ads, which are split
 * into machines for sale and repair services. Each builder turns an index n into a category or
 * kind and a turn, looks up a table entry, and puts the text together from that entry and lists of
 * stock sentences. The lists are stepped through at different paces, so that two ads of one kind
 * seldom read the same. Prices and sizes are remainders of n scaled into the entry's range, and
 * fixed remainders leave a field null. The two equipment builders are told their category by the
 * caller, while the others carry their own category numbers.
 */
import { address, categoryTurn, cityOf, counted, nth } from './generators';
import type { EquipmentRow, OrderRow, WorkshopRow } from './productionListings';

/**
 * The length matters: 24 names and 7 kinds first meet again after 168 listings, a number written
 * out in `moreWorkshops`. Adding or removing a name means working that number out again, or names
 * could repeat without a suffix.
 */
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

/**
 * The label opens the workshop's name and the products open its text. The keys must cover the
 * categories listed in `moreWorkshops`, where the `!` hides a missing one from the compiler.
 */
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

/**
 * Functions and not plain strings, because the first two vary with the listing: n = 3 gives a
 * smallest batch of 300 and a sample in 5 days. The others ignore the argument, which lets the
 * caller treat them all alike.
 */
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

/**
 * Workshops of the seven kinds. The text joins the products, the note on the town and one or two
 * terms; a count of zero gives an empty list.
 */
export function moreWorkshops(count: number): WorkshopRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [category, turn] = categoryTurn([1, 2, 3, 4, 5, 6, 7], n, 3);
    const kind = workshopKinds[category]!;
    // From 6 to 43 machines; the floor area and the staff are derived from this number, so they
    // stay in proportion. At n = 1 there are 13 machines, 13 × 15 + 40 = 235 m² and, as n is odd,
    // 11 seamstresses. Taking two away is harmless, since at least 4 remain.
    const machines = 6 + ((n * 7) % 38);
    // Shifted by the turn: with one term per category, a category would always read the same.
    const sentences = [
      kind.products,
      cityOf(n).note,
      nth(workshopTerms, n + turn, 2)(n),
      ...(n % 3 === 0 ? [nth(workshopTerms, n + turn + 3, 2)(n)] : []),
    ];
    // Up to n = 167 a name has no suffix; from 168 to 335 it ends in "-2", from 336 in "-3". Every
    // third workshop has a second term, taken three places further on so that it does not repeat
    // the first.
    return {
      // Names and kinds come round together every 168 listings; a long list numbers the rounds.
      name: `${kind.label} «${nth(workshopNames, n)}${n < 168 ? '' : `-${Math.floor(n / 168) + 1}`}»`,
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

/**
 * `from` and `to` bound the price of one piece. Both should be multiples of ten, because
 * `moreOrders` divides the distance between them into steps of ten and takes a remainder by their
 * number.
 */
type OrderKind = { products: readonly string[]; from: number; to: number; detail: string };

/**
 * The keys must cover the categories listed in `moreOrders`. The detail is shared by all products
 * of a kind, so it has to be true of each of them.
 */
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

/**
 * The null entry stands for an order without a deadline, and it comes up in turn like the others.
 */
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

/**
 * Sewing orders of the six kinds. The quantity, price, deadline and terms each follow n at their
 * own pace, so orders for the same product differ in more than one field.
 */
export function moreOrders(count: number): OrderRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [category, turn] = categoryTurn([11, 12, 13, 14, 15, 16], n, 5);
    const kind = orderKinds[category]!;
    // The number of steps of ten between the lowest and the highest price. The price takes a
    // remainder by `steps + 1`, so both ends can come up: from 350 to 950 there are 60 steps, a
    // remainder of 13 gives 480 and one of 60 gives 950.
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

// Machines by kind, each kind's models in the order a seller would list them.
const machineKinds: readonly (readonly (readonly [title: string, price: number])[])[] = [
  [
    ['Прямострочная машина Juki DDL-9000C', 62000],
    ['Прямострочная машина Jack F5', 29000],
    ['Прямострочная машина Typical GC6150', 21000],
    ['Двухигольная машина Brother T-8420', 88000],
    ['Прямострочная машина Zoje ZJ9701', 26000],
  ],
  [
    ['Оверлок Juki MO-6814S', 52000],
    ['Оверлок Siruba 757F', 39000],
    ['Оверлок Jack C4', 34000],
    ['Оверлок Aurora A-747', 27000],
    ['Оверлок Gemsy GEM-737', 24000],
  ],
  [
    ['Сабельный раскройный нож KM 10"', 74000],
    ['Раскройный стол 6 метров', 36000],
    ['Дисковый нож Eastman Chickadee', 15000],
    ['Концевая раскройная линейка', 45000],
  ],
  [
    ['Парогенератор Silter с утюгом', 21000],
    ['Промышленный утюг Comel', 9000],
    ['Вертикальный отпариватель для цеха', 14000],
    ['Гладильный пресс для воротников', 68000],
  ],
  [
    ['Вышивальная машина Tajima, 6 голов', 1300000],
    ['Вышивальная машина Zoje, 12 игл', 390000],
    ['Вышивальная машина Brother PR-1055X', 520000],
  ],
  [
    ['Распошивальная машина Jack W4', 41000],
    ['Распошивальная машина Juki MF-7923', 69000],
    ['Распошивальная машина Aurora A-500', 33000],
  ],
  [
    ['Челноки для Juki, 10 штук', 2500],
    ['Приводные ремни, набор', 1200],
    ['Ножи для оверлока, пара', 800],
    ['Светодиодные лампы для машин', 600],
  ],
];

/**
 * `share` is the part of the new price that is asked, kept beside the sentence that explains it,
 * so that a low price always comes with its reason.
 */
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

/**
 * The tests run in order, and the first that fits wins: n = 31 meets both and gets the market, in
 * aisle 1 + 217 % 30 = 8. A listing such as n = 3 names only the town, and the rest get the
 * address that `address` makes.
 */
function equipmentAddress(n: number): string {
  if (n % 5 === 1) return `г. Бишкек, рынок «Дордой», проход ${1 + ((n * 7) % 30)}`;
  if (n % 7 === 3) return `г. ${cityOf(n).name}`;
  return address(n);
}

/** Equipment for sale, every kind of machine in turn, in `category` (the sale one). */
export function moreEquipment(count: number, category: number): EquipmentRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [items, turn] = categoryTurn(machineKinds, n, 3);
    // The price in the table is that of a new machine; what the ad asks is worked out from it
    // below.
    const [title, newPrice] = nth(items, turn);
    const condition = nth(conditions, n, 3);
    // Spares are priced to ten som, machines to five hundred, as sellers round them.
    const unit = newPrice < 5000 ? 10 : 500;
    const terms = nth(sellingTerms, n, 2);
    // The share is applied first and the result rounded afterwards: 62 000 × 0.6 = 37 200 becomes
    // 37 000, and spares at 2500 × 0.75 = 1875 become 1880. With the present tables nothing rounds
    // down to zero. Terms may be null, and then the text is the condition alone, without a
    // trailing blank.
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

/** `branded`: a job on machines, whose title names the make it is done on. */
const repairJobs: readonly { title: string; from: number; text: string; branded?: true }[] = [
  {
    title: 'Ремонт прямострочных машин',
    from: 500,
    branded: true,
    text: 'Регулировка челнока, замена игловодителя и зубчатой рейки.',
  },
  {
    title: 'Настройка оверлоков',
    from: 600,
    text: 'Петлители, ножи, дифференциальная подача.',
    branded: true,
  },
  {
    title: 'Ремонт распошивальных машин',
    from: 700,
    branded: true,
    text: 'Плоский шов на трикотаже снова ровный, пропуски стежков устраняем.',
  },
  {
    title: 'Ремонт вышивальных машин',
    from: 2000,
    text: 'Диагностика электроники, замена датчиков, настройка пялец.',
  },
  {
    title: 'Заточка ножей раскройных машин',
    from: 300,
    text: 'Сабельные и дисковые ножи, заточка при вас.',
  },
  {
    title: 'Замена моторов на сервоприводы',
    from: 1500,
    text: 'Ставим энергосберегающие сервомоторы, старый мотор заберём в зачёт.',
  },
  {
    title: 'Ремонт парогенераторов и утюгов',
    from: 400,
    text: 'Чистка от накипи, замена ТЭНов и шлангов.',
  },
  {
    title: 'Ремонт бытовых машин',
    from: 450,
    text: 'Janome, Brother, Singer, Chayka — любые модели.',
  },
];

const brands = ['Juki', 'Jack', 'Brother', 'Siruba', 'Typical', 'Aurora', 'Zoje', 'Kansai Special'];

/**
 * The null entry gives an ad with only the text of the job.
 */
const repairTerms = [
  'Выезд в цех в день заявки.',
  'Гарантия на работу 3 месяца.',
  'Обслуживаем цеха по договору, скидка от 10 машин.',
  'Запчасти в наличии и под заказ.',
  'Работаем без выходных.',
  null,
];

/** Repair services, in `category` (the repair one); repair ads are posted without pictures. */
export function moreRepairs(count: number, category: number): EquipmentRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [job, turn] = categoryTurn(repairJobs, n, 3);
    const terms = nth(repairTerms, n, 5);
    // The blank belongs to the make, so a title without one has no double gap before "в". Adding
    // the turn moves the make on between rounds, so that a job does not stay tied to one brand.
    const make = job.branded ? ` ${nth(brands, n + turn, 3)}` : '';
    // Chosen once and handed to `address` as well, so that the town in the title and the one in
    // the address are the same.
    const city = cityOf(n + turn);
    // The price rises by 100 with the turn and starts again after three: a job from 500 costs 500,
    // 600, 700 and then 500. One ad in ten, at n = 3, 13, 23, does carry a picture.
    return {
      title: `${job.title}${make} в ${city.at}`,
      category,
      price: n % 9 === 5 ? null : job.from + (turn % 3) * 100,
      address: n % 7 === 4 ? null : address(n, city),
      text: terms === null ? job.text : `${job.text} ${terms}`,
      pictures: n % 10 === 3 ? 1 : 0,
    };
  });
}
