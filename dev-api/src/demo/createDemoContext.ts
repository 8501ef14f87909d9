import type { CategoryType, JsonObject } from './createDemoData';

export type Moderation = 'pending' | 'rejected' | 'approved';

/** A listing of one of the demo accounts, and where moderation has left it. */
export type Ownership = readonly [ownerId: number, status: Moderation];

export type DemoContext = ReturnType<typeof createDemoContext>;

const OPERATORS = ['555', '700', '770', '999', '505', '707', '550', '777', '220', '502'];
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
  const phone = (seed: number) => {
    const h = scramble(seed);
    const operator = OPERATORS[h % OPERATORS.length] ?? '555';
    const middle = 100 + ((h >>> 4) % 900);
    const last = (h >>> 14) % 1000;
    return `+996 ${operator} ${middle} ${pad(last, 3)}`;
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

    /** Phone and WhatsApp: mostly the same number, sometimes another one, now and then missing. */
    contacts(seed: number): { phone_number: string | null; whatsapp: string | null } {
      const phoneNumber = seed % 17 === 9 ? null : phone(seed);
      if (seed % 11 === 4) return { phone_number: phoneNumber, whatsapp: null };
      const whatsapp = seed % 3 === 0 || phoneNumber === null ? phone(seed + 5000) : phoneNumber;
      return { phone_number: phoneNumber, whatsapp };
    },

    /**
     * The index-th newest date of a list, in the forms the server sends: mostly UTC or Bishkek's
     * +06:00, sometimes with milliseconds, and one in eight without a zone (a local time).
     */
    date(index: number, salt: number): string {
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
    },

    /** Own listings carry their moderation state; the others are approved or say nothing. */
    status: (id: number, own?: Ownership): Moderation | null =>
      own ? own[1] : id % 4 === 0 ? null : 'approved',

    /** 0 is nobody: a listing that no demo account may edit. */
    ownerId: (own?: Ownership) => (own ? own[0] : 0),
  };
}
