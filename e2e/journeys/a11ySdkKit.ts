import type { Locator, Page } from 'playwright-core';

import { axeViolations, nameHelper, untilStill } from '../axe';
import { hostUser, openRoot } from '../steps';

export const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' });
export const LAHORE = JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore' });

/**
 * What a screen reader or the keyboard meets that it should not, on the page as drawn now: a control that takes
 * the focus inside a subtree hidden from screen readers (and not inert), and a name or text read aloud that holds
 * an icon font's private-use glyph or a picture's file name.
 */
export async function hiddenAndGlyphFaults(page: Page): Promise<string[]> {
  await nameHelper(page);
  return page.evaluate(() => {
    const glyph = /[\uE000-\uF8FF]/;
    const hidden = (e: Element) => !!e.closest('[aria-hidden="true"]');
    const inert = (e: Element) => !!e.closest('[inert]');
    const describe = (e: Element) => `${e.tagName.toLowerCase()}${e.getAttribute('data-testid') ? `[${e.getAttribute('data-testid')}]` : ''}`
      + ` "${(e.getAttribute('aria-label') ?? e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
    const faults: string[] = [];
    for (const e of document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')) {
      if (e.tabIndex < 0 || !hidden(e) || inert(e) || !e.checkVisibility({ visibilityProperty: true } as never)) continue;
      faults.push(`focusable though hidden from screen readers: ${describe(e)}`);
    }
    for (const e of document.querySelectorAll('[aria-label], [alt]')) {
      const name = e.getAttribute('aria-label') ?? e.getAttribute('alt') ?? '';
      if (!hidden(e) && (glyph.test(name) || /^[\w-]+-\d+$|\.(png|jpe?g|webp)$/i.test(name))) faults.push(`a name that is no words: ${describe(e)}`);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && glyph.test(node.textContent ?? '') && !hidden(parent)) faults.push(`an icon glyph read aloud: ${describe(parent)}`);
    }
    return faults;
  });
}

/**
 * Every state of a road checked with axe-core once it has come to rest, and for focus inside hidden subtrees and
 * glyphs in names; the journey fails at its end with every failing node of every state named, so one run shows all
 * that is wrong.
 */
export function sweep(page: Page) {
  const failures: string[] = [];
  return {
    async check(screen: string) {
      await untilStill(page);
      for (const v of await axeViolations(page)) {
        for (const n of v.nodes) {
          failures.push(`${screen}: ${v.id}: ${JSON.stringify(n.target)} ${String(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`);
        }
      }
      for (const fault of await hiddenAndGlyphFaults(page)) failures.push(`${screen}: ${fault}`);
    },
    done() {
      if (failures.length) throw new Error(`${failures.length} failing node(s) of WCAG 2.1 A/AA\n${failures.join('\n')}`);
    },
  };
}

export const text = (layer: Locator, value: string) => layer.getByText(value, { exact: true }).first();

/** The deals root as the host opens it for the demo agent, on a link of its own or on its home. */
export const openDeals = (page: Page, baseUrl: string, link?: string, city = KARACHI) => openRoot(page, baseUrl, 'divorazoz', {
  query: hostUser(link), stored: { 'bsk/deals/location': city }, timeout: 20000,
});
