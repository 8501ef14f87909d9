/*
 * Fills the bazaar catalogues with listings worked out from small tables of goods and premises.
 * Each builder runs an index n from 0 to count - 1, asks `categoryTurn` for a category and a turn,
 * takes a table entry by them, and derives numbers from n with remainders. No random number or
 * clock is read here, so a listing changes only when its formulas, tables or helpers do. Tests
 * such as `n % 11 === 6` blank a field at fixed places, so that listings with gaps turn up among
 * full ones. The builders share no changing state; only the container builder looks at names used
 * before.
 */
import type { ContainerRow, MadinaRow, ModelRow, PropertyRow } from './bazaarListings';
import { categoryTurn, counted, nth, som } from './generators';

/**
 * The description is null for a model listed without one. The price is a base in som, to which a
 * container adds up to 150.
 */
type Garment = readonly [name: string, description: string | null, price: number];

/** What the Dordoi containers sell, by category: a model's title, its line and its price. */
const garments: Record<number, readonly Garment[]> = {
  31: [
    ['Платье-рубашка из хлопка', 'Размеры 42–52, пять расцветок.', 780],
    ['Блузка с бантом', 'Вискоза, размеры 42–50.', 520],
    ['Юбка-карандаш', 'Костюмная ткань, длина миди.', 600],
    ['Платье трикотажное макси', null, 950],
    ['Костюм с брюками палаццо', 'Лён с вискозой, размеры 44–54.', 1700],
    ['Сарафан летний', 'Штапель, серия из 4 размеров.', 560],
  ],
  32: [
    ['Брюки чинос', 'Хлопок стрейч, размеры 46–56.', 850],
    ['Рубашка в клетку', 'Фланель, длинный рукав.', 720],
    ['Футболка базовая', 'Кулирка 180 г, размеры S–XXL.', 260],
    ['Свитшот мужской', 'Футер трёхнитка.', 900],
    ['Джинсы классические', null, 1200],
    ['Жилет стёганый мужской', 'Размеры 48–58.', 1350],
  ],
  33: [
    ['Комбинезон для малышей', 'Интерлок, размеры 62–86.', 480],
    ['Платье нарядное детское', 'Фатин и атлас, на 3–8 лет.', 900],
    ['Костюм спортивный детский', 'Футер, на 4–12 лет.', 780],
    ['Пижама детская с принтом', null, 450],
    ['Куртка демисезонная детская', 'Для девочек, 5–12 лет.', 1400],
    ['Водолазка детская', 'Хлопок, размеры 98–146.', 300],
  ],
  34: [
    ['Лосины для фитнеса', 'Бифлекс, размеры S–XL.', 420],
    ['Костюм для бега', 'Дайвинг, олимпийка и брюки.', 1500],
    ['Худи с капюшоном', 'Футер с начёсом.', 980],
    ['Шорты спортивные', null, 350],
    ['Топ бесшовный', 'Размер единый.', 320],
    ['Спортивные брюки джоггеры', 'Манжеты внизу, карманы на молнии.', 700],
  ],
  35: [
    ['Пуховик короткий', 'Холлофайбер 250, размеры 42–52.', 2900],
    ['Пальто из драпа', 'С поясом, размеры 44–54.', 4100],
    ['Куртка-бомбер', 'Плащёвка, на синтепоне.', 1900],
    ['Парка с мехом', 'Зимняя, до −30 °C.', 4300],
    ['Ветровка лёгкая', null, 1100],
    ['Тренч женский', 'Габардин, размеры 42–50.', 2600],
  ],
  36: [
    ['Ткань костюмная, рулон', 'Ширина 150 см, рулон 50 м.', 9000],
    ['Молнии спиральные, пачка', 'По 100 штук, длина 18–70 см.', 900],
    ['Футер трёхнитка', 'Цена за килограмм.', 520],
    ['Пуговицы костюмные, набор', 'По 144 штуки.', 400],
    ['Подкладочная ткань', 'Цена за метр от рулона.', 90],
    ['Резинка бельевая, бобина', null, 650],
  ],
};

/**
 * Each number here must be a key of `garments`: the `!` on the lookup silences the compiler, so a
 * category without a table would only fail while the list is being built.
 */
const dordoiCategories = [31, 32, 33, 34, 35, 36];

/**
 * Dordoi containers, each selling mostly one kind of goods: two to four models, now and then one.
 * `taken` are the container names already used, so that every container has its own number.
 */
export function moreContainers(count: number, taken: readonly (string | null)[]): ContainerRow[] {
  // The set is a copy, so the caller's array is left as it was. It also collects the names made
  // below, which keeps new containers apart from each other as well as from the old ones. A null
  // in `taken` never equals a built name.
  const names = new Set(taken);
  return Array.from({ length: count }, (_, n) => {
    const [category, turn] = categoryTurn(dordoiCategories, n, 5);
    // One model when n leaves 7 by nine, otherwise 2 to 4: n = 0 gives 2, n = 1 gives 2 + 5 % 3 =
    // 4, n = 2 gives 3, and n = 7 gives 1.
    const size = n % 9 === 7 ? 1 : 2 + ((n * 5) % 3);
    const models = Array.from({ length: size }, (_, k): ModelRow => {
      // The last model of a larger container is now and then of a neighbouring kind.
      const kind = k === 2 && n % 2 === 1 ? nth(dordoiCategories, n + 1, 5) : category;
      // Moving two entries on for each model keeps neighbours in a container from being the same
      // article. The surcharge depends on n alone, so the whole container shares it: at n = 3 a
      // blouse of 520 costs 670. Only a first model can lose its price, and only a second one its
      // category.
      const [name, description, price] = nth(garments[kind]!, turn + k * 2);
      return {
        name,
        description,
        category: n % 17 === 13 && k === 1 ? null : kind,
        price: n % 11 === 6 && k === 0 ? null : price + (n % 4) * 50,
        pictures: (n + k * 2) % 4,
      };
    });
    // Aisles run from 1 to 24. As 7 and 24 share no factor, 24 containers in a row stand in 24
    // different aisles: 1, 8, 15, 22, 5 and so on.
    const aisle = 1 + ((n * 7) % 24);
    let number = 10 + ((n * 37) % 190);
    // The starting number lies between 10 and 199, but a clash moves it up by one until the name
    // is free, so it may end above 199. The test compares the whole text, so its wording must stay
    // the same as that of the name built after the loop. The name has to be added to the set
    // before the next container is made.
    while (names.has(`Проход ${aisle}, контейнер ${number}`)) number += 1;
    const name = `Проход ${aisle}, контейнер ${number}`;
    names.add(name);
    return { name, models };
  });
}

/**
 * Built like `Garment`, but the price goes into the ad unchanged. A null text does not leave the
 * ad without words, as the place is still written.
 */
type Goods = readonly [name: string, text: string | null, price: number];

/**
 * The keys must cover the `kinds` of `moreMadina`. The lists may differ in length, since `nth` is
 * asked for a turn and not for a fixed position.
 */
const madinaGoods: Record<number, readonly Goods[]> = {
  41: [
    ['Футер двухнитка, Турция', 'Ширина 180 см, 25 цветов. Цена за килограмм.', 560],
    ['Лён умягчённый', 'Ширина 150 см, цена за метр.', 480],
    ['Атлас стрейч', 'Для вечерних платьев, 40 цветов.', 210],
    ['Плащёвка мембранная', 'Для курток и ветровок.', 260],
    ['Вискоза набивная', 'Цветочные принты, цена за метр от рулона.', 230],
    ['Кашемир пальтовый', 'Италия, остатки рулонов.', 1400],
  ],
  42: [
    ['Металлические молнии для джинсов', 'Латунь и никель, 12–20 см.', 18],
    ['Люверсы и блочки', 'Диаметр 5–14 мм, 12 цветов.', 2],
    ['Шнуры для худи', 'Плоские и круглые, с наконечниками.', 9],
    ['Липучка велкро', 'Ширина 20–100 мм, цена за метр.', 14],
    ['Пряжки и полукольца', null, 6],
  ],
  43: [
    ['Армированные нитки 45 ЛЛ', 'Бобина 2 500 м, 150 цветов.', 95],
    ['Мулине для вышивки', 'Набор из 50 цветов.', 650],
    ['Пряжа акриловая', 'Моток 100 г, оптом от 10 мотков.', 120],
    ['Нитки для оверлока', 'Текстурированные, бобина 10 000 м.', 150],
    ['Пряжа хлопковая для вязальных машин', 'Бобина 1 кг.', 900],
  ],
  44: [
    ['Кружево хлопковое шитьё', 'Ширина 5–20 см, цена за метр.', 45],
    ['Тесьма с люрексом', 'Для национальной одежды.', 30],
    ['Бейка косая атласная', 'Рулон 100 м.', 380],
    ['Кружевной воротник', null, 120],
    ['Лента репсовая с принтом', 'Печать логотипа от 500 м.', 12],
  ],
  45: [
    ['Коробки для одежды', 'Картон, 40×30×10 см, от 100 штук.', 35],
    ['Zip-пакеты с бегунком', 'Матовые, с печатью по желанию.', 6],
    ['Бирки картонные', 'Печать с двух сторон, от 1 000 штук.', 2],
    ['Вешалки деревянные', 'С перекладиной для брюк.', 45],
    ['Стрейч-плёнка для палет', null, 550],
  ],
  46: [
    ['Манекен детский', 'Рост 110–140 см.', 4800],
    ['Лекала мужских брюк', 'Размеры 46–58, на картоне.', 1200],
    ['Портновские ножницы', 'Германия, 25 см.', 2200],
    ['Раскройные линейки и лекальные кривые', 'Набор из 6 штук.', 900],
    ['Манекен мужской на подставке', 'Размеры 48–54.', 7000],
  ],
};

const rows = ['ряд', 'проход', 'павильон'];

/** Madina market ads: goods of every category in turn, each its own item. */
export function moreMadina(count: number): MadinaRow[] {
  const kinds = [41, 42, 43, 44, 45, 46];
  return Array.from({ length: count }, (_, n) => {
    const [category, turn] = categoryTurn(kinds, n, 5);
    const [name, text, price] = nth(madinaGoods[category]!, turn);
    // The number is one of 2, 5, 8 and so on up to 29: n = 4 gives 2 + 12 = 14. The place is
    // written only into the text, so an ad with n % 12 equal to 9 loses it together with the rest.
    // Null parts are filtered out before joining, otherwise stray blanks would appear between the
    // sentences.
    const place = `${nth(rows, n, 2)} ${2 + ((n * 3) % 30)}`;
    return {
      name,
      category,
      price: n % 10 === 4 ? null : price,
      text:
        n % 12 === 9
          ? null
          : [text, `Мы на «Мадине», ${place}.`, n % 3 === 0 ? 'Оптом дешевле.' : null]
              .filter((part) => part !== null)
              .join(' '),
      pictures: (n * 3 + 1) % 5,
    };
  });
}

type Premises = {
  noun: string;
  /**
   * Smallest area in m².
   */
  from: number;
  /**
   * Largest area in m², itself included. It must not be below `from`, because the area is a
   * remainder by `to - from + 1`.
   */
  to: number;
  /** Rent by the month, and the sale price per m² that the ads of that kind ask. */
  rent: number;
  sale: number;
  /**
   * Opens the text of rent and sale ads alike, so it must suit both.
   */
  detail: string;
};

/**
 * Keys must cover the `kinds` of `moreProperties`. Key 53 is also tested there by number, to add a
 * count of rooms.
 */
const premises: Record<number, Premises> = {
  51: {
    noun: 'Цех',
    from: 120,
    to: 900,
    rent: 220,
    sale: 38000,
    detail: 'Трёхфазное электричество, отопление, санузел.',
  },
  52: {
    noun: 'Склад',
    from: 80,
    to: 1500,
    rent: 180,
    sale: 30000,
    detail: 'Сухой, с охраной, подъезд для грузовых машин.',
  },
  53: {
    noun: 'Квартира',
    from: 30,
    to: 90,
    rent: 500,
    sale: 95000,
    detail: 'С мебелью, рядом остановка.',
  },
  54: {
    noun: 'Торговое место',
    from: 4,
    to: 20,
    rent: 2500,
    sale: 350000,
    detail: 'Хорошая проходимость, можно заходить сразу.',
  },
  55: {
    noun: 'Офис',
    from: 20,
    to: 150,
    rent: 900,
    sale: 110000,
    detail: 'Ремонт, интернет, парковка.',
  },
  56: {
    noun: 'Контейнер',
    from: 15,
    to: 30,
    rent: 1800,
    sale: 160000,
    detail: 'Контейнер на рынке, свет и охрана.',
  },
};

/**
 * The comma carries meaning: `moreProperties` puts only the part after ", " into a title, and a
 * name without a comma goes in whole.
 */
const districts = [
  'Бишкек, Свердловский район',
  'Бишкек, Ленинский район',
  'Бишкек, Октябрьский район',
  'Бишкек, Первомайский район',
  'Ош',
  'Кара-Балта',
  'Токмок',
  'Кант',
];

const rentTerms = [
  'Аренда от полугода, коммунальные отдельно.',
  'Аренда помесячно, коммунальные включены.',
  'Аренда от года, первый месяц со скидкой.',
];

/** Real estate: rent and sale in turn, every kind of premises, areas and prices to match. */
export function moreProperties(count: number): PropertyRow[] {
  const kinds = [51, 52, 53, 54, 55, 56];
  return Array.from({ length: count }, (_, n) => {
    const [category, turn] = categoryTurn(kinds, n, 5);
    const kind = premises[category]!;
    // Both ends of the range can come up. For an office with n = 4 and turn 0 it is 20 + 212 % 131
    // = 101 m².
    const area = kind.from + ((n * 53 + turn * 17) % (kind.to - kind.from + 1));
    // One listing in three is for sale: n = 1, 4, 7. The flag settles the title, the rate, the
    // rounding and the text together, so they cannot contradict each other.
    const forSale = n % 3 === 1;
    const region = nth(districts, n, 3);
    const place = region.includes(',') ? region.split(', ')[1]! : region;
    // Sales are rounded to 100 000 and rents to 1000: an office of 101 m² costs 11 100 000 to buy,
    // from 11 110 000, or 91 000 a month, from 90 900. The `Math.max` below keeps a small result
    // from being rounded to zero; with the present table the lowest rent is 4 × 2500 = 10 000, so
    // it changes nothing yet.
    const price = forSale
      ? Math.round((area * kind.sale) / 100_000) * 100_000
      : Math.round((area * kind.rent) / 1000) * 1000;
    const rooms =
      category === 53 ? `${counted(1 + (n % 3), 'комната', 'комнаты', 'комнат')}, ` : '';
    // The title keeps the area and the place even where the fields of their own are null, as with
    // the area at n = 8 and the region at n = 10.
    return {
      title: `${kind.noun} ${area} м² ${forSale ? 'на продажу' : 'в аренду'}, ${place}`,
      category,
      area: n % 13 === 8 ? null : `${rooms}${area} м²`,
      price: n % 11 === 5 ? null : Math.max(price, forSale ? 100_000 : 1000),
      region: n % 14 === 10 ? null : region,
      text:
        n % 12 === 7
          ? null
          : `${kind.detail} ${forSale ? `Продажа, торг уместен: около ${som(kind.sale)} за м².` : nth(rentTerms, n, 2)}`,
      pictures: (n * 2 + 3) % 5,
    };
  });
}
