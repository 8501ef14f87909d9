/*
 * Builds the demo lists for fulfilment companies, marketplace managers, sewing courses and
 * services. Four hand-written arrays are each extended with generated rows, and the exported
 * function maps every row to an owner and a record. Ids come from a row's position, and the
 * context passed in supplies owners, pictures, dates, contacts and statuses from the id and the
 * row's optional `own` pair. The four mappings follow one pattern but differ in key names, picture
 * handling and the numbers given to the context. The arrays are only read, so a call returns newly
 * built records.
 */
import type { DemoContext, Ownership } from './createDemoContext';
import type { DemoListing, PathWord } from './createDemoData';
import { moreCourses, moreFulfilments, moreManagers, moreServices } from './generatedSupport';

/**
 * The short form of a fulfilment company. Tariffs have no field of their own, so where a company
 * states them they are part of the text. There is no category either, and none of the four lists
 * here asks the context for one.
 */
export type FulfilmentRow = {
  name: string;
  /**
   * Null for a company that gives no location, as in row 15. Others range from a full street
   * address to a market and passage number, so the format is not fixed.
   */
  address: string | null;
  text: string | null;
  pictures: number;
  /**
   * A pair of owner number and state such as `[2, 'pending']`, handed unchanged to the owner,
   * contacts and status lookups. Most rows leave it out, and the lookups then receive undefined.
   */
  own?: Ownership;
};

/**
 * The short form of a manager's profile. It has a yes-or-no photo where the other three rows have
 * a picture count, because the record holds a single `image` and not a list.
 */
export type ManagerRow = {
  name: string;
  /**
   * Free text that becomes `experience_key`. Values mix years, months and marketplace names, for
   * example '6 месяцев' and '5 лет, Ozon и Wildberries', so the number at the front has no fixed
   * unit. Row 11 is null for a beginner.
   */
  experience: string | null;
  /**
   * Becomes `description`. Row 6 has null here and no photo either, which gives a profile with
   * almost nothing but a name and experience to show.
   */
  text: string | null;
  /** Whether the manager posted a photo. */
  photo: boolean;
  own?: Ownership;
};

/**
 * The short form of a course. The fee has no field: where it is known, as in row 1, it appears
 * only in the text, so courses cannot be filtered by price.
 */
export type CourseRow = {
  name: string;
  /**
   * Free text that becomes `teaching_format`. It may add a length or group size to the form of
   * teaching, as in 'Очно, 3 месяца', so comparing it for equality would miss courses held the
   * same way. Row 12 has null.
   */
  format: string | null;
  /**
   * Becomes `teaching_address`. In the hand-written rows it is null exactly for the three courses
   * held purely online, rows 4, 10 and 14; row 5 is taught both online and in person and does have
   * an address.
   */
  address: string | null;
  text: string | null;
  pictures: number;
  own?: Ownership;
};

/**
 * The short form of a service. It carries no address at all, so a place is known only if the text
 * mentions one.
 */
export type ServiceRow = {
  name: string;
  /**
   * The unit differs from row to row and is given only in the text: per call-out for row 3, per
   * piece for row 4 and per metre for row 11. A price of 5 is therefore not comparable with one of
   * 800. Null means that the price is agreed, as for the cargo service in row 10.
   */
  price: number | null;
  text: string | null;
  pictures: number;
  own?: Ownership;
};

/**
 * Puts a blank line between its arguments. The arrays below call it as the module loads, so it has
 * to be defined above them; moving it under the first array that uses it would throw during
 * import.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/**
 * These 18 rows take ids 1 to 18, and generated companies follow from 19. The two owned rows, 4
 * for owner 2 and 18 for owner 1, are both pending, so no hand-written company here has an
 * approved owner entry. Row 6 has no text and no pictures, and row 15 has no address.
 */
const fulfilments: FulfilmentRow[] = [
  {
    name: 'Фулфилмент «Склад 24»',
    address: 'г. Бишкек, ул. Дордой, 1',
    text: paragraphs(
      'Полный цикл для селлеров Wildberries и Ozon: приёмка товара от цеха, проверка на брак, маркировка, упаковка и отгрузка на склады маркетплейсов в России и Казахстане.',
      'Свой склад 1 200 м² рядом с рынком «Дордой», работаем 7 дней в неделю. Отчёт с фото по каждой поставке.',
      'Тарифы: приёмка и проверка — от 5 сом за единицу, упаковка — от 7 сом, доставка до Москвы — от 3 дней. Первым клиентам — скидка 10% на месяц.',
    ),
    pictures: 3,
  },
  {
    name: 'Маркет Логистик',
    address: 'г. Бишкек, ул. Ибраимова, 24',
    text: 'Упаковка, маркировка «Честный знак», доставка на склады маркетплейсов.',
    pictures: 2,
  },
  {
    name: 'ФФ «Ордо»',
    address: 'г. Бишкек, ж/м Ак-Ордо, ул. Арча, 9',
    text: 'Приёмка, маркировка, отгрузка на Wildberries. Небольшие партии от 50 штук.',
    pictures: 1,
  },
  {
    name: 'Кыргыз Фулфилмент',
    address: 'г. Бишкек, ул. Льва Толстого, 17',
    text: 'Работаем с цехами Бишкека и Кара-Балты, забираем товар сами.',
    pictures: 2,
    own: [2, 'pending'],
  },
  {
    name: 'Тез Жеткир',
    address: 'г. Ош, ул. Масалиева, 55',
    text: 'Фулфилмент и карго из Оша в Москву и Екатеринбург.',
    pictures: 1,
  },
  {
    name: 'Склад у рынка «Дордой»',
    address: 'г. Бишкек, рынок «Дордой», проход 20',
    text: null,
    pictures: 0,
  },
  {
    name: 'Box Service KG',
    address: 'г. Бишкек, ул. Жибек Жолу, 150',
    text: 'Упаковка в короба, паллетирование, опись вложений.',
    pictures: 2,
  },
  {
    name: 'Упакуем',
    address: 'г. Бишкек, мкр. Тунгуч, 44',
    text: 'Упаковка в зип-пакеты, вложение бирок, сборка наборов.',
    pictures: 1,
  },
  {
    name: 'Селлер Партнёр',
    address: 'г. Бишкек, ул. Фрунзе, 340',
    text: 'Фулфилмент, фотосъёмка и карточки товаров под ключ.',
    pictures: 3,
  },
  {
    name: 'Фулфилмент «Сыдык»',
    address: 'г. Кара-Балта, ул. Ленина, 60',
    text: 'Для цехов Кара-Балты: не нужно везти товар в Бишкек.',
    pictures: 0,
  },
  {
    name: 'Логистика Азия',
    address: 'г. Бишкек, ул. Фучика, 15',
    text: 'Склад ответственного хранения, отгрузки ежедневно.',
    pictures: 2,
  },
  {
    name: 'Этикетка Про',
    address: 'г. Бишкек, ул. Токтогула, 98',
    text: 'Печать этикеток, маркировка, переупаковка возвратов.',
    pictures: 1,
  },
  {
    name: 'Кант Склад',
    address: 'г. Кант, ул. Кооперативная, 3',
    text: 'Склад 600 м², погрузка фурами.',
    pictures: 1,
  },
  {
    name: 'ФФ «Беш-Кунгей»',
    address: 'с. Беш-Кунгей, ул. Мира, 21',
    text: 'Недорогой фулфилмент за городом, свой транспорт до Бишкека.',
    pictures: 2,
  },
  {
    name: 'Фулфилмент для селлеров',
    address: null,
    text: 'Приёмка, упаковка, отгрузка. Звоните, обсудим.',
    pictures: 1,
  },
  {
    name: 'Карго и фулфилмент «Жолдош»',
    address: 'г. Бишкек, рынок «Дордой», проход 7',
    text: paragraphs(
      'Отправляем карго в Россию авто- и авиадоставкой, проверяем и упаковываем товар перед отправкой.',
      'Страхуем груз, оформляем документы, помогаем с маркировкой.',
    ),
    pictures: 2,
  },
  {
    name: 'Токмок Пак',
    address: 'г. Токмок, ул. Ленина, 250',
    text: 'Упаковка и маркировка спецодежды и текстиля.',
    pictures: 0,
  },
  {
    name: 'Упаковка на дому, Джал',
    address: 'г. Бишкек, мкр. Джал-29',
    text: 'Складываю, вкладываю бирки и упаковываю в зип-пакеты небольшие партии до 500 штук.',
    pictures: 1,
    own: [1, 'pending'],
  },
];

/**
 * One row longer than the other arrays in this module: 19 rows, so generated managers start at id
 * 20. Owner 3 has an approved profile at row 4 and a rejected one at row 13, and owner 1 has an
 * approved one at row 19. Six rows have no photo, which keeps the null image case present.
 */
const managers: ManagerRow[] = [
  {
    name: 'Омурбекова Айпери',
    experience: '3 года на Wildberries',
    text: paragraphs(
      'Веду кабинеты швейных брендов на Wildberries: карточки, SEO, реклама, аналитика продаж и остатков.',
      'Сейчас веду 6 магазинов, общий оборот около 8 млн сом в месяц. Работаю по договору, оплата — фиксированная часть плюс процент от роста продаж.',
    ),
    photo: true,
  },
  {
    name: 'Кузнецов Андрей',
    experience: '5 лет, Ozon и Wildberries',
    text: 'Вывод новых брендов на маркетплейсы, стратегия, ценообразование.',
    photo: true,
  },
  {
    name: 'Абдылдаева Нуриза',
    experience: '1 год',
    text: 'Заполнение карточек, ответы на отзывы, отчёты.',
    photo: false,
  },
  {
    name: 'Токтогулов Эмир',
    experience: '2 года',
    text: 'Менеджер по закупкам и работе с цехами: контроль сроков, качества, отгрузок.',
    photo: true,
    own: [3, 'approved'],
  },
  {
    name: 'Сейтказиева Элнура',
    experience: '4 года',
    text: 'Реклама внутри маркетплейсов, аналитика через MPStats.',
    photo: true,
  },
  {
    name: 'Бейшеналиев Нурсултан',
    experience: '6 месяцев',
    text: null,
    photo: false,
  },
  {
    name: 'Ахмедова Лола',
    experience: '3 года, Kaspi и Wildberries',
    text: 'Работаю с рынками Казахстана и России, знаю требования к сертификации.',
    photo: true,
  },
  {
    name: 'Соколова Мария',
    experience: '7 лет',
    text: 'Руководитель отдела маркетплейсов, ищу проект с частичной занятостью.',
    photo: true,
  },
  {
    name: 'Жусупов Адилет',
    experience: '2 года',
    text: 'Карточки товаров, инфографика, фотосъёмка — всё в одних руках.',
    photo: false,
  },
  {
    name: 'Кадырова Бермет',
    experience: '1,5 года',
    text: 'Помогу швейному цеху выйти на Ozon с нуля.',
    photo: true,
  },
  {
    name: 'Мусаев Тимур',
    experience: null,
    text: 'Начинающий менеджер, прошёл курсы, готов к стажировке.',
    photo: false,
  },
  {
    name: 'Эркинбаева Асема',
    experience: '4 года',
    text: 'Поставки, остатки, работа с претензиями и возвратами.',
    photo: true,
  },
  {
    name: 'Григорьева Елена',
    experience: '10 лет в продажах одежды',
    text: 'Оптовые продажи, работа с байерами из России, участие в выставках.',
    photo: true,
    own: [3, 'rejected'],
  },
  {
    name: 'Назаров Бекжан',
    experience: '3 года',
    text: 'Веду магазины детской одежды, средний рост продаж — в 2 раза за полгода.',
    photo: true,
  },
  {
    name: 'Усенова Гулиза',
    experience: '2 года',
    text: 'Ответы на вопросы покупателей и отзывы, работа по вечерам.',
    photo: false,
  },
  {
    name: 'Ибраимов Арстан',
    experience: '5 лет',
    text: 'Аналитика и финансы магазина, юнит-экономика, планирование закупок.',
    photo: true,
  },
  {
    name: 'Тыныбекова Айдана',
    experience: '1 год',
    text: 'Карточки и реклама, удалённо.',
    photo: true,
  },
  {
    name: 'Орлова Светлана',
    experience: '8 лет',
    text: 'Менеджер производства: связываю заказчика, технолога и цех.',
    photo: false,
  },
  {
    name: 'Токтосунова Айгерим',
    experience: '2 года',
    text: 'Закупка тканей и фурнитуры, поиск цеха под модель, контроль пошива и отгрузки для небольших брендов.',
    photo: true,
    own: [1, 'approved'],
  },
];

/**
 * 18 rows, with generated courses following from id 19. The only owned row is 7, pending for owner
 * 1. Row 12 lacks format, text and pictures together, so a course card must hold up with little
 * more than a name and an address.
 */
const courses: CourseRow[] = [
  {
    name: 'Курсы кройки и шитья для начинающих',
    format: 'Очно, группы до 8 человек',
    address: 'г. Бишкек, ул. Киевская, 95',
    text: paragraphs(
      'Два месяца занятий три раза в неделю. Научим снимать мерки, строить базовую выкройку юбки, брюк и платья, работать на промышленной машине и оверлоке.',
      'Все материалы и машины — наши. По окончании — сертификат и помощь с трудоустройством в цеха-партнёры.',
      'Стоимость — 12 000 сом за курс, можно платить помесячно.',
    ),
    pictures: 3,
  },
  {
    name: 'Конструирование и моделирование женской одежды',
    format: 'Очно',
    address: 'г. Бишкек, ул. Токтогула, 125',
    text: 'Построение лекал по методике ЕМКО СЭВ, моделирование, градация.',
    pictures: 2,
  },
  {
    name: 'Работа на промышленных машинах',
    format: 'Очно, 1 месяц',
    address: 'г. Бишкек, ул. Ахунбаева, 119',
    text: 'Практика прямо в цехе, лучших выпускников берём на работу.',
    pictures: 2,
  },
  {
    name: 'Свой швейный цех с нуля',
    format: 'Онлайн',
    address: null,
    text: 'Как открыть цех: помещение, оборудование, люди, первые заказчики, налоги.',
    pictures: 1,
  },
  {
    name: 'Лекала в САПР «Грация»',
    format: 'Онлайн и очно',
    address: 'г. Бишкек, пр. Чуй, 265',
    text: 'Для конструкторов с опытом ручного построения.',
    pictures: 1,
  },
  {
    name: 'Машинная вышивка',
    format: 'Очно',
    address: 'г. Бишкек, ул. Садырбаева, 7',
    text: 'Работа на вышивальной машине и подготовка дизайнов в Wilcom.',
    pictures: 2,
  },
  {
    name: 'Технолог швейного производства',
    format: 'Очно, вечерние группы',
    address: 'г. Бишкек, ул. Малдыбаева, 31',
    text: 'Технологические карты, нормирование, запуск моделей в поток.',
    pictures: 1,
    own: [1, 'pending'],
  },
  {
    name: 'Шьём детскую одежду',
    format: 'Очно',
    address: 'г. Кара-Балта, ул. Ленина, 12',
    text: 'Трикотаж для малышей: боди, ползунки, комплекты.',
    pictures: 2,
  },
  {
    name: 'Бесплатные курсы швей-мотористок',
    format: 'Очно, 3 месяца',
    address: 'г. Бишкек, ул. Ибраимова, 103',
    text: 'Для жителей новостроек, набор два раза в год.',
    pictures: 0,
  },
  {
    name: 'Дизайн одежды и скетчинг',
    format: 'Онлайн',
    address: null,
    text: 'Скетчи от руки и в Procreate, подбор тканей, коллекция для портфолио.',
    pictures: 3,
  },
  {
    name: 'Ремонт швейного оборудования',
    format: 'Очно, 2 недели',
    address: 'г. Бишкек, ул. Фучика, 3',
    text: 'Для механиков и владельцев цехов.',
    pictures: 1,
  },
  {
    name: 'Вязание на вязальной машине',
    format: null,
    address: 'г. Бишкек, ул. Фучика, 3',
    text: null,
    pictures: 0,
  },
  {
    name: 'Пошив национальной одежды',
    format: 'Очно',
    address: 'г. Ош, ул. Ленина, 301',
    text: 'Чапан, элечек, национальные платья, вышивка.',
    pictures: 2,
  },
  {
    name: 'Продажи на Wildberries для швейников',
    format: 'Онлайн, 4 недели',
    address: null,
    text: paragraphs(
      'Курс для владельцев цехов, которые хотят продавать свою продукцию напрямую.',
      'Регистрация, карточки, фото, логистика из Кыргызстана, реклама и аналитика. Разбор ваших магазинов на последнем занятии.',
    ),
    pictures: 2,
  },
  {
    name: 'Закройщик: раскрой по готовым лекалам',
    format: 'Очно',
    address: 'г. Токмок, ул. Шамсинская, 8',
    text: 'Настил, раскладка, раскрой ножом и вручную.',
    pictures: 1,
  },
  {
    name: 'Индивидуальные уроки шитья',
    format: 'Индивидуально, у мастера дома',
    address: 'г. Бишкек, мкр. Джал-29',
    text: 'Удобное время, любой уровень.',
    pictures: 0,
  },
  {
    name: 'Курсы швей в Оше',
    format: 'Очно',
    address: 'г. Ош, ул. Курманжан Датки, 210',
    text: 'Обучение на производстве, стипендия лучшим.',
    pictures: 2,
  },
  {
    name: 'Курсы портных мужской одежды',
    format: 'Очно, 3 месяца',
    address: 'г. Бишкек, ул. Киевская, 95',
    text: 'Брюки, жилет, пиджак — от мерок до примерки.',
    pictures: 1,
  },
];

/**
 * 18 rows, with generated services following from id 19. The only owned row is 13, rejected for
 * owner 1. Row 10 has no price and row 12 has no text, so those two empty cases occur separately.
 */
const services: ServiceRow[] = [
  {
    name: 'Разработка лекал по образцу',
    price: 3000,
    text: 'Снимем лекала с готового изделия или построим по фото. Срок — 2–3 дня.',
    pictures: 2,
  },
  {
    name: 'Градация лекал по размерам',
    price: 1500,
    text: 'Цена за модель, до 6 размеров.',
    pictures: 1,
  },
  {
    name: 'Ремонт и наладка швейных машин',
    price: 800,
    text: 'Выезд в цех, настройка челнока, замена деталей. Цена за вызов.',
    pictures: 2,
  },
  {
    name: 'Печать этикеток и бирок',
    price: 5,
    text: 'Состав, уход, размер. Цена за штуку при тираже от 1 000.',
    pictures: 3,
  },
  {
    name: 'Раскрой на ленточном станке',
    price: 25,
    text: 'Цена за изделие, настил до 80 слоёв.',
    pictures: 1,
  },
  {
    name: 'Фотосъёмка одежды для маркетплейсов',
    price: 400,
    text: paragraphs(
      'Предметная съёмка и съёмка на модели в студии. Белый фон, интерьер, видео для карточки.',
      'Цена за изделие при заказе от 20 моделей. Обработка фото включена, готовность — 3 дня.',
    ),
    pictures: 4,
  },
  {
    name: 'Вышивка логотипов',
    price: 120,
    text: 'Машинная вышивка на униформе, кепках, полотенцах.',
    pictures: 2,
  },
  {
    name: 'Шелкография на футболках',
    price: 60,
    text: 'До 4 цветов, тираж от 100 штук.',
    pictures: 2,
  },
  {
    name: 'Доставка тканей по Бишкеку',
    price: 700,
    text: 'Портер, грузчик, с рынков «Мадина» и «Дордой» до вашего цеха.',
    pictures: 1,
  },
  {
    name: 'Карго в Москву',
    price: null,
    text: 'Цена по весу и объёму, договоримся.',
    pictures: 0,
  },
  {
    name: 'Сублимационная печать на ткани',
    price: 350,
    text: 'Цена за погонный метр.',
    pictures: 2,
  },
  {
    name: 'Плиссировка и дублирование',
    price: 200,
    text: null,
    pictures: 1,
  },
  {
    name: 'Пошив образцов',
    price: 2500,
    text: 'Сошьём образец за 3 дня.',
    pictures: 1,
    own: [1, 'rejected'],
  },
  {
    name: 'Консультация технолога',
    price: 1500,
    text: 'Разбор техзадания, расчёт себестоимости, поиск цеха под вашу модель.',
    pictures: 0,
  },
  {
    name: 'Варка и стирка джинсов',
    price: 90,
    text: 'Эффекты потёртостей, энзимная стирка.',
    pictures: 2,
  },
  {
    name: 'Прокат манекенов для съёмки',
    price: 500,
    text: 'Цена за сутки.',
    pictures: 1,
  },
  {
    name: 'Упаковка в зип-пакеты',
    price: 7,
    text: 'С вложением бирки и стикера со штрихкодом.',
    pictures: 0,
  },
  {
    name: 'Установка фурнитуры',
    price: 3,
    text: 'Кнопки, люверсы, заклёпки на прессе. Цена за штуку.',
    pictures: 1,
  },
];

// Generated listings after the hand-written ones, so that each list pages twice and ends part-way
// through a third page.
const MORE = 26;

/** Fulfilment, managers, courses and services. */
export function supportListings(
  ctx: DemoContext,
): Pick<Record<PathWord, DemoListing[]>, 'fulfillment' | 'manager' | 'teaching' | 'services'> {
  // Every list receives the same number of generated rows, and their ids follow on from the
  // hand-written ones. Asking for 26 brings fulfilment, courses and services to 44 rows each and
  // managers to 45. Pending and rejected rows are kept in the result with their status and are not
  // dropped here.
  return {
    fulfillment: [...fulfilments, ...moreFulfilments(MORE)].map((row, n) => {
      // Ids start at 1 in each list and depend only on position. A row placed in the middle
      // changes the id, picture key, date request and contact number of all rows after it, so new
      // hand-written rows disturb least when added at the end of their array.
      const id = n + 1;
      // The date is stored under `publicated_date` here, while the other three lists use
      // `publication_date`; code that reads all four has to allow for both. Contacts start at 701,
      // and the next list starts at 801, so a list of up to 100 rows stays inside its own range.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          status: ctx.status(id, row.own),
          isLike: false,
          images: ctx.pictures(`fulfillment-${id}`, row.pictures),
          name: row.name,
          address: row.address,
          description: row.text,
          publicated_date: ctx.publication(id, 7),
          ...ctx.contacts(700 + id, row.own),
        },
      };
    }),
    manager: [...managers, ...moreManagers(MORE)].map((row, n) => {
      // A manager can share an id with a company, course or service, so an id identifies a listing
      // only together with its list.
      const id = n + 1;
      // With a photo the record gets one picture from `ctx.picture`; without one `image` is null
      // and the context is not asked at all. The other lists use `ctx.pictures` with a count and
      // store the result under `images`. Manager 1 uses contact number 801.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          image: row.photo ? ctx.picture(`manager-${id}`) : null,
          status: ctx.status(id, row.own),
          isLike: false,
          name: row.name,
          experience_key: row.experience,
          description: row.text,
          publication_date: ctx.publication(id, 8),
          ...ctx.contacts(800 + id, row.own),
        },
      };
    }),
    teaching: [...courses, ...moreCourses(MORE)].map((row, n) => {
      // The id goes into the 'course-' picture key, although the list itself is returned under
      // `teaching`. The two names are independent, so changing one does not require changing the
      // other.
      const id = n + 1;
      // Format and address get the `teaching_` prefix in the record, while name and description
      // keep plain keys. The context calls use 9 for the date and start contacts at 901, so course
      // 18 asks for number 918.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          status: ctx.status(id, row.own),
          isLike: false,
          images: ctx.pictures(`course-${id}`, row.pictures),
          name: row.name,
          teaching_format: row.format,
          description: row.text,
          teaching_address: row.address,
          publication_date: ctx.publication(id, 9),
          ...ctx.contacts(900 + id, row.own),
        },
      };
    }),
    services: [...services, ...moreServices(MORE)].map((row, n) => {
      // Generated services are numbered after the written ones, so lengthening the written array
      // moves every generated id up by the same amount.
      const id = n + 1;
      // `status` and `isLike` come after the contacts spread in this record, so they would
      // override contact fields of the same name. In the other three mappings the contacts are
      // spread last and would win instead. Contact numbers start at 1001, above the highest number
      // that a course list of 100 rows would use.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          images: ctx.pictures(`service-${id}`, row.pictures),
          name: row.name,
          price: row.price,
          description: row.text,
          publication_date: ctx.publication(id, 10),
          ...ctx.contacts(1000 + id, row.own),
          status: ctx.status(id, row.own),
          isLike: false,
        },
      };
    }),
  };
}
