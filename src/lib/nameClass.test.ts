/*
 * Checks that nameClass names a class and adds an alias that looks up its target on the instance
 * at call time.
 */
import { expect, it } from 'vitest';
import { nameClass } from '#/lib/nameClass';

class Base {
  fetch(id: number) {
    return `base ${id}`;
  }
}

it('names the class and calls the aliased method through the instance, overrides included', () => {
  const Named = nameClass(class extends Base {}, 'CourseRepo', { fetchCourse: 'fetch' });
  class Override extends Named {
    override fetch(id: number) {
      return `override ${id}`;
    }
  }
  // The alias is added at run time, so the class type lacks it and a cast is needed.
  const call = (repo: object) => (repo as { fetchCourse(id: number): string }).fetchCourse(3);

  expect(Named.name).toBe('CourseRepo');
  expect(call(new Named())).toBe('base 3');
  expect(call(new Override())).toBe('override 3');
  expect(Object.keys(new Named())).toEqual([]);
});
