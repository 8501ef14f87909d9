/*
 * Fills the job catalogues: vacancies, resumes and home workers. Vacancies and resumes draw on one
 * table of trades, so a trade's text and pay range shape both sides of the market, while home
 * workers have a table of their own. Resumes and home workers take their names from the same pool
 * of people, entered at different offsets. Every value follows from the index n, and fixed
 * remainders of n leave single fields null.
 */
import { address, categoryTurn, cityOf, nth, som, town, years } from './generators';
import type { HomeWorkerRow, ResumeRow, VacancyRow } from './jobListings';

/** People, each once: a surname, a first name and a patronymic, or none when n says so. */
const women = [
  ['Абдыкалыкова', 'Нургуль', 'Асанбековна'],
  ['Шаршенова', 'Айзада', 'Талантовна'],
  ['Прохорова', 'Вера', 'Николаевна'],
  ['Джумабекова', 'Салтанат', 'Эркиновна'],
  ['Турдубаева', 'Мария', null],
  ['Эсенгулова', 'Гулайым', 'Бакировна'],
  ['Романова', 'Ольга', 'Сергеевна'],
  ['Калыкова', 'Жибек', null],
  ['Усубалиева', 'Айсулуу', 'Маратовна'],
  ['Ниязова', 'Динара', 'Алмазбековна'],
  ['Семёнова', 'Галина', null],
  ['Мамбетова', 'Чолпон', 'Кубанычбековна'],
  ['Рахманова', 'Феруза', 'Алишеровна'],
  ['Абдрахманова', 'Элмира', null],
] as const;
const men = [
  ['Токторов', 'Бакыт', 'Жумабекович'],
  ['Сидоренко', 'Павел', null],
  ['Мусабеков', 'Уран', 'Асылбекович'],
  ['Абдылдаев', 'Нурбек', null],
  ['Кожомбердиев', 'Алмаз', 'Садырович'],
  ['Ахматов', 'Рустам', 'Ильич'],
] as const;

/** The n-th person; a woman three times in four, as in the trade, or as `female` says. */
function person(n: number, female = n % 4 !== 3): { fullName: string; gender: 'female' | 'male' } {
  // The name and the gender come from the same choice of list, so they agree. The default of
  // `female` applies when the argument is left out or undefined: n = 3, 7, 11 are then men. An
  // explicit false would give a man for every n.
  const [surname, name, patronymic] = female ? nth(women, n, 5) : nth(men, n);
  return {
    fullName: patronymic === null ? `${surname} ${name}` : `${surname} ${name} ${patronymic}`,
    gender: female ? 'female' : 'male',
  };
}

/**
 * `from` must not exceed `to`: a vacancy prints them as a range and a resume asks for the middle.
 * The text appears in both kinds of listing, so it must suit an employer as well as a job seeker.
 */
type Trade = { position: string; salary: readonly [from: number, to: number]; text: string };

const trades: readonly Trade[] = [
  {
    position: 'Швея-мотористка',
    salary: [25000, 40000],
    text: 'Работа на прямострочной машине и оверлоке, поток.',
  },
  { position: 'Закройщица', salary: [35000, 55000], text: 'Раскрой по лекалам, настил вручную.' },
  {
    position: 'Утюжильщик',
    salary: [20000, 30000],
    text: 'Влажно-тепловая обработка готовых изделий.',
  },
  {
    position: 'Упаковщица',
    salary: [18000, 26000],
    text: 'Упаковка, бирки, маркировка для маркетплейсов.',
  },
  {
    position: 'Технолог-конструктор',
    salary: [55000, 80000],
    text: 'Лекала, технологические карты, запуск моделей в поток.',
  },
  {
    position: 'Швея на образцы',
    salary: [35000, 45000],
    text: 'Пошив образцов по эскизу и техзаданию.',
  },
  {
    position: 'Вышивальщица',
    salary: [28000, 38000],
    text: 'Машинная вышивка на униформе и текстиле.',
  },
  {
    position: 'Бригадир швейного цеха',
    salary: [45000, 60000],
    text: 'Распределение операций, контроль качества и сроков.',
  },
];

const schedules = [
  'График 5/2, с 8:00 до 17:00.',
  'График 6/1, обед за счёт цеха.',
  'Сдельная оплата, выплаты два раза в месяц.',
  'Развозка от остановки, официальное оформление.',
  'Общежитие для иногородних.',
];

/**
 * The null entry is one of the choices: a vacancy that falls on it states no experience, without a
 * remainder test as for the other fields.
 */
const experiences = ['без опыта', 'от 6 месяцев', 'от 1 года', 'от 2 лет', 'от 3 лет', null];

/** Vacancies of every trade in turn, in the towns the trade is in. */
export function moreVacancies(count: number): VacancyRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [trade, turn] = categoryTurn(trades, n, 3);
    // The pay has four forms, and the null test comes first: n = 6 gives null although 6 % 3 is 0.
    // After that the remainder by three picks "from" the lower bound, the full range, or piece
    // work. In the range " сом" is cut from the lower bound, so the currency is written once, at
    // the end.
    const [from, to] = trade.salary;
    // One town serves the title, the address and the note, so they name the same place. The note
    // is added only for odd n; for even n the `trim` removes the blank left behind.
    const city = town(turn);
    return {
      title: `${trade.position}, ${city.name}`,
      experience: nth(experiences, n, 5),
      address: n % 9 === 5 ? null : address(n, city),
      salary:
        n % 8 === 6
          ? null
          : n % 3 === 0
            ? `от ${som(from)}`
            : n % 3 === 1
              ? `${som(from).replace(' сом', '')} – ${som(to)}`
              : 'сдельная',
      text:
        n % 11 === 8
          ? null
          : `${trade.text} ${nth(schedules, n, 2)} ${n % 2 ? city.note : ''}`.trim(),
      pictures: (n * 3 + 2) % 4,
    };
  });
}

const looking = [
  'Ищу постоянную работу в цехе.',
  'Рассматриваю работу на дому или неполный день.',
  'Готова к переезду в Бишкек.',
  'Ищу работу рядом с домом.',
  'Могу выйти сразу.',
];

/** Resumes: people of every trade, the gender written by hand in its several ways. */
export function moreResumes(count: number): ResumeRow[] {
  return Array.from({ length: count }, (_, n) => {
    // The test on the ending below passes `|| undefined` and not a plain false: undefined lets
    // `person` fall back on its three women in four, while false would make a man of everyone in
    // the remaining trades.
    const [trade, turn] = categoryTurn(trades, n, 5);
    // A trade named in the feminine ("Закройщица") is a woman's resume.
    const { fullName, gender } = person(n + 3, trade.position.endsWith('а') || undefined);
    const [from, to] = trade.salary;
    // Free text in several spellings, unlike the fixed words that `moreHomeWorkers` stores. It is
    // picked from the gender of the person chosen above, so it always fits the name.
    const said =
      gender === 'female' ? nth(['Женский', 'женский', 'Ж'], n) : nth(['Мужской', 'мужской'], n);
    // Experience runs from 1 to 22 years and age from 19 to 58. For odd n the pay asked is the
    // middle of the trade's range: 25 000 to 40 000 gives 25 000 + 7500 = 32 500. Even n asks for
    // an agreed sum, and n % 7 equal to 3 overrides both with null.
    return {
      fullName: n % 13 === 9 ? null : fullName,
      position: trade.position,
      experience: n % 10 === 7 ? null : years(1 + ((n * 7 + turn) % 22)),
      age: n % 12 === 5 ? null : 19 + ((n * 11) % 40),
      gender: n % 9 === 4 ? null : said,
      salary: n % 7 === 3 ? null : n % 2 ? som(from + ((to - from) >> 1)) : 'договорная',
      text: n % 11 === 2 ? null : `${trade.text} ${nth(looking, n, 2)}`,
    };
  });
}

/**
 * `rate` is the price at turn 0, and `moreHomeWorkers` adds ten for each further turn: 140 becomes
 * 160 at turn 2.
 */
const homeJobs: readonly { position: string; rate: number; text: string }[] = [
  {
    position: 'Пошив постельного белья на дому',
    rate: 140,
    text: 'Цена за комплект из вашего кроя.',
  },
  { position: 'Обработка на оверлоке', rate: 12, text: 'Цена за изделие, забираю крой сама.' },
  { position: 'Пошив детской одежды', rate: 120, text: 'Трикотаж, партии до 200 штук в неделю.' },
  { position: 'Подшив и ремонт одежды', rate: 150, text: 'Подшив брюк, замена молний.' },
  { position: 'Вязание на спицах и крючком', rate: 600, text: 'Шапки, шарфы, детские вещи.' },
  { position: 'Пошив масок и фартуков', rate: 35, text: 'Простые изделия большими партиями.' },
  { position: 'Вышивка бисером', rate: 900, text: 'Национальные узоры на платьях и чапанах.' },
];

/** Home workers: each takes work of one kind home, at a rate per piece or per job. */
export function moreHomeWorkers(count: number): HomeWorkerRow[] {
  return Array.from({ length: count }, (_, n) => {
    const [job, turn] = categoryTurn(homeJobs, n, 3);
    // Starts 30 people on, where resumes start 3 on, so that the two lists do not ask for the same
    // person at the same n. No gender is forced here, so n = 1, 5, 9 are men.
    const { fullName, gender } = person(n + 30);
    // The null test for gender comes before the one for 'other': n = 14 gives 'other', but n = 29
    // gives null, since 29 % 11 is 7. Ages run from 22 to 63 and experience from 1 to 25 years.
    return {
      fullName: n % 12 === 10 ? null : fullName,
      position: job.position,
      experience: n % 9 === 6 ? null : years(1 + ((n * 5 + turn) % 25)),
      age: n % 10 === 8 ? null : 22 + ((n * 13) % 42),
      gender: n % 11 === 7 ? null : n % 15 === 14 ? 'other' : gender,
      rate: n % 8 === 5 ? null : job.rate + turn * 10,
      text: n % 13 === 4 ? null : `${job.text} ${cityOf(n).name}.`,
    };
  });
}
