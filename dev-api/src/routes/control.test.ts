/*
 * Checks over HTTP how the length and the owner of the public workshop list follow the control
 * routes. Two servers run side by side, one started with 300 workshops and one with the demo's own
 * list, so a start option can be told apart from a patched setting. List lengths are measured by
 * walking the pages, as a client would, so the tests depend on the paging rules too.
 */
import { describe, expect, it } from 'vitest';
import { type Answer, itemsOf, testStandIn } from './testStandIn';

const demo = testStandIn();
const bench = testStandIn({ workshopCount: 300 });

/** The pages of the public workshop list until the first answer that is not a page. */
async function workshopPages(standIn: typeof demo): Promise<{ sizes: number[]; last: Answer }> {
  const sizes: number[] = [];
  for (let page = 1; ; page++) {
    // The walk relies on a 404 past the last page. With `emptyPastLastPage` switched on, that page
    // would be a 200 with an empty list and the loop would not end.
    const answer = await standIn.get(`api/workshops?page=${page}&offset=15`);
    if (answer.status !== 200) return { sizes, last: answer };
    sizes.push(itemsOf(answer).length);
  }
}

describe('the long workshop list of the benchmark', () => {
  it('is 300 public workshops, 20 full pages, when the stand-in starts with it; resets keep it', async () => {
    const { sizes, last } = await workshopPages(bench);
    // 300 / 15 = 20 full pages, so page 21 is the first to answer 404.
    expect([sizes, last.status]).toEqual([Array(20).fill(15), 404]);
    await bench.call('POST', '__control/reset');
    expect((await workshopPages(bench)).sizes).toHaveLength(20);
  });

  it('is switched on and off through the settings; a reset restores the demo’s own 43', async () => {
    const on = await demo.call('PATCH', '__control/settings', { workshopCount: 300 });
    expect(on.body).toMatchObject({ workshopCount: 300 });
    const { sizes } = await workshopPages(demo);
    expect(sizes).toEqual(Array(20).fill(15));
    // Full pages alone could still repeat entries; 300 distinct names show that no workshop turns
    // up twice.
    const names = new Set<unknown>();
    for (let page = 1; page <= 20; page++)
      for (const item of itemsOf(await demo.get(`api/workshops?page=${page}&offset=15`)))
        names.add(item.name);
    expect(names.size).toBe(300);

    await demo.call('POST', '__control/reset');
    expect((await workshopPages(demo)).sizes).toEqual([15, 15, 13]);
    await demo.call('PATCH', '__control/settings', { workshopCount: 300 });
    // An explicit null counts as a change, because the route looks for the key and not for a
    // value.
    await demo.call('PATCH', '__control/settings', { workshopCount: null });
    expect((await workshopPages(demo)).sizes).toEqual([15, 15, 13]);
  });

  it('refuses a count that is no whole number, and an owner that is no account id', async () => {
    for (const setting of [{ workshopCount: 'many' }, { workshopOwner: 'me' }]) {
      expect((await demo.call('PATCH', '__control/settings', setting)).status).toBe(400);
    }
  });

  it('can belong to one account, whose own workshops it then lists; a reset gives them back', async () => {
    const ownCount = async () => {
      // A reset clears the sessions, so a token kept from an earlier count could not be reused;
      // signing in per count avoids that.
      const token = await demo.signIn('workshop@tarvim.kg');
      let count = 0;
      for (let page = 1; ; page++) {
        const answer = await demo.get(`api/workshops/my?page=${page}&offset=15`, token);
        if (answer.status !== 200) return count;
        count += itemsOf(answer).length;
      }
    };
    const before = await ownCount();
    await demo.call('PATCH', '__control/settings', { workshopCount: 300, workshopOwner: 2 });
    // Of the 300 public ones, all but the demo's own few are generated, and now the account's.
    expect(await ownCount()).toBeGreaterThan(before + 250);
    // Approved, they are public as well.
    expect((await workshopPages(demo)).sizes).toEqual(Array(20).fill(15));

    await demo.call('POST', '__control/reset');
    expect(await ownCount()).toBe(before);
  });
});
