// The number texts of the catalogue cards: plain decimal digits, never grouped, never in
// exponent form, each with the unit its line reads.

/**
 * A whole number in plain digits. `String` writes 1e21 and larger in exponent form; past the
 * safe range the digits are those of the value held, as a server that sends such a price means.
 */
export function plainInteger(n: number): string {
  if (Number.isSafeInteger(n)) return String(n);
  return Number.isFinite(n) ? BigInt(Math.trunc(n)).toString() : String(n);
}

/** An amount in som: "1500 сом". */
export function somText(amount: number): string {
  return `${plainInteger(amount)} сом`;
}

/** A number of pieces: "3 штук". */
export function piecesText(quantity: number): string {
  return `${plainInteger(quantity)} штук`;
}

/** A repair's price, a lower bound: "от 500 сом". */
export function repairPriceText(price: number): string {
  return `от ${somText(price)}`;
}

/** A property's price as a bare number, or "договорная" when the ad gives none. */
export function propertyPriceText(price: number | null): string {
  return price === null ? 'договорная' : plainInteger(price);
}

/** A number of ratings: "20 оценок". */
export function ratingsCountText(count: number): string {
  return `${plainInteger(count)} оценок`;
}
