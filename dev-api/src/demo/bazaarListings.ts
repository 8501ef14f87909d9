/*
 * Turns hand-written rows, followed by generated ones, into the records of three catalogues:
 * Dordoi containers, Madina goods and real estate. The tables hold only what differs from row to
 * row; bazaarListings maps them through the shared DemoContext, which supplies contacts, dates,
 * moderation states, category objects and picture addresses. A record's id is its position in its
 * list plus one, and that id seeds most of the derived values. The order of the tables is
 * therefore part of the data: a row inserted in the middle renumbers those after it and changes
 * their phone numbers, pictures and dates, while one added at the end of a table shifts just the
 * generated rows.
 */
import type { DemoContext, Ownership } from './createDemoContext';
import type { DemoListing, JsonObject, PathWord } from './createDemoData';
import { moreContainers, moreMadina, moreProperties } from './generatedBazaar';

/**
 * One model inside a container. It has no owner or moderation state of its own, since both belong
 * to the container, and the record built from it gets no id, only the container's id under
 * "dordoi_id".
 */
export type ModelRow = {
  name: string;
  /**
   * Passed on as it stands, so null here is null in the record, as for the children's T-shirt set.
   */
  description: string | null;
  /**
   * Goes out twice: as the bare number in "categoryId" and, looked up in the "dordoi" list, as the
   * nested "category" object. For example, 31 gives 31 and a copy of the entry with that id, while
   * null gives null in both. The lookup throws on an id that the list does not hold, and the whole
   * build stops with it.
   */
  category: number | null;
  /**
   * What the number buys (a piece, a roll, a kilogram) is said only in the name or description, so
   * two prices are not comparable by themselves. Null means that no price is given.
   */
  price: number | null;
  /**
   * A count, not a list of files: the addresses are made from the container's id, the model's
   * position and this number. With 0 the model gets an empty "images" and a null "image".
   */
  pictures: number;
};

/**
 * A container has no category, price or pictures; those sit on its models. The name may be null,
 * and one row below uses that. Without "own" the container belongs to nobody, which becomes
 * ownerId 0.
 */
export type ContainerRow = { name: string | null; models: ModelRow[]; own?: Ownership };

/**
 * Unlike a container, a Madina row is a single offer, so category, price and pictures are its own.
 */
export type MadinaRow = {
  name: string;
  /**
   * An id from the "markets" list, replaced in the record by a copy of the whole category object;
   * null stays null, and no separate "categoryId" is sent here.
   */
  category: number | null;
  /**
   * A whole number, because the field table gives this key the kind "int"; null is allowed, as for
   * the padding whose text says that the price depends on density.
   */
  price: number | null;
  /**
   * Becomes "description" in the record, blank lines included.
   */
  text: string | null;
  pictures: number;
  /**
   * The account that may edit the row and its moderation state. It also changes the contacts: an
   * owned row has both numbers filled in, while other rows may lack one.
   */
  own?: Ownership;
};

/**
 * Real estate rows hold rentals and sales alike; no field tells them apart, only the wording of
 * the title or text.
 */
export type PropertyRow = {
  title: string;
  category: number | null;
  /**
   * Text and not a number, since some rows say more than one figure, such as two rooms with 54 m²
   * or a building with a plot of land.
   */
  area: string | null;
  /**
   * Rent and sale prices share this field, so 80000 for a rented workshop and 12500000 for one on
   * sale sit side by side. Null is used where the price is negotiable.
   */
  price: number | null;
  /**
   * Sent under the longer key "region_consideration"; null when the row names no place.
   */
  region: string | null;
  text: string | null;
  pictures: number;
  /**
   * An owned row keeps the state given here whatever its id; the rule by id covers only rows
   * without an owner.
   */
  own?: Ownership;
};

/**
 * Joins the parts with one blank line between neighbours, so three parts get two blank lines and a
 * single part comes back unchanged.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/**
 * Positions matter: the first row becomes id 1, and the owned rows stand ninth and fifteenth, so
 * account 1 has container 9 pending and container 15 approved. The rows also cover edge cases
 * worth keeping: ten models in one container, a container without a name, and models without a
 * description, price or pictures.
 */
const containers: ContainerRow[] = [
  {
    name: 'Проход 5, контейнер 112',
    models: [
      {
        name: 'Платье миди из штапеля',
        description: 'Размеры 42–50, четыре расцветки. Серия — 5 штук.',
        category: 31,
        price: 650,
        pictures: 3,
      },
      {
        name: 'Костюм-двойка, трикотаж',
        description: 'Кофта и брюки, размеры 44–52.',
        category: 31,
        price: 1100,
        pictures: 2,
      },
    ],
  },
  {
    name: 'Проход 12, контейнер 38',
    models: [
      {
        name: 'Мужская демисезонная куртка',
        description: 'Плащёвка, синтепон 100, размеры 46–56.',
        category: 35,
        price: 2300,
        pictures: 2,
      },
      {
        name: 'Куртка-пилот',
        description: 'Экокожа, подклад из флиса.',
        category: 35,
        price: 2700,
        pictures: 3,
      },
    ],
  },
  {
    name: 'Проход 3, контейнер 7',
    models: [
      {
        name: 'Детский спортивный костюм',
        description: 'Футер, на 4–10 лет.',
        category: 33,
        price: 750,
        pictures: 2,
      },
      {
        name: 'Футболки детские, набор 3 шт.',
        description: null,
        category: 33,
        price: 450,
        pictures: 1,
      },
      {
        name: 'Пижама детская',
        description: 'Интерлок, размеры 98–134.',
        category: 33,
        price: 520,
        pictures: 0,
      },
    ],
  },
  {
    name: 'Проход 9, контейнер 201',
    models: [
      {
        name: 'Пуховик женский удлинённый',
        description: 'Холлофайбер 300, капюшон с мехом, размеры 44–54. Чёрный, бежевый, хаки.',
        category: 35,
        price: 3200,
        pictures: 4,
      },
      {
        name: 'Жилет стёганый',
        description: 'Размеры 42–52.',
        category: 35,
        price: 1400,
        pictures: 2,
      },
    ],
  },
  {
    name: 'Проход 15, контейнер 64',
    models: [
      {
        name: 'Мужские брюки классические',
        description: 'Костюмная ткань, размеры 46–58.',
        category: 32,
        price: 900,
        pictures: 2,
      },
      {
        name: 'Рубашка мужская',
        description: 'Хлопок, длинный рукав.',
        category: 32,
        price: 700,
        pictures: 2,
      },
    ],
  },
  {
    name: 'Проход 1, контейнер 18',
    models: [
      {
        name: 'Леггинсы спортивные',
        description: 'Бифлекс, размеры S–XL.',
        category: 34,
        price: 380,
        pictures: 3,
      },
      {
        name: 'Топ спортивный',
        description: 'Серия из 4 размеров.',
        category: 34,
        price: 300,
        pictures: 1,
      },
      {
        name: 'Худи оверсайз',
        description: 'Футер с начёсом.',
        category: 34,
        price: 950,
        pictures: 2,
      },
      {
        name: 'Джоггеры',
        description: null,
        category: 34,
        price: 650,
        pictures: 1,
      },
    ],
  },
  {
    name: 'Проход 22, контейнер 5',
    models: [
      {
        name: 'Ткань костюмная, рулон',
        description: 'Габардин, ширина 150 см, рулон 50 м.',
        category: 36,
        price: 9500,
        pictures: 1,
      },
      {
        name: 'Дублерин клеевой',
        description: 'Рулон 100 м, белый и чёрный.',
        category: 36,
        price: 4200,
        pictures: 2,
      },
    ],
  },
  {
    name: 'Проход 7, контейнер 140',
    models: [
      {
        name: 'Блузка женская шифоновая',
        description: 'Размеры 42–48, шесть расцветок.',
        category: 31,
        price: 480,
        pictures: 2,
      },
      {
        name: 'Юбка плиссе',
        description: 'Длина миди, размеры единый 42–48.',
        category: 31,
        price: 550,
        pictures: 2,
      },
    ],
  },
  {
    name: 'Проход 10, контейнер 77',
    models: [
      {
        name: 'Куртка детская на осень',
        description: 'Для мальчиков, 5–12 лет.',
        category: 33,
        price: 1300,
        pictures: 1,
      },
      {
        name: 'Комбинезон зимний',
        description: 'Мембрана, на 1–4 года.',
        category: 33,
        price: 2100,
        pictures: 3,
      },
      {
        name: 'Шапка с помпоном',
        description: 'Трикотаж, на 2–8 лет.',
        category: 33,
        price: 250,
        pictures: 1,
      },
      {
        name: 'Костюм для девочки',
        description: 'Кофта и лосины, 4–10 лет.',
        category: 33,
        price: 690,
        pictures: 2,
      },
      {
        name: 'Платье школьное',
        description: 'Размеры 122–152.',
        category: 33,
        price: 880,
        pictures: 2,
      },
      {
        name: 'Брюки утеплённые',
        description: 'Флис внутри, 3–9 лет.',
        category: 33,
        price: 620,
        pictures: 1,
      },
      {
        name: 'Футболка с динозавром',
        description: 'Кулирка, 2–7 лет.',
        category: 33,
        price: 240,
        pictures: 2,
      },
      {
        name: 'Пижама флисовая',
        description: 'Размеры 98–134.',
        category: 33,
        price: 560,
        pictures: 0,
      },
      {
        name: 'Свитер вязаный',
        description: 'Полушерсть, 5–12 лет.',
        category: 33,
        price: 740,
        pictures: 2,
      },
      {
        name: 'Боди для новорождённых, набор',
        description: 'Три штуки, 56–74.',
        category: 33,
        price: 520,
        pictures: 1,
      },
    ],
    own: [1, 'pending'],
  },
  {
    name: 'Проход 4, контейнер 33',
    models: [
      {
        name: 'Мужские футболки поло',
        description: 'Пике, размеры 48–56.',
        category: 32,
        price: 520,
        pictures: 2,
      },
      {
        name: 'Шорты мужские',
        description: null,
        category: 32,
        price: 400,
        pictures: 0,
      },
    ],
  },
  {
    name: 'Проход 18, контейнер 90',
    models: [
      {
        name: 'Пальто женское',
        description: 'Драп, с поясом, размеры 44–52.',
        category: 35,
        price: 4200,
        pictures: 3,
      },
      {
        name: 'Платье вечернее',
        description: 'Атлас, длина макси.',
        category: 31,
        price: 1900,
        pictures: 2,
      },
    ],
  },
  {
    name: 'Проход 2, контейнер 11',
    models: [
      {
        name: 'Фурнитура: молнии, пуговицы',
        description: 'Оптом, от 100 штук.',
        category: 36,
        price: 15,
        pictures: 1,
      },
    ],
  },
  {
    name: null,
    models: [
      {
        name: 'Костюм спортивный мужской',
        description: 'Размеры 46–56.',
        category: 34,
        price: 1600,
        pictures: 2,
      },
      {
        name: 'Футболка для тренировок',
        description: 'Дышащая сетка.',
        category: 34,
        price: 380,
        pictures: 1,
      },
    ],
  },
  {
    name: 'Проход 6, контейнер 58',
    models: [
      {
        name: 'Школьный костюм для мальчика',
        description: 'Пиджак и брюки, 7–15 лет.',
        category: 33,
        price: 1800,
        pictures: 2,
      },
      {
        name: 'Школьный сарафан',
        description: 'Размеры 122–158.',
        category: 33,
        price: 850,
        pictures: 1,
      },
    ],
  },
  {
    name: 'Проход 11, контейнер 120',
    models: [
      {
        name: 'Женский брючный костюм',
        description: 'Пиджак и брюки палаццо.',
        category: 31,
        price: 2100,
        pictures: 3,
      },
    ],
    own: [1, 'approved'],
  },
  {
    name: 'Проход 14, контейнер 3',
    models: [
      {
        name: 'Парка мужская',
        description: 'Зимняя, до −25 °C.',
        category: 35,
        price: 3900,
        pictures: 2,
      },
      {
        name: 'Шапка вязаная',
        description: null,
        category: 32,
        price: null,
        pictures: 0,
      },
    ],
  },
  {
    name: 'Проход 8, контейнер 45',
    models: [
      {
        name: 'Кардиган женский',
        description: 'Полушерсть, размер единый.',
        category: 31,
        price: 1250,
        pictures: 2,
      },
      {
        name: 'Свитер мужской',
        description: 'Размеры 48–56.',
        category: 32,
        price: 1350,
        pictures: 2,
      },
    ],
  },
  {
    name: 'Проход 20, контейнер 66',
    models: [
      {
        name: 'Трикотажное полотно',
        description: 'Кулирка, футер, интерлок. Цена за килограмм.',
        category: 36,
        price: 480,
        pictures: 1,
      },
    ],
  },
];

/**
 * Three rows have owners: id 11 is account 3's and rejected, id 17 is account 2's and approved, id
 * 19 is account 1's and rejected. Moving a row above them changes those ids. Others show a null
 * text, a null category with a null price, and no pictures.
 */
const madina: MadinaRow[] = [
  {
    name: 'Штапель турецкий, 40 расцветок',
    category: 41,
    price: 280,
    text: paragraphs(
      'Штапель из Турции, ширина 140 см. Более 40 расцветок в наличии: однотонные, цветочные, геометрия.',
      'Цена за метр от рулона. При покупке от 5 рулонов — скидка. Отправляем образцы в регионы.',
    ),
    pictures: 4,
  },
  {
    name: 'Молнии YKK оптом',
    category: 42,
    price: 25,
    text: 'Спиральные и металлические, длина от 15 до 80 см.',
    pictures: 2,
  },
  {
    name: 'Нитки Aurora 40/2',
    category: 43,
    price: 120,
    text: 'Бобина 5 000 м, 200 цветов.',
    pictures: 2,
  },
  {
    name: 'Эластичное кружево',
    category: 44,
    price: 35,
    text: 'Ширина 3–15 см, цена за метр.',
    pictures: 1,
  },
  {
    name: 'Пакеты с клапаном 30×40',
    category: 45,
    price: 3,
    text: 'Упаковка по 1 000 штук.',
    pictures: 1,
  },
  {
    name: 'Портновские манекены',
    category: 46,
    price: 6500,
    text: 'Женские и мужские, размеры 42–56, на подставке.',
    pictures: 3,
  },
  {
    name: 'Кулирка пенье',
    category: 41,
    price: 450,
    text: 'Цена за килограмм, 30 цветов.',
    pictures: 2,
  },
  {
    name: 'Пуговицы для пальто',
    category: 42,
    price: 12,
    text: null,
    pictures: 1,
  },
  {
    name: 'Пряжа из шерсти мериноса',
    category: 43,
    price: 380,
    text: 'Моток 100 г, Италия.',
    pictures: 2,
  },
  {
    name: 'Репсовая тесьма',
    category: 44,
    price: 10,
    text: 'Ширина 1–4 см, цена за метр.',
    pictures: 0,
  },
  {
    name: 'Габардин костюмный',
    category: 41,
    price: 320,
    text: 'Лучшая цена на рынке!!!',
    pictures: 1,
    own: [3, 'rejected'],
  },
  {
    name: 'Клеевой флизелин',
    category: 42,
    price: 60,
    text: 'Разной плотности, цена за метр.',
    pictures: 1,
  },
  {
    name: 'Плечики и вешалки',
    category: 45,
    price: 20,
    text: 'Пластиковые и деревянные, оптом от 100 штук.',
    pictures: 2,
  },
  {
    name: 'Шифон однотонный',
    category: 41,
    price: 180,
    text: 'Ширина 150 см, 60 цветов.',
    pictures: 2,
  },
  {
    name: 'Кнопки и люверсы',
    category: 42,
    price: 4,
    text: 'Установка на месте за отдельную плату.',
    pictures: 0,
  },
  {
    name: 'Базовые лекала женской одежды',
    category: 46,
    price: 1500,
    text: 'Платье, юбка, брюки, блузка — размеры 42–54.',
    pictures: 1,
  },
  {
    name: 'Джинсовая ткань 12 oz',
    category: 41,
    price: 420,
    text: 'Стрейч и жёсткая, индиго и чёрная.',
    pictures: 2,
    own: [2, 'approved'],
  },
  {
    name: 'Синтепон и холлофайбер',
    category: null,
    price: null,
    text: 'Цена зависит от плотности, звоните.',
    pictures: 1,
  },
  {
    name: 'Остатки тканей метражом!!!',
    category: 41,
    price: 1,
    text: 'Всё по 1 сом, подробности в WhatsApp.',
    pictures: 0,
    own: [1, 'rejected'],
  },
];

/**
 * Owned rows are id 7 (account 1, approved) and id 12 (account 3, pending). The rest include a
 * missing text, price, region, category and area, so that each nullable field is null at least
 * once.
 */
const properties: PropertyRow[] = [
  {
    title: 'Швейный цех 350 м² в аренду',
    category: 51,
    area: '350 м²',
    price: 80000,
    region: 'Бишкек, Свердловский район',
    text: paragraphs(
      'Сдаётся готовый цех на первом этаже: трёхфазное электричество, вытяжка, освещение над рабочими местами, санузел и кухня для персонала.',
      'Рядом остановка общественного транспорта, удобный подъезд для грузовых машин. Можно с оборудованием — 25 машин, цена обсуждается отдельно.',
      'Аренда от 1 года, предоплата за месяц.',
    ),
    pictures: 4,
  },
  {
    title: 'Склад у рынка «Дордой»',
    category: 52,
    area: '200 м²',
    price: 45000,
    region: 'Бишкек, Дордой',
    text: 'Сухой склад с охраной, погрузка с рампы.',
    pictures: 2,
  },
  {
    title: 'Контейнер на «Дордое», проход 9',
    category: 56,
    area: '15 м²',
    price: 3500000,
    region: 'Бишкек, рынок «Дордой»',
    text: 'Продаётся контейнер в проходе с хорошей проходимостью.',
    pictures: 2,
  },
  {
    title: 'Квартира для швей рядом с цехом',
    category: 53,
    area: '2 комнаты, 54 м²',
    price: 30000,
    region: 'Бишкек, мкр. Джал',
    text: 'Мебель есть, до цеха 5 минут пешком.',
    pictures: 3,
  },
  {
    title: 'Торговое место на «Мадине»',
    category: 54,
    area: '6 м²',
    price: 15000,
    region: 'Бишкек, рынок «Мадина»',
    text: 'Ряд тканей, аренда помесячно.',
    pictures: 1,
  },
  {
    title: 'Офис в бизнес-центре',
    category: 55,
    area: '48 м²',
    price: 55000,
    region: 'Бишкек, Октябрьский район',
    text: 'Под шоурум или офис продаж.',
    pictures: 2,
  },
  {
    title: 'Цех с участком в Кара-Балте',
    category: 51,
    area: '600 м², участок 8 соток',
    price: 12500000,
    region: 'Кара-Балта',
    text: 'Продажа. Отдельное здание, свет 100 кВт, газ.',
    pictures: 3,
    own: [1, 'approved'],
  },
  {
    title: 'Помещение под цех, цокольный этаж',
    category: 51,
    area: '180 м²',
    price: 35000,
    region: 'Бишкек, Первомайский район',
    text: null,
    pictures: 0,
  },
  {
    title: 'Склад в Канте',
    category: 52,
    area: '800 м²',
    price: 90000,
    region: 'Кант',
    text: 'Высота потолков 7 м, подъезд для фур.',
    pictures: 2,
  },
  {
    title: 'Комната в общежитии для работников',
    category: 53,
    area: '18 м²',
    price: 8000,
    region: 'Бишкек, ж/м Ак-Ордо',
    text: 'Только для работников нашего цеха.',
    pictures: 1,
  },
  {
    title: 'Контейнер на «Дордое», 40 футов',
    category: 56,
    area: '30 м²',
    price: null,
    region: 'Бишкек, рынок «Дордой»',
    text: 'Цена договорная, возможна аренда.',
    pictures: 1,
  },
  {
    title: 'Цех на продажу, Ош',
    category: 51,
    area: '420 м²',
    price: 9000000,
    region: 'Ош',
    text: 'С оборудованием: 30 машин, раскройный стол, ВТО.',
    pictures: 3,
    own: [3, 'pending'],
  },
  {
    title: 'Шоурум на первой линии',
    category: 54,
    area: '70 м²',
    price: 120000,
    region: 'Бишкек, пр. Чуй',
    text: 'Витринные окна, ремонт, парковка.',
    pictures: 2,
  },
  {
    title: 'Офис-склад',
    category: 55,
    area: '120 м²',
    price: 60000,
    region: null,
    text: 'Офис 30 м² и склад 90 м².',
    pictures: 1,
  },
  {
    title: 'Однокомнатная квартира у рынка «Дордой»',
    category: 53,
    area: '38 м²',
    price: 25000,
    region: 'Бишкек, Дордой',
    text: 'Для продавцов рынка, оплата помесячно.',
    pictures: 2,
  },
  {
    title: 'Цех в Токмоке',
    category: 51,
    area: '250 м²',
    price: 28000,
    region: 'Токмок',
    text: 'Отопление, вода, свет. Рядом автовокзал.',
    pictures: 1,
  },
  {
    title: 'Склад с холодным хранением',
    category: null,
    area: null,
    price: 40000,
    region: 'Бишкек',
    text: 'Для тканей и готовой продукции.',
    pictures: 0,
  },
  {
    title: 'Торговое место на «Дордое», ряд обуви и одежды',
    category: 54,
    area: '4 м²',
    price: 12000,
    region: 'Бишкек, рынок «Дордой»',
    text: 'Аренда, можно сразу заходить.',
    pictures: 1,
  },
];

// Generated listings after the hand-written ones, so that each list pages twice and ends part-way
// through a third page.
const MORE = 26;

/**
 * Dordoi containers (which have no details of their own, so each record is the list item with
 * its models), Madina containers and real estate.
 */
export function bazaarListings(
  ctx: DemoContext,
): Pick<Record<PathWord, DemoListing[]>, 'dordoi' | 'markets' | 'property'> {
  // Builds the "models" array of one container. It must be given the id that the container's own
  // record carries, because that id goes into each model's "dordoi_id" and into its picture names.
  const models = (containerId: number, rows: ModelRow[]): JsonObject[] =>
    rows.map((row, n) => {
      // The prefix joins container id and model position, both counted from 1, and ctx.pictures
      // adds the picture's number. The first model of container 1 has three pictures, so it gets
      // dordoi-1-1-1.png to dordoi-1-1-3.png. Reordering the models of a container therefore
      // changes which pictures they show.
      const images = ctx.pictures(`dordoi-${containerId}-${n + 1}`, row.pictures);
      // The cover is simply the first of the images, so it cannot differ from the gallery. The
      // category is a fresh copy for each model, so changing one model's object leaves the others
      // alone.
      return {
        name: row.name,
        description: row.description,
        categoryId: row.category,
        // The price as a form typed it; only the app's post sends one, the server never does.
        sendPrice: null,
        price: row.price,
        image: images[0] ?? null,
        images,
        category: ctx.category('dordoi', row.category),
        dordoi_id: containerId,
      };
    });

  // Hand-written rows come first, which keeps their ids fixed however many rows are generated. The
  // container generator alone is also handed the names already used, the null one among them.
  const containerRows = [
    ...containers,
    ...moreContainers(
      MORE,
      containers.map((row) => row.name),
    ),
  ];
  // The keys are the path words of the catalogues, so the Madina table goes under "markets"
  // although its pictures are named "madina". Each call builds new records, so later changes to a
  // record do not reach the tables above.
  return {
    dordoi: containerRows.map((row, n) => {
      // Ids start at 1 in each of the three lists, so an id identifies a listing only together
      // with its catalogue.
      const id = n + 1;
      // The seed offsets 500, 600 and 1300 keep the catalogues from sharing numbers: the same seed
      // gives the same phone. Containers and Madina rows stay apart only up to 100 containers, as
      // container 101 would reach seed 601, that of the first Madina row. Container 1 has seed
      // 501, divisible by 3, so its WhatsApp number comes from a second seed, 5501. Container 2
      // has seed 502, which leaves 9 when divided by 17, so its phone is null and WhatsApp comes
      // from 5502.
      const contacts = ctx.contacts(500 + id, row.own);
      // The owner stays beside the record and not inside it, so the record holds only wire keys.
      // "rating" starts as null because it comes from review marks; the other two catalogues have
      // no reviews and so no such key. Container 4 has no owner and an id divisible by 4, so its
      // status is null, while container 9 takes "pending" from its row.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          name: row.name,
          whatsapp: contacts.whatsapp,
          phone_number: contacts.phone_number,
          models: models(id, row.models),
          isLike: false,
          rating: null,
          status: ctx.status(id, row.own),
        },
      };
    }),
    markets: [...madina, ...moreMadina(MORE)].map((row, n) => {
      const id = n + 1;
      // The salt 6 sets the dates: each next id is about three days older, so the list runs from
      // newest to oldest, and the date is null where (id + 42) % 20 is 13. That happens at id 11,
      // the gabardine, which therefore has no date, yet still has ownerId 3, status "rejected" and
      // both contact numbers, since it is owned.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          status: ctx.status(id, row.own),
          isLike: false,
          images: ctx.pictures(`madina-${id}`, row.pictures),
          name: row.name,
          category: ctx.category('markets', row.category),
          description: row.text,
          price: row.price,
          publication_date: ctx.publication(id, 6),
          ...ctx.contacts(600 + id, row.own),
        },
      };
    }),
    property: [...properties, ...moreProperties(MORE)].map((row, n) => {
      const id = n + 1;
      // Salt 13 moves the undated rows to other places than in the Madina list: (id + 91) % 20 is
      // 13 at id 2, the warehouse by the market. Its seed 1302 leaves 4 when divided by 11, so it
      // lacks a WhatsApp number as well. Id 12 shows that an owner's state wins: 12 is divisible
      // by 4, yet the status is "pending" and not null.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          images: ctx.pictures(`property-${id}`, row.pictures),
          title: row.title,
          category: ctx.category('property', row.category),
          area: row.area,
          price: row.price,
          region_consideration: row.region,
          description: row.text,
          registration_date: ctx.publication(id, 13),
          ...ctx.contacts(1300 + id, row.own),
          status: ctx.status(id, row.own),
          isLike: false,
        },
      };
    }),
  };
}
