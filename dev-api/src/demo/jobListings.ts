/*
 * Builds the demo records of three catalogues, vacancies, resume and nadom, by joining
 * hand-written rows with generated ones. A row holds what a person would type into the listing;
 * jobListings adds the id, date, contacts, status, owner and like flag, and renames the fields to
 * the keys that catalogue's records use. Ids come from a row's place in the joined list and feed
 * the ctx calls, so the order of the rows is part of the data. A row's own value goes to
 * ctx.ownerId, ctx.contacts and ctx.status alike, so all three work from the same ownership.
 */
import type { DemoContext, Ownership } from './createDemoContext';
import type { DemoListing, PathWord } from './createDemoData';
import { moreHomeWorkers, moreResumes, moreVacancies } from './generatedJobs';

/**
 * A vacancy before jobListings turns it into a record. The nullable fields are still required, so
 * a row has to write null for a blank; only own may be left out.
 */
export type VacancyRow = {
  title: string;
  /**
   * Free wording that goes unchanged into work_experience. null means nothing was stated, which is
   * not the same as 'без опыта'.
   */
  experience: string | null;
  address: string | null;
  /**
   * Text, because the rows mix exact sums, lower bounds, ranges and plain words: '25 000 сом', 'от
   * 30 000 сом', '40 000 – 55 000 сом', 'договорная'. It can't be compared or added up as a
   * number.
   */
  salary: string | null;
  text: string | null;
  /**
   * Handed to ctx.pictures together with a key made from the id. The hand-written rows use 0 to 3,
   * and since the field is required, a listing without pictures writes 0.
   */
  pictures: number;
  /**
   * Written in the rows as a pair of a number and a status word, such as [2, 'approved']. Rows
   * without it pass undefined to ctx.ownerId, ctx.contacts and ctx.status, so those three have to
   * accept a listing with no stated ownership.
   */
  own?: Ownership;
};

/**
 * The part that resumes and home workers share. Gender is left to the two types built on this one
 * because they allow different values, and so is pay, which is text in a resume and a number for a
 * home worker. There is no pictures field, which is why the records made from these rows carry no
 * images key.
 */
type PersonRow = {
  /**
   * Can be null: the last hand-written resume has no name, so code that shows or sorts by name has
   * to cope with that.
   */
  fullName: string | null;
  position: string;
  experience: string | null;
  /**
   * null when no age is given, as in one hand-written row of each kind; it must not be read as 0.
   */
  age: number | null;
  text: string | null;
  /**
   * Several rows may start with the same number and differ in status: the second and the tenth
   * resume both have 1, one approved and the other pending.
   */
  own?: Ownership;
};

// A resume's gender is typed by hand; a home worker's comes from the form's three-way choice,
// which stores "male", "female" or "other".
export type ResumeRow = PersonRow & { gender: string | null; salary: string | null };
/**
 * Differs from a resume in its closed set of genders and its numeric rate.
 */
export type HomeWorkerRow = PersonRow & {
  /**
   * A resume's wording such as 'Женский' doesn't compile here. null means no answer, while 'other'
   * is an answer in its own right, so the two must not be merged.
   */
  gender: 'male' | 'female' | 'other' | null;
  /**
   * A bare number whose unit is told only by the row's text: 150 is for a set of bed linen, 15 for
   * one item, 300 for a metre of curtain. Two rates are therefore not directly comparable. null is
   * for a row without a fixed rate, such as the cutter who prices by volume.
   */
  rate: number | null;
};

/**
 * Joins the parts with one blank line between them, so a long description stays a single string
 * with its paragraphs marked by '\n\n'. Four parts give three breaks; a single part comes back
 * unchanged.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/**
 * These 19 rows take ids 1 to 19, and the generated vacancies start at 20. Putting a row in the
 * middle moves the id of each row after it, and with it the picture key, the publication argument
 * and the contacts number. The rows also cover the blanks: the 12th has no text, the 15th no
 * salary, the 17th no address, and the last lacks experience, address and salary at once while
 * being owned and rejected.
 */
const vacancies: VacancyRow[] = [
  {
    title: 'Швея-универсал',
    experience: 'от 1 года',
    address: 'г. Бишкек, ул. Ахунбаева, 119',
    salary: 'от 30 000 сом',
    text: 'Пошив женской одежды, сдельно-премиальная оплата, выплаты два раза в месяц. Обед за счёт цеха.',
    pictures: 2,
  },
  {
    title: 'Закройщик',
    experience: 'от 3 лет',
    address: 'г. Бишкек, ул. Жибек Жолу, 478',
    salary: '40 000 – 55 000 сом',
    text: 'Раскрой верхней одежды, настил до 60 слоёв. График 6/1, с 8:00 до 18:00.',
    pictures: 1,
    own: [2, 'approved'],
  },
  {
    title: 'Технолог швейного производства',
    experience: 'от 5 лет',
    address: 'г. Бишкек, пр. Чуй, 265',
    salary: 'от 60 000 сом',
    text: paragraphs(
      'Ищем технолога на фабрику женской одежды (55 машин).',
      'Обязанности: разработка технологических карт, расчёт норм времени, запуск моделей в поток, контроль качества на операциях, работа с заказчиками по образцам.',
      'Требования: опыт на потоке не меньше пяти лет, знание оборудования, умение читать техзадания на русском.',
      'Условия: официальное оформление, оплачиваемый отпуск, рост зарплаты по результатам испытательного срока.',
    ),
    pictures: 2,
  },
  {
    title: 'Утюжильщица',
    experience: 'без опыта',
    address: 'г. Бишкек, мкр. Джал-29',
    salary: '25 000 сом',
    text: 'Научим. Работа рядом с домом для жителей Джала.',
    pictures: 0,
  },
  {
    title: 'Оверлочница',
    experience: 'от 6 месяцев',
    address: 'г. Кара-Балта, ул. Ленина, 12',
    salary: 'сдельная, 28 000 – 40 000 сом',
    text: 'Детская одежда, трикотаж. Развозка из центра города.',
    pictures: 1,
  },
  {
    title: 'Конструктор одежды',
    experience: 'от 3 лет',
    address: 'г. Бишкек, ул. Ибраимова, 103',
    salary: 'договорная',
    text: 'Построение и градация лекал верхней одежды, работа в САПР.',
    pictures: 2,
  },
  {
    title: 'Бригада швей на пошив курток',
    experience: 'от 2 лет',
    address: 'г. Бишкек, ул. Ибраимова, 103',
    salary: 'сдельная',
    text: 'Нужна бригада 6–8 человек на сезон, с сентября по февраль.',
    pictures: 3,
  },
  {
    title: 'Упаковщик на склад',
    experience: null,
    address: 'г. Бишкек, рынок «Дордой»',
    salary: '22 000 сом',
    text: 'Упаковка и маркировка товара для маркетплейсов.',
    pictures: 1,
  },
  {
    title: 'Контролёр ОТК',
    experience: 'от 1 года',
    address: 'г. Кара-Балта, ул. Кирова, 40',
    salary: '35 000 сом',
    text: 'Проверка готовых изделий.',
    pictures: 0,
    own: [2, 'rejected'],
  },
  {
    title: 'Мастер цеха',
    experience: 'от 5 лет',
    address: 'г. Ош, ул. Курманжан Датки, 210',
    salary: 'от 50 000 сом',
    text: 'Руководство потоком из 25 швей, планирование, контроль сроков.',
    pictures: 2,
  },
  {
    title: 'Оператор вышивальной машины',
    experience: 'от 1 года',
    address: 'г. Бишкек, ул. Садырбаева, 7',
    salary: '30 000 – 38 000 сом',
    text: 'Машина на 6 голов, вышивка логотипов на униформе.',
    pictures: 1,
  },
  {
    title: 'Ученица швеи',
    experience: 'без опыта',
    address: 'г. Бишкек, ул. Токтогула, 125',
    salary: '15 000 сом на время обучения',
    text: null,
    pictures: 0,
  },
  {
    title: 'Продавец в отдел тканей',
    experience: 'от 6 месяцев',
    address: 'г. Бишкек, рынок «Мадина»',
    salary: '25 000 сом + процент',
    text: 'Консультация покупателей, приём товара, знание тканей приветствуется.',
    pictures: 2,
  },
  {
    title: 'Раскройщик на ленточный нож',
    experience: 'от 2 лет',
    address: 'г. Токмок, ул. Шамсинская, 8',
    salary: '45 000 сом',
    text: 'Раскрой спецодежды, работа в одну смену.',
    pictures: 1,
  },
  {
    title: 'Менеджер по оптовым продажам',
    experience: 'от 1 года',
    address: 'г. Бишкек, ул. Токтогула, 125',
    salary: null,
    text: 'Поиск заказчиков в России и Казахстане, ведение переписки, выставки.',
    pictures: 1,
  },
  {
    title: 'Швея на спецодежду',
    experience: 'от 1 года',
    address: 'г. Бишкек, ул. Садырбаева, 7',
    salary: 'от 32 000 сом',
    text: 'Стабильные заказы круглый год, оформление по ТК.',
    pictures: 2,
  },
  {
    title: 'Механик швейного оборудования',
    experience: 'от 3 лет',
    address: null,
    salary: '50 000 сом',
    text: 'Обслуживание 40 машин Juki и Jack, выезды на второй цех.',
    pictures: 1,
  },
  {
    title: 'Лекальщик',
    experience: 'от 2 лет',
    address: 'г. Бишкек, ул. Фучика, 3',
    salary: 'договорная',
    text: 'Работа с лекалами трикотажа, печать на плоттере.',
    pictures: 0,
  },
  {
    title: 'Нужна помощница',
    experience: null,
    address: null,
    salary: null,
    text: 'Подробности по телефону.',
    pictures: 0,
    own: [1, 'rejected'],
  },
];

/**
 * These 18 rows take ids 1 to 18. Blank cases are spread among them: the 7th has no salary, the
 * 8th neither gender nor text, the 16th no age and the 18th no name. Keep at least one of each
 * when editing, or that case is left to whatever the generated rows happen to contain.
 */
const resumes: ResumeRow[] = [
  {
    fullName: 'Асанова Гульнара Бакытовна',
    position: 'Швея-универсал',
    experience: '8 лет',
    age: 34,
    gender: 'Женский',
    salary: '35 000 сом',
    text: 'Работала на потоке и индивидуально. Платья, брюки, верхняя одежда. Ищу работу в Бишкеке, Свердловский район.',
  },
  {
    fullName: 'Токтосунова Айгерим Маратовна',
    position: 'Конструктор-модельер',
    experience: '3 года',
    age: 27,
    gender: 'Женский',
    salary: 'от 45 000 сом',
    text: 'Окончила КГТУ, построение лекал в САПР «Грация», градация, технические эскизы.',
    own: [1, 'approved'],
  },
  {
    fullName: 'Мамытов Нурлан',
    position: 'Закройщик',
    experience: '12 лет',
    age: 45,
    gender: 'Мужской',
    salary: '50 000 сом',
    text: 'Раскрой вручную и на ленточном станке, верхняя одежда и трикотаж.',
  },
  {
    fullName: 'Ким Ольга Викторовна',
    position: 'Технолог',
    experience: '15 лет',
    age: 48,
    gender: 'Женский',
    salary: 'договорная',
    text: paragraphs(
      'Технолог швейного производства с опытом на фабриках Бишкека и Новосибирска.',
      'Умею запускать новые модели в поток, составлять технологические последовательности и нормы времени, обучать швей. Работала с заказами для торговых сетей из России и Казахстана.',
      'Рассматриваю полную занятость или консультации для небольших цехов.',
    ),
  },
  {
    fullName: 'Садыкова Жылдыз',
    position: 'Оверлочница',
    experience: '2 года',
    age: 23,
    gender: 'Женский',
    salary: '25 000 сом',
    text: 'Трикотаж, детская одежда.',
  },
  {
    fullName: 'Осмонов Бекзат',
    position: 'Механик швейного оборудования',
    experience: '6 лет',
    age: 31,
    gender: 'Мужской',
    salary: '45 000 сом',
    text: 'Ремонт и наладка Juki, Jack, Brother, Siruba. Есть свой инструмент.',
  },
  {
    fullName: 'Иванова Татьяна',
    position: 'Швея по ремонту одежды',
    experience: '20 лет',
    age: 52,
    gender: 'Женский',
    salary: null,
    text: 'Ищу работу в ателье, неполный день.',
  },
  {
    fullName: 'Абдыкадырова Мээрим',
    position: 'Утюжильщица',
    experience: '1 год',
    age: 20,
    gender: null,
    salary: '22 000 сом',
    text: null,
  },
  {
    fullName: 'Жумабаев Эрлан',
    position: 'Оператор вышивальной машины',
    experience: '4 года',
    age: 29,
    gender: 'Мужской',
    salary: '35 000 сом',
    text: 'Tajima, Ricoma, программа Wilcom. Могу готовить дизайны сам.',
  },
  {
    fullName: 'Токтосунова Айгерим Маратовна',
    position: 'Менеджер по закупке тканей',
    experience: '2 года',
    age: 27,
    gender: 'Женский',
    salary: '40 000 сом',
    text: 'Закупка тканей и фурнитуры в Гуанчжоу и на «Мадине», переговоры с поставщиками.',
    own: [1, 'pending'],
  },
  {
    fullName: 'Юсупова Дилноза',
    position: 'Швея-мотористка',
    experience: '5 лет',
    age: 38,
    gender: 'Женский',
    salary: '30 000 сом',
    text: 'Ищу работу в Оше, рядом с Западным районом.',
  },
  {
    fullName: 'Белова Наталья',
    position: 'Контролёр ОТК',
    experience: '7 лет',
    age: 41,
    gender: 'Женский',
    salary: '32 000 сом',
    text: 'Проверка готовой продукции, приёмка по образцу, работа с браком.',
  },
  {
    fullName: 'Алиев Руслан',
    position: 'Раскройщик',
    experience: '3 года',
    age: 26,
    gender: 'Мужской',
    salary: '38 000 сом',
    text: 'Раскрой джинсы и костюмных тканей.',
  },
  {
    fullName: 'Керимбекова Айжан',
    position: 'Дизайнер одежды',
    experience: '1 год',
    age: 22,
    gender: 'Женский',
    salary: 'по договорённости',
    text: 'Скетчи, подбор тканей, разработка капсульных коллекций. Портфолио пришлю в WhatsApp.',
  },
  {
    fullName: 'Сатыбалдиев Максат',
    position: 'Мастер цеха',
    experience: '10 лет',
    age: 44,
    gender: 'Мужской',
    salary: 'от 60 000 сом',
    text: 'Руководил цехом на 40 машин, организация потока, планирование.',
  },
  {
    fullName: 'Орозова Бурул',
    position: 'Вязальщица',
    experience: '9 лет',
    age: null,
    gender: 'Женский',
    salary: '28 000 сом',
    text: 'Вязание на плоскофанговых машинах.',
  },
  {
    fullName: 'Шевченко Ирина',
    position: 'Лекальщица',
    experience: '6 лет',
    age: 35,
    gender: 'Женский',
    salary: '50 000 сом',
    text: 'Лекала в «Грации» и Gerber, раскладки, печать на плоттере.',
  },
  {
    fullName: null,
    position: 'Упаковщица',
    experience: 'без опыта',
    age: 19,
    gender: 'Женский',
    salary: '20 000 сом',
    text: 'Готова к работе в ночную смену.',
  },
];

/**
 * These 18 rows take ids 1 to 18 in a numbering of their own. The 9th has neither gender nor text,
 * the 10th no rate and the 18th no age, and the 16th is the only hand-written one with gender
 * 'other'.
 */
const homeWorkers: HomeWorkerRow[] = [
  {
    fullName: 'Абдраимова Чынара',
    position: 'Пошив постельного белья',
    experience: '6 лет',
    age: 40,
    gender: 'female',
    rate: 150,
    text: 'Беру крой на дом, цена за комплект. Есть своя машина и оверлок.',
  },
  {
    fullName: 'Исаева Гульмира',
    position: 'Обработка швов на оверлоке',
    experience: '3 года',
    age: 33,
    gender: 'female',
    rate: 15,
    text: 'Цена за изделие. Забираю крой сама, Аламединский район.',
  },
  {
    fullName: 'Тургунбаев Азамат',
    position: 'Ремонт швейных машин с выездом',
    experience: '8 лет',
    age: 36,
    gender: 'male',
    rate: 800,
    text: 'Выезд по Бишкеку и пригородам, настройка бытовых и промышленных машин.',
  },
  {
    fullName: 'Кудайбергенова Асель',
    position: 'Пошив детских платьев',
    experience: '5 лет',
    age: 29,
    gender: 'female',
    rate: 250,
    text: paragraphs(
      'Шью нарядные детские платья на дому, партии до 50 штук в неделю.',
      'Работаю с фатином, атласом, кружевом. Могу сама закупить фурнитуру на «Мадине» по вашему образцу.',
    ),
  },
  {
    fullName: 'Петрова Людмила',
    position: 'Машинное вязание',
    experience: '15 лет',
    age: 57,
    gender: 'female',
    rate: 400,
    text: 'Свитеры, шапки, шарфы на вязальной машине.',
  },
  {
    fullName: 'Токтосунова Айгерим',
    position: 'Пошив и ремонт штор',
    experience: '4 года',
    age: 27,
    gender: 'female',
    rate: 300,
    text: 'Шторы, тюль, подшив по размеру. Цена за метр.',
    own: [1, 'approved'],
  },
  {
    fullName: 'Маматова Зуура',
    position: 'Ручная вышивка',
    experience: '10 лет',
    age: 45,
    gender: 'female',
    rate: 1200,
    text: 'Национальный орнамент на чапанах, жилетах, подушках.',
  },
  {
    fullName: 'Нуралиева Бегимай',
    position: 'Упаковка и маркировка',
    experience: '1 год',
    age: 21,
    gender: 'female',
    rate: 5,
    text: 'Цена за единицу. Клею этикетки, складываю, упаковываю в пакеты.',
  },
  {
    fullName: 'Осмонова Айнура',
    position: 'Пошив фартуков и сумок-шопперов',
    experience: '2 года',
    age: 31,
    gender: null,
    rate: 40,
    text: null,
  },
  {
    fullName: 'Султанов Темирлан',
    position: 'Раскрой на дому',
    experience: '5 лет',
    age: 34,
    gender: 'male',
    rate: null,
    text: 'Свой раскройный стол 4 метра, сабельный нож. Цена по объёму.',
  },
  {
    fullName: 'Ли Марина',
    position: 'Подгонка и ремонт одежды',
    experience: '12 лет',
    age: 50,
    gender: 'female',
    rate: 200,
    text: 'Укоротить брюки, заменить молнию, ушить по фигуре.',
  },
  {
    fullName: 'Айдарова Калыс',
    position: 'Пошив трикотажа',
    experience: '3 года',
    age: 26,
    gender: 'female',
    rate: 60,
    text: 'Футболки, лосины, пижамы. Есть распошивальная машина.',
  },
  {
    fullName: 'Жээнбекова Алтынай',
    position: 'Пришив пуговиц и фурнитуры',
    experience: 'без опыта',
    age: 18,
    gender: 'female',
    rate: 8,
    text: 'Аккуратно, быстро.',
  },
  {
    fullName: 'Касымова Роза',
    position: 'Пошив школьной формы',
    experience: '7 лет',
    age: 42,
    gender: 'female',
    rate: 350,
    text: 'Жилеты, юбки, сарафаны. Летом беру большие объёмы.',
  },
  {
    fullName: 'Бекмуратова Элиза',
    position: 'Вязание спицами и крючком',
    experience: '20 лет',
    age: 61,
    gender: 'female',
    rate: 900,
    text: 'Детские вещи, пледы, игрушки на заказ.',
  },
  {
    fullName: 'Алымкулов Данияр',
    position: 'Печать на футболках',
    experience: '2 года',
    age: 24,
    gender: 'other',
    rate: 70,
    text: 'Термоперенос и DTF, свой пресс.',
  },
  {
    fullName: 'Сыдыкова Гулнур',
    position: 'Изделия из кожи и замши',
    experience: '9 лет',
    age: 39,
    gender: 'female',
    rate: 1500,
    text: 'Сумки, ремни, чехлы. Работаю на скорняжной и колонковой машинах.',
  },
  {
    fullName: 'Мирзаева Нодира',
    position: 'Пошив постельного белья, Ош',
    experience: '4 года',
    age: null,
    gender: 'female',
    rate: 170,
    text: 'Живу в Оше, могу брать крой у местных цехов.',
  },
];

// Generated listings after the hand-written ones, so that each list pages twice and ends part-way
// through a third page.
const MORE = 26;

/** Vacancies, resumes and home workers. */
export function jobListings(
  ctx: DemoContext,
): Pick<Record<PathWord, DemoListing[]>, 'vacancies' | 'resume' | 'nadom'> {
  // Each call builds new arrays and new records; the row tables are only read, so changing a
  // returned record's own fields leaves them as they were. The Pick in the return type makes the
  // compiler insist on all three catalogues being present.
  return {
    vacancies: [...vacancies, ...moreVacancies(MORE)].map((row, n) => {
      // Ids start at 1 while the index n starts at 0. They are unique only within one catalogue:
      // vacancy 1, resume 1 and home worker 1 all exist, so an id has to travel with its
      // catalogue's name.
      const id = n + 1;
      // ownerId stays beside the record, not inside it, so it is not one of the listing's own
      // fields. Contacts are numbered from 1101 here and from 1201 for resumes, which keeps the
      // two ranges apart for up to 100 vacancies; a 101st would get 1201, the number of the first
      // resume. status and isLike come after the contacts spread, so a contacts key of the same
      // name could not replace them, whereas the keys above the spread could be replaced.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          images: ctx.pictures(`vacancy-${id}`, row.pictures),
          title: row.title,
          work_experience: row.experience,
          address: row.address,
          salary: row.salary,
          description: row.text,
          publication_date: ctx.publication(id, 11),
          ...ctx.contacts(1100 + id, row.own),
          status: ctx.status(id, row.own),
          isLike: false,
        },
      };
    }),
    resume: [...resumes, ...moreResumes(MORE)].map((row, n) => {
      // Counting starts again at 1 for this list, so adding vacancies doesn't move resume ids.
      const id = n + 1;
      // The key names are this catalogue's own: full_name, experience_key and expected_salary,
      // where a home worker's record has fullName, experience and rate. listKeys picks
      // experience_key and expected_salary by exactly these names, and a key it can't find goes
      // out as null, so renaming them to match the other catalogues would blank those values on
      // the list cards.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          full_name: row.fullName,
          position: row.position,
          experience_key: row.experience,
          age: row.age,
          gender: row.gender,
          expected_salary: row.salary,
          description: row.text,
          publication_date: ctx.publication(id, 12),
          ...ctx.contacts(1200 + id, row.own),
          status: ctx.status(id, row.own),
          isLike: false,
        },
      };
    }),
    nadom: [...homeWorkers, ...moreHomeWorkers(MORE)].map((row, n) => {
      // The joined order sets the id here too, so a new hand-written row, even one added at the
      // end, moves the ids of the generated rows after it.
      const id = n + 1;
      // The date goes under createdAt here, not publication_date as in the other two catalogues.
      // Contacts are numbered from 401, so the first row gets 401 and the 18th gets 418. rate is
      // passed on as a number or null with no currency or unit added, which leaves its meaning to
      // the description.
      return {
        ownerId: ctx.ownerId(row.own),
        record: {
          id,
          fullName: row.fullName,
          position: row.position,
          experience: row.experience,
          age: row.age,
          gender: row.gender,
          rate: row.rate,
          description: row.text,
          createdAt: ctx.publication(id, 4),
          ...ctx.contacts(400 + id, row.own),
          status: ctx.status(id, row.own),
          isLike: false,
        },
      };
    }),
  };
}
