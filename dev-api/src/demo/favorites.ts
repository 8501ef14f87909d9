import type { FavoriteMark } from './drafts';

/** Favourite marks by user id; accounts 3 and 4 start with few or none. */
export const favoriteDrafts: Record<number, FavoriteMark[]> = {
  1: [
    { type: 'workshop', id: 104 },
    { type: 'workshop', id: 105 },
    { type: 'order', id: 204 },
    { type: 'dordoi', id: 503 },
    { type: 'markets', id: 601 },
    { type: 'manager', id: 802 },
    { type: 'teaching', id: 903 },
    { type: 'apparel', id: 303 },
    { type: 'apparel', id: 319 },
  ],
  2: [
    { type: 'workshop', id: 101 },
    { type: 'workshop', id: 104 },
    { type: 'workshop', id: 106 },
    { type: 'dordoi', id: 501 },
    { type: 'markets', id: 603 },
    { type: 'fulfillment', id: 702 },
    { type: 'service', id: 1003 },
    { type: 'vacancy', id: 1104 },
    { type: 'resume', id: 1203 },
    { type: 'property', id: 1303 },
    { type: 'apparel', id: 304 },
    { type: 'nadom', id: 401 },
  ],
  3: [
    { type: 'manager', id: 802 },
    { type: 'fulfillment', id: 702 },
    { type: 'teaching', id: 905 },
    { type: 'vacancy', id: 1109 },
  ],
};
