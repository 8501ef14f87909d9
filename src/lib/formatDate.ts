import { DateTime } from '#/lib/DateTime';

/** Month names as a Russian full date writes them: "12 марта", not "март". */
const GENITIVE_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * When a review was written, as its card shows it: "Сегодня 14:05", "Вчера 23:59", otherwise
 * "03 марта 2024, 09:15". Read on the phone's clock, whether the server's text carried a zone or
 * not. Built by hand: `Intl` would add " г." after the year and " в " before the time.
 */
export function formatDate(date: DateTime, now: DateTime = DateTime.now()): string {
  const at = date.toDate();
  const today = now.toDate();
  const time = `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
  if (sameDay(at, today)) return `Сегодня ${time}`;
  if (sameDay(at, new Date(today.getTime() - DAY_MS))) return `Вчера ${time}`;
  const month = GENITIVE_MONTHS[at.getMonth()] ?? '';
  const year = String(at.getFullYear()).padStart(4, '0');
  return `${pad2(at.getDate())} ${month} ${year}, ${time}`;
}

/**
 * A listing's publication date as the details screens show it, "d.MM.yy" (5.03.24): the day the
 * record holds, a moment in UTC on its UTC day, never moved into the phone's zone.
 */
export function formatShortDate(date: DateTime): string {
  const year = String(Math.abs(date.year) % 100).padStart(2, '0');
  return `${date.day}.${pad2(date.month)}.${year}`;
}
