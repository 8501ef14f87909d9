type AnyClass = abstract new (...args: never[]) => object;

/**
 * Gives a class made at run time its name (the text forms and the log show it, and a minified
 * build keeps no class name) and its aliases: each a method that calls the method it names
 * through `this`, so that an override of that method is used. They are made as class methods
 * are, on the prototype and left out of an instance's keys.
 */
export function nameClass<C extends AnyClass>(
  Class: C,
  className: string,
  aliases: Readonly<Record<string, string>> = {},
): C {
  Object.defineProperty(Class, 'name', { value: className });
  for (const [alias, target] of Object.entries(aliases)) {
    Object.defineProperty(Class.prototype, alias, {
      value(this: Record<string, (...args: unknown[]) => unknown>, ...args: unknown[]) {
        return this[target]!(...args);
      },
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
  return Class;
}
