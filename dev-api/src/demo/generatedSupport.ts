/*
 * Makes filler rows for four demo catalogues: fulfilment services, marketplace managers, courses
 * and services for the trade. Each builder runs n from 0 to count - 1 through remainders and the
 * list walkers of the generators module, with no randomness and no shared state, so the same count
 * gives the same rows and a larger count only adds rows at the end. Nullable fields go blank on
 * fixed remainders of n, with a different divisor for each field of a row. Steps and table lengths
 * depend on each other, so check the step before resizing a table.
 */
import { address, categoryTurn, cityOf, counted, nth, town, years } from './generators';
import type { CourseRow, FulfilmentRow, ManagerRow, ServiceRow } from './supportListings';

const fulfilmentNames = [
  'Быстрая полка',
  'Sklad Pro',
  'Ала-Тоо Логистик',
  'Жибек Фулфилмент',
  'Маркет Пак',
  'Тулпар Карго',
  'WB Партнёр Бишкек',
  'Кут Склад',
  'Упак Сервис',
  'Ош Фулфилмент',
  'Экспресс Маркет',
  'Чүй Логистика',
  'Селлер Хаб',
];

const fulfilmentOffers = [
  'Приёмка по количеству и на брак, фотоотчёт по каждой поставке.',
  'Маркировка «Честный знак» и этикетки Wildberries и Ozon.',
  'Упаковка в зип-пакеты и короба, сборка наборов.',
  'Доставка до складов маркетплейсов в Москве, Казани и Алматы.',
  'Хранение на нашем складе, первый месяц бесплатно.',
  'Забираем товар из цеха своей машиной.',
];

/** Fulfilment services: a name of its own, the offers in varying combinations. */
export function moreFulfilments(count: number): FulfilmentRow[] {
  return Array.from({ length: count }, (_, n) => {
    // Round 0 keeps the bare names, later rounds append the city. The 13 names match a city order
    // that is also 13 long, so n = 13 gives the first name with Бишкек and n = 26 gives it again:
    // names are distinct up to a count of 26.
    const round = Math.floor(n / fulfilmentNames.length);
    const city = cityOf(n);
    // The two offers can't coincide: with six offers and step 5, n and n + 2 land four places
    // apart, so n = 0 picks entries 0 and 4.
    return {
      name: `${nth(fulfilmentNames, n)}${round === 0 ? '' : ` — ${city.name}`}`,
      address: n % 10 === 6 ? null : address(n * 2 + 1, city),
      text:
        n % 12 === 8
          ? null
          : [nth(fulfilmentOffers, n, 5), nth(fulfilmentOffers, n + 2, 5), city.note].join(' '),
      pictures: (n * 2 + 1) % 4,
    };
  });
}

const managerPeople = [
  'Жапарова Айтунук',
  'Волков Денис',
  'Касымбекова Бактыгүл',
  'Осмоналиев Эрмек',
  'Лебедева Анна',
  'Бообекова Назира',
  'Исаков Тилек',
  'Муратова Дина',
  'Калмурзаев Азамат',
  'Сагынбаева Жанара',
  'Панова Ксения',
  'Абакиров Бектур',
  'Шамшиева Асел',
  'Нуркулов Ислам',
  'Эгембердиева Света',
  'Мамытова Айжамал',
  'Рыскулов Канат',
  'Федорова Юлия',
  'Төлөгөнова Мээрим',
  'Алыбаев Нурсултан',
  'Жолдошева Айгуль',
  'Садыров Мирлан',
  'Иманалиева Бурул',
  'Кенжебаев Ринат',
  'Борубаева Айдай',
  'Смирнов Илья',
];

const marketplaces = ['Wildberries', 'Ozon', 'Kaspi', 'Wildberries и Ozon', 'Lamoda'];
const managerWork = [
  'Карточки товаров, SEO и инфографика.',
  'Реклама внутри маркетплейса и аналитика продаж.',
  'Поставки, остатки и работа с возвратами.',
  'Вывод швейного бренда на маркетплейс с нуля.',
  'Ответы на отзывы и вопросы покупателей.',
  'Юнит-экономика, планирование закупок и цен.',
];

/** Marketplace managers; about a third posted without a photo. */
export function moreManagers(count: number): ManagerRow[] {
  // For n = 1 the experience reads "4 года, Kaspi": 1 + 3 % 8 is 4, and step 2 picks marketplace
  // 2. Names carry no suffix, so they start over at n = 26.
  return Array.from({ length: count }, (_, n) => ({
    name: nth(managerPeople, n),
    experience: n % 9 === 4 ? null : `${years(1 + ((n * 3) % 8))}, ${nth(marketplaces, n, 2)}`,
    text:
      n % 11 === 7
        ? null
        : `${nth(managerWork, n, 5)} ${n % 2 ? 'Работаю удалённо.' : 'Могу приезжать в цех.'}`,
    photo: n % 3 !== 1,
  }));
}

type Subject = { name: string; text: string };

const subjects: readonly Subject[] = [
  { name: 'Кройка и шитьё', text: 'Мерки, базовые выкройки, пошив юбки и платья.' },
  { name: 'Конструирование верхней одежды', text: 'Куртка, пальто, подкладка и утепление.' },
  { name: 'Работа на оверлоке и распошивалке', text: 'Заправка, настройка, швы на трикотаже.' },
  { name: 'Технология швейного производства', text: 'Операции, нормы времени, поток.' },
  { name: 'Лекала в САПР', text: 'Построение, градация и раскладка в программе.' },
  { name: 'Продажи одежды на маркетплейсах', text: 'Карточки, логистика, реклама.' },
  { name: 'Машинная вышивка', text: 'Дизайны, стабилизаторы, работа на многоголовых машинах.' },
];

const formats = [
  'Очно',
  'Онлайн',
  'Очно, вечерние группы',
  'Онлайн, записи уроков',
  'Индивидуально',
  null,
];

/** Courses: every subject in every town, the format and the price of the course varying. */
export function moreCourses(count: number): CourseRow[] {
  return Array.from({ length: count }, (_, n) => {
    // turn counts full passes over the seven subjects and picks the town or the online group
    // number. n = 9 gives subject 6 on turn 1 with format 3, an online one, so the name ends in
    // "поток 2" and the address is null.
    const [subject, turn] = categoryTurn(subjects, n, 3);
    const format = nth(formats, n, 5);
    // A null format counts as offline, so such a course is named after its town and may have an
    // address.
    const online = format?.startsWith('Онлайн') ?? false;
    const city = town(turn);
    const weeks = 2 + ((n * 3) % 11);
    return {
      name: online
        ? `${subject.name}: онлайн-курс, поток ${turn + 1}`
        : `${subject.name} в ${city.at}`,
      format,
      address: online || n % 8 === 5 ? null : address(n, city),
      text:
        n % 12 === 10
          ? null
          : `${subject.text} ${counted(weeks, 'неделя', 'недели', 'недель')}, сертификат по окончании.`,
      pictures: (n * 3) % 4,
    };
  });
}

/**
 * Eight entries suit the step of 3 in moreServices; with a ninth, the walk would reach only
 * entries 0, 3 and 6.
 */
const offers: readonly { name: string; price: number; text: string }[] = [
  { name: 'Раскрой на заказ', price: 20, text: 'Цена за изделие, свой ленточный нож.' },
  { name: 'Печать на футболках DTF', price: 150, text: 'Полноцвет, любые тиражи.' },
  { name: 'Разработка техзадания для цеха', price: 2000, text: 'Эскиз, табель мер, узлы.' },
  { name: 'Пошив пробной партии', price: 3500, text: 'До 30 изделий за неделю.' },
  { name: 'Термоперенос логотипов', price: 25, text: 'Светоотражающие и цветные плёнки.' },
  { name: 'Контроль качества партии', price: 5, text: 'Проверка каждого изделия, отчёт с фото.' },
  { name: 'Доставка грузов до Алматы', price: 1500, text: 'Цена за куб, два рейса в неделю.' },
  { name: 'Пошив бирок и нашивок', price: 8, text: 'Жаккардовые и сатиновые, от 500 штук.' },
];

/** Services for the trade: every offer in turn, in every town. */
export function moreServices(count: number): ServiceRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [offer, turn] = categoryTurn(offers, n, 3);
    // Each turn adds a tenth of the base price, rounded up so that even a price of 5 grows. n = 9
    // is offer 3 on turn 1: 3500 + 350 = 3850.
    return {
      name: `${offer.name}, ${town(turn).name}`,
      price: n % 10 === 3 ? null : offer.price + turn * Math.ceil(offer.price / 10),
      text: n % 11 === 6 ? null : offer.text,
      pictures: (n * 2 + turn) % 4,
    };
  });
}
