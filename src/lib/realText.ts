/**
 * The text of a real number in text forms: a whole number keeps ".0" (4 gives "4.0") so that a
 * real never reads as an integer; other values print as JavaScript prints them ("4.5", "1e+21").
 */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}
