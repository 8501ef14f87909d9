/**
 * The catalogue a favourite mark refers to, sent by its name under "type". The names are not
 * the path words ("service" against "services"). The favourites screen picks the catalogue by
 * the position in this order.
 */
export const FavoriteType = {
  workshop: 'workshop',
  order: 'order',
  markets: 'markets',
  dordoi: 'dordoi',
  fulfillment: 'fulfillment',
  manager: 'manager',
  teaching: 'teaching',
  service: 'service',
  vacancy: 'vacancy',
  resume: 'resume',
  property: 'property',
  apparel: 'apparel',
  nadom: 'nadom',
} as const;

export type FavoriteType = (typeof FavoriteType)[keyof typeof FavoriteType];
