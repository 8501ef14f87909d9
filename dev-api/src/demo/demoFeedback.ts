/*
 * Builds the review list of the demo data from fixed pools of texts and authors. For each plan it
 * walks the listed ids and, for each review due, picks a text and an author by arithmetic on the
 * listing id and a running number, so no chance is involved. createDemoData then works out each
 * listing's mark and count from the result, which means that a change to a pool, a count or a
 * stride also changes the figures on the cards.
 */
import type { DemoContext } from './createDemoContext';
import type { DemoUser, JsonObject } from './createDemoData';
import { userJson } from './userJson';

/**
 * These names must match the values of reviewedAs, which createDemoData uses to find the reviews
 * of a listing; under another name they would not count towards its mark.
 */
type FeedbackType = 'workshop' | 'order' | 'dordoiMarket';
type Review = readonly [rating: number, text: string];

/**
 * Texts are chosen by position, so adding or moving one changes which reviews a listing gets. The
 * length matters as well: with 24 texts a step of 3 would come back to its start after 8 picks,
 * too few for the 20 reviews of workshop 1.
 */
const workshopReviews: Review[] = [
  [
    5,
    'Отшили 500 платьев точно в срок, строчки ровные, брака почти не было. Будем работать дальше.',
  ],
  [5, 'Технолог сама подсказала, как удешевить модель без потери качества. Очень довольна.'],
  [4, 'Качество хорошее, но сдали на три дня позже, чем обещали.'],
  [5, 'Работаем второй год, цех ни разу не подвёл. Рекомендую.'],
  [3, 'Пошив нормальный, но упаковку пришлось переделывать самим.'],
  [4, 'Аккуратная обработка швов и ВТО. Цена чуть выше средней.'],
  [2, 'Из 300 курток около 40 с кривыми молниями. Исправили, но время потеряли.'],
  [5, 'Быстро сделали образец, партию отшили за две недели.'],
  [4, 'Всё хорошо, менеджер отвечает в WhatsApp быстро.'],
  [1, 'Сорвали сроки на месяц и перестали отвечать на звонки.'],
  [5, 'Лекала сделали по фото, посадка идеальная.'],
  [4, 'Адекватные цены, берут небольшие партии.'],
  [3, 'Качество среднее, за контролем нужно следить самому.'],
  [5, 'Шьём у них детскую одежду для Wildberries, возвратов по браку почти нет.'],
  [4, 'Понравилось, что присылают фото и видео с каждого этапа.'],
  [5, 'Спасибо девочкам за аккуратную работу!'],
  [2, 'Цену подняли уже после раскроя, неприятно.'],
  [5, 'Сложные модели с подкладкой сделали без вопросов.'],
  [4, 'Хорошее качество, но летом очередь на запуск.'],
  [3, 'В целом неплохо, но размеры немного гуляют.'],
  [5, 'Лучший цех, с которым мы работали в Бишкеке.'],
  [4, 'Цех чистый, условия для швей хорошие, и это видно по качеству.'],
];

// Orders are reviewed by the workshops that took them: these speak of the customer.
const orderReviews: Review[] = [
  [5, 'Заказчик сразу оплатил аванс, техзадание понятное.'],
  [4, 'Нормальный заказ, ткань привезли вовремя.'],
  [2, 'Три раза меняли модель уже после запуска.'],
  [5, 'Чёткие лекала и образец, работать одно удовольствие.'],
  [3, 'Оплату задержали на неделю, но в итоге всё закрыли.'],
  [5, 'Постоянный заказчик, рекомендую.'],
  [1, 'Забрали партию и пропали, остаток не оплатили.'],
  [4, 'Хорошие объёмы и реальные сроки.'],
  [4, 'Всё по договорённости, без сюрпризов.'],
  [5, 'Быстро отвечают на вопросы, приёмка без придирок.'],
  [3, 'Цена за изделие низковата для такой сложности.'],
  [5, 'Ткань и фурнитура от заказчика, всё вовремя и в полном объёме.'],
];

/**
 * Container 4 starts at 4 * 3 = 12, which wraps to 0, and takes texts 0, 5, 10, 3, 8, 1 and 6.
 * Their ratings add up to 31, and 31 / 7 rounds to a mark of 4.4.
 */
const containerReviews: Review[] = [
  [5, 'Брала платья сериями, размеры соответствуют, ткань как на фото.'],
  [4, 'Хороший товар, но в соседнем проходе чуть дешевле.'],
  [5, 'Отправили карго в Алматы в тот же день.'],
  [3, 'Качество нормальное, но в одной серии не было 48 размера.'],
  [2, 'На фото цвет ярче, чем вживую.'],
  [5, 'Беру куртки уже третий сезон, брака нет.'],
  [4, 'Вежливые продавцы, на опт дают скидку.'],
  [1, 'Обещали отложить товар и продали другому.'],
  [5, 'Отличные детские костюмы, разобрали за неделю.'],
  [4, 'Быстро ответили в WhatsApp и прислали видео товара.'],
  [5, 'Трикотаж не скатывается после стирки.'],
  [3, 'Ассортимент хороший, но в выходные долго ждать.'],
];

/**
 * Read by position in demoFeedback(), so a new field has to be added in the same place there.
 */
type Reviewer = readonly [
  id: number,
  name: string,
  lastName: string | null,
  signType: 'email' | 'google',
  hasAvatar: boolean,
  city: string,
  phone: string | null,
  role: DemoUser['role'] | null,
];

/** People who only ever appear as review authors; they have no sign-in here. */
const reviewers: Reviewer[] = [
  [101, 'Гульмира', 'Исаева', 'email', true, 'Бишкек', '+996 555 310 427', 'customer'],
  [102, 'Азамат', 'Тургунбаев', 'google', false, 'Ош', null, 'user'],
  [103, 'Ольга', 'Ким', 'email', true, 'Бишкек', '+996 770 845 112', 'sewing_workshop'],
  [104, 'Нурбек', 'Сыдыков', 'email', false, 'Кара-балта', '+996 999 602 318', 'customer'],
  [105, 'Динара', 'Абдыкадырова', 'google', true, 'Бишкек', null, 'user'],
  [106, 'Светлана', 'Попова', 'email', false, 'Талас', '+996 505 771 940', 'customer'],
  [107, 'Эрлан', 'Жумабаев', 'email', true, 'Нарын', '+996 707 118 265', 'sewing_workshop'],
  [108, 'Айжан', 'Керимбекова', 'google', true, 'Балыкчы', null, 'user'],
  [109, 'Мирлан', null, 'google', false, 'Бишкек', null, null],
  [110, 'Татьяна', 'Иванова', 'email', false, 'Бишкек', '+996 550 204 733', 'customer'],
];

/**
 * Which listings have reviews and how many. Workshop 1 has more than a page of 15, so its
 * review list pages; the demo accounts review only what they do not own.
 */
const plans: readonly {
  type: FeedbackType;
  /**
   * Added to the listing id for the second argument of ctx.date: workshop 7 passes 21 + 7 = 28.
   */
  salt: number;
  reviews: readonly Review[];
  /** Listing id and how many reviews it has. */
  counts: readonly (readonly [listingId: number, count: number])[];
  /** Steps through the pool; prime to its length, so a listing's reviews are all different. */
  stride: number;
  /**
   * Accounts that write reviews of this kind besides the reviewers; an id with no account is
   * passed over.
   */
  authorIds: readonly number[];
}[] = [
  {
    type: 'workshop',
    salt: 21,
    reviews: workshopReviews,
    counts: [
      [1, 20],
      [2, 5],
      [3, 3],
      [7, 6],
      [10, 4],
      [13, 8],
      [17, 3],
    ],
    stride: 3,
    authorIds: [1, 3],
  },
  {
    type: 'order',
    salt: 22,
    reviews: orderReviews,
    counts: [
      [1, 4],
      [2, 3],
      [5, 6],
      [9, 3],
      [15, 5],
    ],
    stride: 5,
    authorIds: [2],
  },
  {
    type: 'dordoiMarket',
    salt: 23,
    reviews: containerReviews,
    counts: [
      [1, 5],
      [2, 3],
      [4, 7],
      [6, 4],
      [11, 3],
      [15, 3],
    ],
    stride: 5,
    authorIds: [3],
  },
];

/** The reviews "api/feedback" pages through, newest first within each listing. */
export function demoFeedback(ctx: DemoContext, users: DemoUser[]): JsonObject[] {
  const people = reviewers.map(
    ([id, name, lastName, signType, hasAvatar, city, phone, role]): JsonObject => ({
      id,
      name,
      last_name: lastName,
      email: `reviewer${id}@example.com`,
      sign_type: signType,
      avatar: hasAvatar ? ctx.picture(`avatar-reviewer-${id}`) : null,
      city,
      phone_number: phone,
      role,
    }),
  );

  const feedback: JsonObject[] = [];
  for (const plan of plans) {
    // The accounts come after the ten reviewers, so adding a reviewer moves them along and changes
    // who wrote what.
    const authors = [
      ...people,
      ...users.filter((u) => plan.authorIds.includes(u.id)).map(userJson),
    ];
    for (const [listingId, count] of plan.counts) {
      for (let k = 0; k < count; k++) {
        // Workshop 1 starts at text 3 and goes on to 6, 9 and so on; its eighth pick, 24, wraps
        // round the 22 texts to 2.
        const [rating, text] = pick(plan.reviews, listingId * 3 + k * plan.stride);
        // The id is taken before the push, so ids run from 1 across all plans: the 49 workshop
        // reviews come first and orders start at 50. The author is copied because one person may
        // write several reviews, which would otherwise share a single object.
        feedback.push({
          id: feedback.length + 1,
          createAt: ctx.date(k + 1, plan.salt + listingId),
          text,
          user: { ...pick(authors, listingId * 2 + k) },
          rating,
          type: plan.type,
          type_id: listingId,
        });
      }
    }
  }
  return feedback;
}

/**
 * Wraps past the end, so index 13 in a list of 12 gives the second item. The index must not be
 * negative: -1 % 12 stays -1, finds nothing and throws. An empty list throws too, as a remainder
 * by 0 is NaN.
 */
function pick<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new Error('demo data: picked from an empty list');
  return item;
}
