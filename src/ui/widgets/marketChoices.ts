/** One of the two wholesale markets; only ever compared, never sent. */
export const MarketType = {
  madina: 'madina',
  dordoi: 'dordoi',
} as const;

export type MarketType = (typeof MarketType)[keyof typeof MarketType];

/** One of the three marketplace services; only ever compared, never sent. */
export const Marketplace = {
  fulfilment: 'fulfilment',
  manager: 'manager',
  course: 'course',
} as const;

export type Marketplace = (typeof Marketplace)[keyof typeof Marketplace];
