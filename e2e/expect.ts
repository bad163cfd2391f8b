import type { Locator } from 'playwright-core';

/** The few waits the journeys need, in the words of Playwright's test runner. */
export function expect(locator: Locator) {
  return {
    toBeVisible: (timeout?: number) => locator.first().waitFor({ state: 'visible', timeout }),
    toBeHidden: (timeout?: number) => locator.first().waitFor({ state: 'hidden', timeout }),
    async toHaveCount(n: number, timeout = 10000) {
      const end = Date.now() + timeout;
      let count = await locator.count();
      while (count !== n && Date.now() < end) {
        await new Promise((r) => setTimeout(r, 100));
        count = await locator.count();
      }
      if (count !== n) throw new Error(`expected ${n} of ${locator}, found ${count}`);
    },
  };
}
