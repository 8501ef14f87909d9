import type { CategoryType, JsonObject } from './createDemoData';

export type Moderation = 'pending' | 'rejected' | 'approved';

/** A listing of one of the demo accounts, and where moderation has left it. */
export type Ownership = readonly [ownerId: number, status: Moderation];

export type DemoContext = ReturnType<typeof createDemoContext>;

const OPERATORS = ['555', '700', '770', '999', '505', '707', '550', '777', '220', '502'];
// Russian mobile codes: many sellers trade with Russia and give a Russian number.
const RUSSIAN_OPERATORS = ['912', '903', '926', '985', '916', '961'];
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Listings are dated backwards from here, newest first, the way the server lists them.
const NEWEST = Date.UTC(2026, 10, 24);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Neighbouring seeds give unrelated digits, so consecutive listings do not share a pattern. */
function scramble(seed: number): number {
  let h = Math.imul(seed ^ 0x5bd1e995, 0x27d4eb2d);
  h ^= h >>> 15;
  h = Math.imul(h, 0x85ebca6b);
  return (h ^ (h >>> 13)) >>> 0;
}

/**
 * The helpers every catalogue's table is turned into records with. Everything is derived from
 * a seed, never from the clock or a random source, so a reset gives the same data byte for byte.
 */
export function createDemoContext(
  mediaUrl: (name: string) => string,
  categories: Record<CategoryType, JsonObject[]>,
) {
  /**
   * A number in one of the forms people write: mostly as the app's mask groups a Kyrgyz number,
   * often without blanks (as the app sends it), now and then Russian. Others' ads also carry
   * forms the app would not let one type (brackets and dashes, a local number), as older ads do;
   * the demo accounts' own ads keep to the grouped forms, which the edit forms take as they stand.
   */
  const phone = (seed: number, own = false) => {
    const h = scramble(seed);
    const operator = OPERATORS[h % OPERATORS.length] ?? '555';
    const middle = 100 + ((h >>> 4) % 900);
    const last = (h >>> 14) % 1000;
    const tail = pad(last, 3);
    const russian = () => {
      const code = RUSSIAN_OPERATORS[(h >>> 7) % RUSSIAN_OPERATORS.length] ?? '912';
      return [code, String(middle), tail.slice(0, 2), `${tail.slice(2)}${(h >>> 3) % 10}`];
    };
    const form = (h >>> 20) % 10;
    if (own && form >= 4) {
      const [code, a, b, c] = russian();
      return form >= 8 ? `+7 ${code} ${a} ${b} ${c}` : `+996 ${operator} ${middle} ${tail}`;
    }
    switch (form) {
      case 4:
      case 5:
        return `+996${operator}${middle}${tail}`;
      case 6: {
        const [code, a, b, c] = russian();
        return `+7 ${code} ${a} ${b} ${c}`;
      }
      case 7:
        return `+7${russian().join('')}`;
      case 8:
        return `+996 (${operator}) ${String(middle).slice(0, 2)}-${String(middle).slice(2)}${tail.slice(0, 1)}-${tail.slice(1)}`;
      case 9:
        return `0${operator} ${middle} ${tail}`;
      default:
        return `+996 ${operator} ${middle} ${tail}`;
    }
  };

  /**
   * The index-th newest date of a list, in the forms the server sends: mostly UTC or Bishkek's
   * +06:00, sometimes with milliseconds, and one in eight without a zone (a local time).
   */
  const date = (index: number, salt: number): string => {
    const moment =
      NEWEST -
      (index * 3 + (salt % 3)) * DAY +
      (8 + ((index * 5 + salt) % 11)) * HOUR +
      ((index * 7 + salt * 3) % 12) * 5 * 60_000;
    const d = new Date(moment);
    const text =
      `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
      `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
    switch ((index + salt) % 8) {
      case 0:
        return text;
      case 1:
      case 4:
        return `${text}+06:00`;
      case 6:
        return `${text}.250Z`;
      default:
        return `${text}Z`;
    }
  };

  return {
    picture: (name: string) => mediaUrl(`${name}.png`),

    pictures: (prefix: string, count: number) =>
      Array.from({ length: count }, (_, n) => mediaUrl(`${prefix}-${n + 1}.png`)),

    /** A copy of the listed category, so the nested object always matches the category list. */
    category(type: CategoryType, id: number | null): JsonObject | null {
      if (id === null) return null;
      const found = categories[type].find((c) => c.id === id);
      if (!found) throw new Error(`demo data: ${id} is not a "${type}" category`);
      return { ...found };
    },

    phone,

    /**
     * Phone and WhatsApp: mostly the same number, sometimes another one, now and then missing.
     * The demo accounts' own ads always give both, as the forms require.
     */
    contacts(
      seed: number,
      own?: Ownership,
    ): { phone_number: string | null; whatsapp: string | null } {
      const mine = own !== undefined;
      const phoneNumber = !mine && seed % 17 === 9 ? null : phone(seed, mine);
      if (!mine && seed % 11 === 4) return { phone_number: phoneNumber, whatsapp: null };
      const whatsapp =
        seed % 3 === 0 || phoneNumber === null ? phone(seed + 5000, mine) : phoneNumber;
      return { phone_number: phoneNumber, whatsapp };
    },

    date,

    /** The index-th newest date, or none on about one listing in twenty, as older ads have. */
    publication: (index: number, salt: number): string | null =>
      (index + salt * 7) % 20 === 13 ? null : date(index, salt),

    /** Own listings carry their moderation state; the others are approved or say nothing. */
    status: (id: number, own?: Ownership): Moderation | null =>
      own ? own[1] : id % 4 === 0 ? null : 'approved',

    /** 0 is nobody: a listing that no demo account may edit. */
    ownerId: (own?: Ownership) => (own ? own[0] : 0),
  };
}
