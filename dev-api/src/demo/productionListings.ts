/*
 * Turns hand-written and generated rows into three demo lists: workshops, orders and sewing
 * equipment. The rows are compact plain objects; the exported function joins the arrays, numbers
 * each row by its position and asks the shared context for owner, category, pictures, dates,
 * contacts and status. The optional `own` pair goes into the owner, contacts and status lookups
 * alike, so all three work from the same value. Sale ads and repair ads are kept as separate
 * arrays but end up in one list with one run of ids. The arrays here are only read, and a call
 * builds new records from them.
 */
import type { DemoContext, Ownership } from './createDemoContext';
import type { DemoListing, PathWord } from './createDemoData';
import { EQUIPMENT_REPAIR as REPAIR, EQUIPMENT_SALE as SALE } from './demoCategories';
import { moreEquipment, moreOrders, moreRepairs, moreWorkshops } from './generatedProduction';

/**
 * The short form in which a workshop is written down before it becomes a full record. Generated
 * workshops are spread into the same array as the hand-written ones and read through the same
 * fields, so a new field that the mapping relies on has to be supplied on both sides.
 */
export type WorkshopRow = {
  name: string;
  /**
   * A category number that `ctx.category` resolves under the 'workshop' kind. The hand-written
   * workshops use 1 to 7, while orders use 11 to 16, so a number should not be copied from one
   * list to the other. Null stands for a workshop without a category, as in row 15, and is passed
   * on to the context as it is.
   */
  category: number | null;
  /**
   * Free text of varying detail: most rows give a town and street, row 24 gives only a town, and
   * row 21 has null. Code that reads the record cannot count on finding a street in it.
   */
  address: string | null;
  /**
   * Free text that becomes `production_capacity`. It mixes machine counts, floor area, staff and
   * equipment in no fixed order, so it is for display and not for sorting or arithmetic.
   */
  capacity: string | null;
  /**
   * Becomes `production_service_life`. Most values are an age such as '12 лет', but row 13 says 'с
   * 2009 года', so the leading characters cannot be parsed as a number of years.
   */
  since: string | null;
  /**
   * Becomes `description`. Long texts contain blank lines between paragraphs, short ones are a
   * single line, and null means that no description was given.
   */
  text: string | null;
  /**
   * How many pictures to ask the context for, not the pictures themselves. The hand-written rows
   * range from 0 to 4, which covers a card with no picture as well as one with several.
   */
  pictures: number;
  /**
   * A pair of owner number and state, for example `[2, 'pending']`. The states used in this data
   * are 'approved', 'pending' and 'rejected'. A row without the pair still goes through the same
   * context calls, with undefined in its place, and counts as public in `isPublic`.
   */
  own?: Ownership;
  /**
   * The type allows only `true` or absence, so a row either opts out of a date or says nothing.
   * When set, `registration_date` becomes null instead of a date from the context; among the
   * hand-written workshops only row 14 does this.
   */
  undated?: true;
};

/**
 * The short form of a sewing order. It has no address and no undated flag, unlike a workshop, and
 * adds the quantity, price and deadline that the customer asks for.
 */
export type OrderRow = {
  name: string;
  /**
   * Resolved under the 'order' kind. Hand-written orders use 11 to 16, and row 22 has null to show
   * an order that fits no category.
   */
  category: number | null;
  /**
   * Number of pieces wanted. Null means not settled yet, which differs from zero: row 21 leaves it
   * null and gives only a rough 500–700 in its text.
   */
  count: number | null;
  /**
   * Null means the price is open to agreement, as in row 16, whose text says so. It reaches the
   * record as null, so a reader must handle it before formatting or comparing numbers.
   */
  price: number | null;
  /**
   * Becomes `execution_deadline`. The wording mixes durations such as '3 недели' with dates such
   * as 'до 20 декабря' and 'к 1 июня', so it cannot be sorted or compared as a date. Null means
   * that no deadline was given.
   */
  deadline: string | null;
  text: string | null;
  pictures: number;
  own?: Ownership;
};

/**
 * One shape serves both machines for sale and repair ads; only `category` tells them apart once
 * they are joined in the `apparel` list. The heading is called `title` here, matching the record's
 * key, where workshops and orders use `name`.
 */
export type EquipmentRow = {
  title: string;
  /**
   * Takes the imported sale or repair constant instead of a literal number, so the rows follow if
   * those constants change. Row 21 of the sale ads has null and therefore belongs to neither
   * group.
   */
  category: number | null;
  /**
   * A plain number whose scope is explained only in the text: sale row 19 names a whole batch of
   * machines, and its text says the figure covers ten of them. Null is used where the price is
   * agreed later or, for one repair ad, depends on the fault.
   */
  price: number | null;
  address: string | null;
  text: string | null;
  pictures: number;
  own?: Ownership;
};

/**
 * Joins its arguments with a blank line between them and adds nothing before the first or after
 * the last, so three parts give two gaps. The arrays below call it while the module is loading. As
 * a `const` it cannot be used before its own line has run, so it must stay above them.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/**
 * These 24 rows get ids 1 to 24 from their order here. Owner 2 has one workshop in each state, at
 * rows 3, 9 and 18, and owner 1 has an approved one at row 23 and a rejected one at row 24. The
 * three that are not approved leave 21 public rows, the number `workshopFiller` subtracts.
 * Changing an `own` value here therefore also changes how many workshops are generated for a
 * requested count.
 */
const workshops: WorkshopRow[] = [
  {
    name: 'Швейный цех «Айсулуу»',
    category: 5,
    address: 'г. Бишкек, ул. Ахунбаева, 119',
    capacity: '40 машин, 600 м², 35 швей, две смены',
    since: '12 лет',
    text: paragraphs(
      'Шьём женскую одежду полного цикла: платья, блузки, юбки, брючные костюмы. Работаем с трикотажем, штапелем, костюмными тканями и шифоном.',
      'Есть своя конструкторская группа: разработаем лекала по вашему образцу или по фото и отшьём пробную партию за 5–7 дней. Раскрой ручной и на ленточном станке, ВТО на парогенераторах.',
      'Берём заказы от 300 единиц на модель. Отгружали в Москву, Новосибирск и Алматы, работаем с поставщиками Wildberries и Ozon: маркировка, бирки, упаковка в пакеты с клапаном.',
      'Цех в 10 минутах от рынка «Дордой», есть парковка для грузовых машин.',
    ),
    pictures: 4,
  },
  {
    name: 'Трикотажное производство «Ала-Тоо Текстиль»',
    category: 1,
    address: 'г. Бишкек, ул. Фучика, 3',
    capacity: '18 вязальных машин, 25 оверлоков и распошивалок',
    since: '8 лет',
    text: 'Вяжем полотно сами и шьём из него: свитеры, кардиганы, водолазки, детские комплекты. Пряжа — полушерсть и хлопок из Узбекистана. Минимальная партия — 200 штук на цвет.',
    pictures: 3,
  },
  {
    name: 'Цех «Жибек Жолу»',
    category: 2,
    address: 'г. Бишкек, ул. Жибек Жолу, 478',
    capacity: '30 машин, 450 м²',
    since: '6 лет',
    text: 'Куртки, пуховики, парки на синтепоне и холлофайбере. Стёжка, обработка капюшонов, установка фурнитуры. Берём заказы с тканью заказчика.',
    pictures: 2,
    own: [2, 'approved'],
  },
  {
    name: 'Детская одежда «Балапан»',
    category: 3,
    address: 'г. Кара-Балта, ул. Ленина, 12',
    capacity: '15 машин, 12 швей',
    since: '4 года',
    text: 'Футболки, пижамы, комбинезоны для малышей из хлопка и интерлока. Работаем по лекалам заказчика или по своим, размеры от 56 до 134.',
    pictures: 2,
  },
  {
    name: 'Спецодежда «Курулуш»',
    category: 4,
    address: 'г. Токмок, ул. Шамсинская, 8',
    capacity: '22 машины, пресс для светоотражающей ленты, 20 человек',
    since: '10 лет',
    text: 'Рабочие костюмы, комбинезоны, жилеты, халаты. Наносим логотипы термопереносом и вышивкой. Есть опыт госзаказов и тендеров.',
    pictures: 1,
  },
  {
    name: 'Мастерская Нургуль',
    category: 5,
    address: 'г. Бишкек, мкр. Джал-29, 14',
    capacity: null,
    since: '3 года',
    text: 'Мелкие партии до 100 штук: платья, юбки, школьная форма.',
    pictures: 0,
  },
  {
    name: 'Цех «Ош Тигүү»',
    category: 6,
    address: 'г. Ош, ул. Курманжан Датки, 210',
    capacity: '25 машин, 380 м²',
    since: '7 лет',
    text: 'Мужские брюки, рубашки и костюмы. Свой закройщик с опытом 20 лет, петельная и пуговичная машины. Работаем с заказчиками из Бишкека и Казахстана, отправляем карго.',
    pictures: 3,
  },
  {
    name: 'Домашний текстиль «Уют»',
    category: 7,
    address: 'с. Лебединовка, ул. Садовая, 5',
    capacity: '12 машин, промышленный утюг, раскройный стол 6 м',
    since: '5 лет',
    text: 'Постельное бельё из бязи, поплина и сатина, наволочки, простыни на резинке, полотенца. Упаковка в ПВХ-сумки с вкладышем.',
    pictures: 2,
  },
  {
    name: 'Цех «Асман»',
    category: 1,
    address: 'г. Бишкек, ул. Льва Толстого, 36',
    capacity: '10 машин',
    since: '1 год',
    text: 'Футболки, лонгсливы, худи. Открылись недавно, берём небольшие заказы по хорошей цене.',
    pictures: 1,
    own: [2, 'pending'],
  },
  {
    name: 'Фабрика «Кыял Стиль»',
    category: 5,
    address: 'г. Бишкек, пр. Чуй, 265',
    capacity: '55 машин, 900 м², три этажа',
    since: '15 лет',
    text: paragraphs(
      'Одно из старейших женских производств Бишкека. Платья, костюмы, верхняя одежда из пальтовых тканей, сложные модели с подкладкой.',
      'Три потока: лёгкая одежда, костюмы и пальто. Контроль качества после каждой операции, ОТК перед упаковкой. Работаем по договору, выдаём счёт-фактуру.',
      'Минимальный заказ — 500 единиц, сроки от трёх недель. Образец платно, стоимость засчитывается в заказ.',
    ),
    pictures: 4,
  },
  {
    name: 'Спортивная одежда «Саякат»',
    category: 1,
    address: 'г. Бишкек, ж/м Ак-Ордо, ул. Ала-Тоо, 17',
    capacity: '20 машин',
    since: '5 лет',
    text: 'Спортивные костюмы, худи, джоггеры из футера и дайвинга. Работаем с брендами и селлерами маркетплейсов.',
    pictures: 3,
  },
  {
    name: 'Цех «Мээрим»',
    category: 3,
    address: 'г. Бишкек, ул. Токтогула, 125',
    capacity: '8 машин, 6 швей',
    since: '2 года',
    text: 'Детские платья и нарядные костюмы, школьные сарафаны. Небольшие партии, быстрый запуск.',
    pictures: 1,
  },
  {
    name: 'Фабрика «Кут Текстиль»',
    category: 2,
    address: 'г. Бишкек, ул. Ибраимова, 103',
    capacity: '120 машин, 2 400 м², 150 сотрудников',
    since: 'с 2009 года',
    text: paragraphs(
      'Крупное производство верхней одежды: пуховики, пальто, куртки, жилеты. За сезон отшиваем более 80 000 изделий.',
      'Своё конструкторское бюро, раскрой на ленточных машинах, стёжка на автоматах. Закупаем утеплитель и фурнитуру напрямую у фабрик в Китае, поэтому можем работать «под ключ».',
      'Сотрудничаем с сетями из России и Казахстана. Принимаем заказы от 1 000 единиц; для новых клиентов — пробная партия 300 штук.',
      'Приглашаем на экскурсию по цеху — звоните заранее.',
    ),
    pictures: 4,
  },
  {
    name: 'Швейный цех «Нарын Кийим»',
    category: 6,
    address: 'г. Нарын, ул. Ленина, 44',
    capacity: '9 машин',
    since: null,
    text: 'Шьём мужскую одежду, брюки и жилеты.',
    pictures: 0,
    undated: true,
  },
  {
    name: 'Цех у рынка «Дордой»',
    category: null,
    address: 'г. Бишкек, ул. Дордой, 2/5',
    capacity: '35 машин',
    since: '9 лет',
    text: 'Берём любые заказы: платья, брюки, куртки, трикотаж. Быстро отшиваем партии для продавцов рынка.',
    pictures: 2,
  },
  {
    name: 'Ателье «Гүлзат»',
    category: 5,
    address: 'г. Ош, ул. Ленина, 301',
    capacity: '6 машин, 4 мастера',
    since: '20 лет',
    text: 'Пошив национальной и вечерней одежды, мелкие серии для бутиков. Вышивка вручную.',
    pictures: 2,
  },
  {
    name: 'Производство «Текстиль Профи»',
    category: 4,
    address: 'г. Бишкек, ул. Садырбаева, 7',
    capacity: '40 машин, термопресс, вышивальная машина на 6 голов',
    since: '11 лет',
    text: 'Униформа для ресторанов, гостиниц и охранных агентств, медицинская одежда. Вышивка и печать логотипов у нас же.',
    pictures: 3,
  },
  {
    name: 'Цех «Бакыт»',
    category: 6,
    address: 'г. Кара-Балта, ул. Кирова, 40',
    capacity: '14 машин',
    since: '3 года',
    text: 'Шьём всё.',
    pictures: 0,
    own: [2, 'rejected'],
  },
  {
    name: 'Джинсовый цех «Деним Бишкек»',
    category: 6,
    address: 'г. Бишкек, ул. Малдыбаева, 31',
    capacity: '18 машин: двухигольные, петельная, закрепочная',
    since: '6 лет',
    text: 'Джинсы, джинсовые куртки и юбки. Варка и стирка с эффектами у партнёров рядом с цехом.',
    pictures: 2,
  },
  {
    name: 'Цех «Ак Куу»',
    category: 7,
    address: 'г. Кант, ул. Ленина, 88',
    capacity: '10 машин, стегальная машина',
    since: '4 года',
    text: 'Одеяла, подушки, покрывала и наматрасники. Наполнители — холлофайбер, шерсть, бамбук.',
    pictures: 1,
  },
  {
    name: 'Мастерская «Тумар»',
    category: 3,
    address: null,
    capacity: '7 машин',
    since: '2 года',
    text: null,
    pictures: 0,
  },
  {
    name: 'Цех «Чолпон»',
    category: 2,
    address: 'г. Бишкек, мкр. Асанбай, 52',
    capacity: '28 машин, 500 м²',
    since: '8 лет',
    text: 'Пальто и куртки, женские и мужские. Работаем с кашемиром, драпом и плащёвкой.',
    pictures: 3,
  },
  {
    name: 'Мастерская образцов Айгерим',
    category: 5,
    address: 'г. Бишкек, ул. Киевская, 95',
    capacity: '4 машины, оверлок, раскройный стол',
    since: '3 года',
    text: 'Шьём образцы и мелкие серии до 50 штук: платья, блузки, юбки. Лекала свои или ваши, сроки от трёх дней.',
    pictures: 2,
    own: [1, 'approved'],
  },
  {
    name: 'Шьём недорого',
    category: null,
    address: 'г. Бишкек',
    capacity: null,
    since: null,
    text: 'Звоните.',
    pictures: 0,
    own: [1, 'rejected'],
  },
];

/**
 * Also 24 rows, so generated orders start at id 25. Owner 3 has an approved, a pending and a
 * rejected order at rows 2, 8 and 16; owner 1 has a pending one at row 23 and an approved one at
 * row 24. Rows 9, 16, 21 and 22 carry the nulls for deadline, price, count, category and text, so
 * they keep those empty cases present in the demo.
 */
const orders: OrderRow[] = [
  {
    name: 'Пошив женских платьев из штапеля',
    category: 11,
    count: 600,
    price: 420,
    deadline: '3 недели',
    text: paragraphs(
      'Нужен цех на пошив летних платьев из штапеля, три модели по 200 штук, размеры 44–54.',
      'Ткань и фурнитура наши, лекала и образцы готовы. Оплата: 30% аванс после пошива образца, остальное при приёмке партии.',
      'Важно: аккуратная обработка горловины и ровная подшивка низа. Приёмка с ОТК, брак возвращаем на переделку.',
    ),
    pictures: 3,
  },
  {
    name: 'Куртки демисезонные мужские',
    category: 12,
    count: 300,
    price: 1450,
    deadline: 'до 20 декабря',
    text: 'Куртки на синтепоне 100, плащёвка, две модели. Нужен цех с опытом верхней одежды.',
    pictures: 2,
    own: [3, 'approved'],
  },
  {
    name: 'Школьная форма: жилеты и юбки',
    category: 13,
    count: 1200,
    price: 380,
    deadline: '1 месяц',
    text: 'Жилеты и юбки в складку из костюмной ткани, размеры 122–164. Ткань даём свою.',
    pictures: 2,
  },
  {
    name: 'Рабочие комбинезоны для СТО',
    category: 14,
    count: 150,
    price: 900,
    deadline: '2 недели',
    text: 'Комбинезоны из смесовой ткани с логотипом на спине.',
    pictures: 1,
  },
  {
    name: 'Футболки оверсайз, кулирка 180 г',
    category: 15,
    count: 2000,
    price: 160,
    deadline: '10 дней',
    text: paragraphs(
      'Крупный заказ для маркетплейса: футболки оверсайз, 5 цветов, размеры S–XXL.',
      'Полотно наше, крой можем сделать сами на ленточном станке. От цеха: пошив, бирки, упаковка в zip-пакеты, маркировка.',
      'Если всё устроит — заказ ежемесячный.',
    ),
    pictures: 4,
  },
  {
    name: 'Постельное бельё, бязь, полуторное',
    category: 16,
    count: 500,
    price: 650,
    deadline: '3 недели',
    text: 'Комплекты из бязи, упаковка в ПВХ-сумку. Ткань и упаковка наши.',
    pictures: 2,
  },
  {
    name: 'Детские пуховики',
    category: 12,
    count: 400,
    price: 1800,
    deadline: '45 дней',
    text: 'Пуховики на 3–8 лет, утеплитель холлофайбер 200. Нужен опыт работы с детской верхней одеждой.',
    pictures: 3,
  },
  {
    name: 'Медицинские халаты',
    category: 14,
    count: 250,
    price: 550,
    deadline: '2 недели',
    text: 'Халаты из ткани «тиси», белые и голубые, с вышивкой названия клиники.',
    pictures: 1,
    own: [3, 'pending'],
  },
  {
    name: 'Вечерние платья, мелкий опт',
    category: 11,
    count: 40,
    price: 2500,
    deadline: null,
    text: 'Ищу мастера на вечерние платья из атласа и шифона, партия по 40 штук раз в месяц.',
    pictures: 2,
  },
  {
    name: 'Худи с начёсом',
    category: 15,
    count: 800,
    price: 520,
    deadline: '3 недели',
    text: 'Футер трёхнитка с начёсом, капюшон на подкладе, карман-кенгуру.',
    pictures: 2,
  },
  {
    name: 'Фартуки для кафе',
    category: 14,
    count: 120,
    price: 300,
    deadline: '7 дней',
    text: 'Фартуки из габардина, с карманом и регулируемой лямкой.',
    pictures: 0,
  },
  {
    name: 'Женские пижамы',
    category: 16,
    count: 700,
    price: 450,
    deadline: '1 месяц',
    text: 'Пижамы из вискозы: рубашка и брюки, три расцветки.',
    pictures: 2,
  },
  {
    name: 'Школьные блузки',
    category: 13,
    count: 900,
    price: 350,
    deadline: 'до 15 августа',
    text: 'Блузки белые, рукав длинный и короткий, размеры 122–170.',
    pictures: 1,
  },
  {
    name: 'Спортивные костюмы для секции',
    category: 15,
    count: 60,
    price: 1200,
    deadline: '2 недели',
    text: 'Костюмы с нанесением названия клуба, ткань дайвинг.',
    pictures: 0,
  },
  {
    name: 'Женское пальто из кашемира',
    category: 12,
    count: 150,
    price: 2800,
    deadline: '6 недель',
    text: paragraphs(
      'Пальто прямого силуэта, с подкладкой и внутренним карманом. Две длины, размеры 42–52.',
      'Нужен цех с опытом работы с кашемиром и дублированием. Сначала образец, потом партия.',
    ),
    pictures: 3,
  },
  {
    name: 'Платья на выпускной',
    category: 11,
    count: 25,
    price: null,
    deadline: 'к 1 июня',
    text: 'Цена договорная.',
    pictures: 1,
    own: [3, 'rejected'],
  },
  {
    name: 'Полотенца с вышивкой логотипа',
    category: 16,
    count: 1000,
    price: 180,
    deadline: '3 недели',
    text: 'Махровые полотенца 50×90 для гостиницы, вышивка логотипа в углу.',
    pictures: 2,
  },
  {
    name: 'Форма для охранников',
    category: 14,
    count: 80,
    price: 2100,
    deadline: '1 месяц',
    text: 'Куртка и брюки, шевроны наши.',
    pictures: 1,
  },
  {
    name: 'Детские лонгсливы',
    category: 15,
    count: 1500,
    price: 210,
    deadline: '20 дней',
    text: 'Лонгсливы из интерлока с принтом, размеры 86–128.',
    pictures: 3,
  },
  {
    name: 'Сигнальные жилеты',
    category: 14,
    count: 3000,
    price: 140,
    deadline: '2 недели',
    text: 'Жилеты оранжевые, две светоотражающие полосы, на липучке.',
    pictures: 1,
  },
  {
    name: 'Школьные сарафаны',
    category: 13,
    count: null,
    price: 480,
    deadline: 'к сентябрю',
    text: 'Количество уточним после образца, ориентировочно 500–700 штук.',
    pictures: 2,
  },
  {
    name: 'Шторы и покрывала для гостиницы',
    category: null,
    count: 90,
    price: 1600,
    deadline: null,
    text: null,
    pictures: 0,
  },
  {
    name: 'Шторы блэкаут для гостиницы',
    category: 16,
    count: 120,
    price: 900,
    deadline: '1 месяц',
    text: 'Шторы на люверсах, высота 2,7 м, ткань наша. Нужен цех с длинным раскройным столом.',
    pictures: 1,
    own: [1, 'pending'],
  },
  {
    name: 'Жилеты утеплённые для продавцов рынка',
    category: 12,
    count: 200,
    price: 750,
    deadline: '3 недели',
    text: 'Жилеты на синтепоне, с карманами на молнии, размеры 46–58. Утеплитель и ткань даём свои.',
    pictures: 2,
    own: [1, 'approved'],
  },
];

/**
 * The 24 sale ads come first in the joined equipment list and keep ids 1 to 24. Owner 2 has rows 4
 * and 12, and owner 1 has rows 23 and 24, in both cases one approved and one pending. Row 16 has
 * neither address nor text, and row 21 has neither category nor price, so a card must cope with
 * each pair missing together.
 */
const equipment: EquipmentRow[] = [
  {
    title: 'Прямострочная машина Juki DDL-8700',
    category: SALE,
    price: 24000,
    address: 'г. Бишкек, ул. Ахунбаева, 119',
    text: 'В рабочем состоянии, после профилактики. Стол и мотор в комплекте.',
    pictures: 3,
  },
  {
    title: 'Оверлок Jack E4, четырёхниточный',
    category: SALE,
    price: 32000,
    address: 'г. Бишкек, рынок «Дордой», проход 12',
    text: 'Новый, гарантия 6 месяцев. Доставка по Бишкеку бесплатно.',
    pictures: 2,
  },
  {
    title: 'Сабельная раскройная машина Eastman 8"',
    category: SALE,
    price: 68000,
    address: 'г. Бишкек, ул. Фучика, 3',
    text: 'Режет до 20 см настила. Запасные ножи и точильные ленты в подарок.',
    pictures: 2,
  },
  {
    title: 'Парогенератор с утюгом',
    category: SALE,
    price: 18500,
    address: 'г. Бишкек, ул. Жибек Жолу, 478',
    text: 'Бак 5 л, утюг с тефлоновой подошвой. Пользовались полгода.',
    pictures: 1,
    own: [2, 'approved'],
  },
  {
    title: 'Вышивальная машина Ricoma, 15 игл',
    category: SALE,
    price: 450000,
    address: 'г. Бишкек, ул. Садырбаева, 7',
    text: paragraphs(
      'Одноголовая вышивальная машина, поле 360×500 мм, 15 игл, скорость до 1 200 стежков в минуту.',
      'Куплена в 2023 году, наработка небольшая. В комплекте пяльцы разных размеров, рамка для кепок, программа для дизайна.',
      'Продаём, потому что переходим на многоголовую. Можно посмотреть в работе, обучим оператора.',
    ),
    pictures: 4,
  },
  {
    title: 'Распошивальная машина Siruba F007',
    category: SALE,
    price: 38000,
    address: 'г. Бишкек, ж/м Ак-Ордо',
    text: 'Плоская платформа, три иглы, для трикотажа.',
    pictures: 2,
  },
  {
    title: 'Лапки и шпульки для Juki, набор',
    category: SALE,
    price: 1500,
    address: 'г. Бишкек, рынок «Мадина»',
    text: 'Набор из 11 лапок и 10 шпулек.',
    pictures: 1,
  },
  {
    title: 'Компьютерная машина Jack A4',
    category: SALE,
    price: 58000,
    address: 'г. Ош, ул. Курманжан Датки, 210',
    text: 'Автообрезка нити, автозакрепка, подъём лапки. Новая, в упаковке.',
    pictures: 3,
  },
  {
    title: 'Оверлок Typical GN794, б/у',
    category: SALE,
    price: 15000,
    address: 'г. Кара-Балта',
    text: 'Рабочий, нужна настройка.',
    pictures: 0,
  },
  {
    title: 'Ленточная раскройная машина',
    category: SALE,
    price: 210000,
    address: 'г. Бишкек, ул. Ибраимова, 103',
    text: 'Стол 1,2×1,5 м с воздушной подушкой. Самовывоз.',
    pictures: 2,
  },
  {
    title: 'Гладильный стол с вакуумным отсосом',
    category: SALE,
    price: 42000,
    address: 'г. Бишкек, пр. Чуй, 265',
    text: 'С рукавной платформой и подсветкой.',
    pictures: 1,
  },
  {
    title: 'Петельная машина Brother',
    category: SALE,
    price: 95000,
    address: 'г. Бишкек, ул. Льва Толстого, 36',
    text: 'Прямая петля, электронная. Состояние хорошее.',
    pictures: 2,
    own: [2, 'pending'],
  },
  {
    title: 'Пятиниточный оверлок Juki MO-6816',
    category: SALE,
    price: 46000,
    address: 'г. Бишкек, ул. Токтогула, 125',
    text: 'Для костюмных тканей и джинсы. Прямой привод.',
    pictures: 3,
  },
  {
    title: 'Дисковый раскройный нож',
    category: SALE,
    price: 12000,
    address: 'г. Токмок',
    text: 'Диаметр ножа 110 мм.',
    pictures: 1,
  },
  {
    title: 'Термопресс 40×60',
    category: SALE,
    price: 27000,
    address: 'г. Бишкек, мкр. Джал-29',
    text: 'Для термопереноса и светоотражающей ленты.',
    pictures: 2,
  },
  {
    title: 'Вышивальная машина, одна голова, б/у',
    category: SALE,
    price: 180000,
    address: null,
    text: null,
    pictures: 0,
  },
  {
    title: 'Плоскошовная машина Kansai Special',
    category: SALE,
    price: 75000,
    address: 'г. Бишкек, ул. Малдыбаева, 31',
    text: 'Японская, в отличном состоянии.',
    pictures: 2,
  },
  {
    title: 'Сервомоторы энергосберегающие',
    category: SALE,
    price: 4500,
    address: 'г. Бишкек, рынок «Дордой», проход 3',
    text: 'Подходят к любым прямострочным машинам. Оптом дешевле.',
    pictures: 1,
  },
  {
    title: 'Десять машин Juki — цех закрывается',
    category: SALE,
    price: 200000,
    address: 'г. Бишкек, мкр. Асанбай, 52',
    text: paragraphs(
      'Продаём оборудование целиком: 10 прямострочных Juki DDL-8100, 3 оверлока, 2 распошивалки, раскройный стол.',
      'Всё работало до последнего дня, обслуживал один механик. Цена указана за 10 прямострочных машин, остальное — отдельно, договоримся.',
      'Смотреть можно в будни с 10 до 18.',
    ),
    pictures: 4,
  },
  {
    title: 'Иглы Organ, 100 штук',
    category: SALE,
    price: 900,
    address: 'г. Бишкек, рынок «Мадина»',
    text: 'Номера 75–110, для трикотажа и ткани.',
    pictures: 1,
  },
  {
    title: 'Скорняжная машина',
    category: null,
    price: null,
    address: 'г. Ош',
    text: 'Цена договорная.',
    pictures: 0,
  },
  {
    title: 'Закрепочная машина Brother KE-430',
    category: SALE,
    price: 120000,
    address: 'г. Бишкек, ул. Малдыбаева, 31',
    text: 'Для джинсовой одежды, все программы работают.',
    pictures: 2,
  },
  {
    title: 'Бытовая машина Janome, б/у',
    category: SALE,
    price: 9500,
    address: 'г. Бишкек, ул. Киевская, 95',
    text: 'Купила промышленную, эта больше не нужна. Шьёт и трикотаж, и джинсу, в комплекте лапки.',
    pictures: 2,
    own: [1, 'approved'],
  },
  {
    title: 'Оверлок Juki MO-6714, почти новый',
    category: SALE,
    price: 36000,
    address: 'г. Бишкек, ул. Киевская, 95',
    text: 'Четырёхниточный, работал три месяца. Отдам с запасом ножей.',
    pictures: 1,
    own: [1, 'pending'],
  },
];

// Repair ads are text cards: the form posts them without pictures, and they give a starting price.
const repairs: EquipmentRow[] = [
  {
    title: 'Механик на выезд: ремонт любых швейных машин',
    category: REPAIR,
    price: 800,
    address: 'г. Бишкек, ул. Ахунбаева, 119',
    text: paragraphs(
      'Двадцать лет ремонтирую промышленные машины Juki, Jack, Brother, Siruba, Typical и оверлоки всех марок.',
      'Выезжаю в цех в день звонка по Бишкеку, в пригороды — на следующий день. Запчасти вожу с собой, на сложный ремонт беру машину в мастерскую.',
      'Цеха на обслуживании по договору — профилактика раз в месяц и вызов без очереди.',
    ),
    pictures: 0,
  },
  {
    title: 'Ремонт вышивальных машин Tajima и Ricoma',
    category: REPAIR,
    price: 2500,
    address: 'г. Бишкек, ул. Садырбаева, 7',
    text: 'Электроника, платы, моторы пялец. Диагностика бесплатно при ремонте.',
    pictures: 2,
  },
  {
    title: 'Ремонт оверлоков и распошивалок',
    category: REPAIR,
    price: 600,
    address: 'г. Бишкек, рынок «Дордой», проход 12',
    text: 'Настройка петлителей, замена ножей, регулировка дифференциала.',
    pictures: 0,
  },
  {
    title: 'Сервисный центр швейного оборудования',
    category: REPAIR,
    price: null,
    address: 'г. Ош, ул. Курманжан Датки, 210',
    text: 'Цена зависит от поломки, скажем после осмотра.',
    pictures: 1,
  },
  {
    title: 'Заточка ножей и ремонт раскройных машин',
    category: REPAIR,
    price: 300,
    address: null,
    text: null,
    pictures: 0,
  },
  {
    title: 'Настрою вашу машину дома',
    category: REPAIR,
    price: 500,
    address: 'г. Бишкек, ул. Киевская, 95',
    text: 'Бытовые машины и оверлоки: натяжение, пропуски стежков, смазка. Приеду в удобное время.',
    pictures: 0,
    own: [1, 'approved'],
  },
];

// Enough filler that each of the three lists pages twice and ends part-way through a third page.
const FILLER = 22;
// Enough repair ads that the repair list pages too.
const MORE_REPAIRS = 14;

/**
 * A row counts as public when nobody is named as its owner or when its state is 'approved';
 * 'pending' and 'rejected' rows do not count. `workshopFiller` uses this to turn a wanted public
 * total into a number of rows to generate. For a count of 30 it takes away the 21 public
 * hand-written workshops and asks for 9. For a count of 10 the difference is -11, which `Math.max`
 * raises to 0, so the hand-written rows remain and 21 is the smallest public total.
 */
const isPublic = (row: { own?: Ownership }) => !row.own || row.own[1] === 'approved';

/** How many generated workshops make `count` public ones; the demo's own when absent. */
const workshopFiller = (count: number | undefined) =>
  count === undefined ? FILLER : Math.max(0, count - workshops.filter(isPublic).length);

/**
 * Workshops, orders and sewing equipment. Ratings start empty: they are worked out from the
 * reviews once those exist, so a listing's mark always agrees with its review list.
 */
export function productionListings(
  ctx: DemoContext,
  options: { workshopCount?: number; workshopOwner?: number } = {},
): Pick<Record<PathWord, DemoListing[]>, 'workshops' | 'order' | 'apparel'> {
  // Both options may be left out, since the parameter defaults to an empty object. Without them
  // the generator is asked for `FILLER` workshops, and those rows keep whatever ownership the
  // generator gave them.
  const { workshopOwner } = options;
  // With an owner given, every generated workshop is copied with `own` replaced, so all of them
  // belong to that owner and are approved; the hand-written rows keep their own pairs. The test is
  // against undefined, so an owner number of 0 would still be applied. The spread comes before
  // `own` because the later key wins. `as const` keeps the pair a tuple with the literal
  // 'approved' instead of widening it to a general array.
  const generated = moreWorkshops(workshopFiller(options.workshopCount)).map((row) =>
    workshopOwner === undefined ? row : { ...row, own: [workshopOwner, 'approved'] as const },
  );
  // The order of these four groups fixes the ids, because sale ads and repair ads share one
  // sequence. With 24 written sale ads and 22 generated ones, the first repair ad gets id 47 and
  // the first generated repair gets 53. Changing `FILLER` or adding a sale ad therefore moves the
  // id, picture key and contact number of every repair ad after it.
  const equipmentRows = [
    ...equipment,
    ...moreEquipment(FILLER, SALE),
    ...repairs,
    ...moreRepairs(MORE_REPAIRS, REPAIR),
  ];
  // The three lists are built the same way: join the rows, derive an id, then wrap the record
  // together with its `ownerId`. The owner sits beside the record and not inside it, so it does
  // not become one of the record's own fields. Rows with any state are included, pending and
  // rejected ones too; nothing is filtered out here.
  return {
    workshops: [...workshops, ...generated].map((row, n) => {
      // The index starts at 0, so ids start at 1 with no gaps. The id also feeds the picture key,
      // the date, the contacts and the status. Inserting or removing a workshop in the middle
      // shifts all of these for every later row, while adding one at the end of the hand-written
      // array shifts only the generated ones.
      const id = n + 1;
      // Contacts are requested with 100 plus the id, so workshop 1 uses 101 and workshop 24 uses
      // 124. Orders start at 201 and equipment at 301, which gives a list of up to 100 rows a
      // range of its own. `status` and `isLike` are written after the contacts spread, so they
      // would win over a contact field with the same name. The date is skipped for an undated row
      // and is otherwise asked for with the list's own second argument, 1.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          images: ctx.pictures(`workshop-${id}`, row.pictures),
          name: row.name,
          category: ctx.category('workshop', row.category),
          rating: null,
          ratings_count: null,
          address: row.address,
          production_capacity: row.capacity,
          production_service_life: row.since,
          description: row.text,
          registration_date: row.undated ? null : ctx.date(id, 1),
          ...ctx.contacts(100 + id, row.own),
          status: ctx.status(id, row.own),
          isLike: false,
        },
      };
    }),
    order: [...orders, ...moreOrders(FILLER)].map((row, n) => {
      // Ids are counted separately for each list, so an order and a workshop can both have id 1.
      // The 'order-' prefix in the picture key is what keeps their picture requests apart.
      const id = n + 1;
      // `registration_date` comes from `ctx.publication` here, although the workshop field with
      // the same name comes from `ctx.date`. The contacts are spread last in this record, so a
      // contact field that shared a name with an earlier key would replace it; keep that in mind
      // when adding fields to either side. Order 1 uses contact number 201.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          status: ctx.status(id, row.own),
          isLike: false,
          id,
          images: ctx.pictures(`order-${id}`, row.pictures),
          name: row.name,
          count: row.count,
          price: row.price,
          execution_deadline: row.deadline,
          category: ctx.category('order', row.category),
          rating: null,
          ratings_count: null,
          description: row.text,
          registration_date: ctx.publication(id, 2),
          ...ctx.contacts(200 + id, row.own),
        },
      };
    }),
    apparel: equipmentRows.map((row, n) => {
      // The position is taken in the joined equipment array, so a repair ad's id continues from
      // the sale ads and does not restart at 1. Within this list an id is therefore enough to tell
      // any two ads apart.
      const id = n + 1;
      // Sale and repair ads go through the same mapping, and the resolved category is the field
      // that separates them afterwards. Unlike workshops and orders, these records have no rating
      // fields. The date is stored as `published_date`, a different key from the other two lists,
      // and the contact numbers start at 301.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          images: ctx.pictures(`apparel-${id}`, row.pictures),
          title: row.title,
          category: ctx.category('apparel', row.category),
          price: row.price,
          address: row.address,
          description: row.text,
          published_date: ctx.publication(id, 3),
          ...ctx.contacts(300 + id, row.own),
          status: ctx.status(id, row.own),
          isLike: false,
        },
      };
    }),
  };
}
