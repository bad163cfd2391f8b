import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { openSdk } from '../steps';

/** Where the keyboard's focus is: inside the SDK's layer, on the page itself, or on something else. */
const focusIs = (page: Page) => page.evaluate(() => {
  const at = document.activeElement;
  if (!at || at === document.body) return 'page';
  return at.closest('[data-sdk-layer]') ? 'layer' : `outside: ${at.tagName} ${at.textContent?.slice(0, 40) ?? ''}`;
});

export const keyboardStaysInTheSdk: Journey = {
  name: 'with the deals SDK open the keyboard reaches only the SDK; the agent app under it is out of reach until it closes',
  async run(page) {
    const layer = await openSdk(page, { from: 'menu' });
    await expect(layer).toBeVisible();
    await expect(layer.getByRole('button').first()).toBeVisible(20000);
    const first = await focusIs(page);
    if (first !== 'layer') throw new Error(`opening the SDK left the focus ${first}`);
    // The city search is named by its hint, also once the hint has given way to what was typed.
    const search = layer.getByRole('textbox', { name: 'Search your city here', exact: true });
    await expect(search).toBeVisible();
    await search.fill('LAH');
    await expect(layer.getByText('Lahore, Pakistan', { exact: true })).toBeVisible();
    await expect(layer.getByRole('textbox', { name: 'Search your city here', exact: true })).toBeVisible();
    await search.fill('');

    let inLayer = 0;
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const at = await focusIs(page);
      if (at.startsWith('outside')) throw new Error(`Tab ${i + 1} reached the agent app: ${at}`);
      if (at === 'layer') inLayer += 1;
    }
    if (inLayer < 5) throw new Error(`Tab reached only ${inLayer} SDK controls`);
    // Nothing under the layer can be read out either.
    const exposed = await page.evaluate(() => [...document.body.children]
      .filter((e) => !e.matches('[data-sdk-layer], script, style, link, noscript'))
      .filter((e) => !e.hasAttribute('inert') || e.getAttribute('aria-hidden') !== 'true')
      // The page's own undrawn helpers (zero-sized, hidden) hold nothing to reach.
      .filter((e) => getComputedStyle(e).visibility !== 'hidden' && e.getBoundingClientRect().width > 0)
      .map((e) => e.outerHTML.slice(0, 160)));
    if (exposed.length !== 0) throw new Error(`parts of the page under the SDK stay in reach: ${exposed.join(' | ')}`);

    await page.goBack();
    await expect(layer).toHaveCount(0);
    const after = await page.evaluate(() => document.querySelectorAll('body > [inert], body > [aria-hidden="true"]').length);
    if (after !== 0) throw new Error('the agent app stays out of reach after the SDK closed');
    await page.keyboard.press('Tab');
    const back = await focusIs(page);
    if (!back.startsWith('outside')) throw new Error(`after the SDK the focus is ${back}`);
  },
};
