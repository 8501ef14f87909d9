/**
 * The text form of a value of an `as const` enumeration object: the enumeration's name, a dot
 * and the value's name, which may differ from its wire text ("UserRoleType.sewingWorkshop" for
 * "sewing_workshop").
 */
export function enumText<E extends Readonly<Record<string, string>>>(
  enumName: string,
  values: E,
  value: E[keyof E],
): string {
  const name = Object.keys(values).find((key) => values[key] === value);
  return `${enumName}.${name ?? value}`;
}
