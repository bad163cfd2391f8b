import type { Page } from 'playwright-core';

import { drawnAtRest, expect } from '../expect';
import type { Journey } from '../journey';
import { hostUser, openRoot } from '../steps';

type Stop = {
  id: string;
  name: string;
  /** The stop's top in the page's content: its top in the window plus how far the areas around it scrolled. */
  top: number;
  shown: boolean;
  box: string;
  /** The ring's width, and the better of its two bands' contrast against the ground around the control. */
  ring: number;
  ringContrast: number;
};

/** What has the keyboard focus now, read as a person would see it. */
function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (color: string) => {
      const [r = 0, g = 0, b = 0] = rgb(color).map((c) => c / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: string, b: string) => {
      const [x, y] = [luminance(a), luminance(b)].sort((m, n) => n - m);
      return (x! + 0.05) / (y! + 0.05);
    };
    const opaque = (color: string) => {
      const parts = rgb(color);
      return parts.length >= 3 && (parts.length < 4 || parts[3]! > 0.9);
    };
    // The ground around the control: the first opaque background from its parent up.
    let ground = 'rgb(255, 255, 255)';
    for (let up = element.parentElement; up; up = up.parentElement) {
      const background = getComputedStyle(up).backgroundColor;
      if (opaque(background)) {
        ground = background;
        break;
      }
    }
    const style = getComputedStyle(element);
    const outer = style.boxShadow.match(/rgba?\([^)]*\)/)?.[0];
    const ring = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    const ringContrast = Math.max(ring ? contrast(style.outlineColor, ground) : 0, outer ? contrast(outer, ground) : 0);

    const box = element.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    let shown = centre.x >= 0 && centre.x <= window.innerWidth && centre.y >= 0 && centre.y <= window.innerHeight;
    let scrolled = 0;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up);
      if (/(auto|scroll)/.test(overflow.overflowY)) scrolled += up.scrollTop;
      if (/(auto|scroll|hidden)/.test(overflow.overflowX + overflow.overflowY)) {
        const area = up.getBoundingClientRect();
        if (centre.x < area.left || centre.x > area.right || centre.y < area.top || centre.y > area.bottom) shown = false;
      }
    }
    return {
      id: element.getAttribute('data-testid') ?? '',
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40),
      top: Math.round(box.top + scrolled),
      shown,
      box: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`,
      ring,
      ringContrast: Math.round(ringContrast * 100) / 100,
    };
  });
}

// Buttons that float over the content at a fixed place: they come after it.
const FLOATING = /^view-type\./;

export const sdkTabOrder: Journey = {
  name: 'Tab through the deals home: the header first, then the content from top to bottom, each stop in view with a ring that stands out',
  async run(page, { baseUrl }) {
    const layer = await openRoot(page, baseUrl, 'divorazoz', {
      query: hostUser(), stored: { 'bsk/deals/location': JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' }) },
      timeout: 20000,
    });
    await expect(layer.getByText('Weekend Treat', { exact: true }).first()).toBeVisible(20000);
    await expect(layer.getByText('New Offers', { exact: true }).first()).toBeVisible();
    // Every section answered and drawn, the entrances ended.
    await drawnAtRest(page, { still: 500, timeout: 15000 });
    // The journeys' compiler names the page-side helpers through a function of its own: the page is given it.
    await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');

    const stops: Stop[] = [];
    for (let i = 0; i < 80; i += 1) {
      await page.keyboard.press('Tab');
      // A row or a slider brings its stop into view with a short scroll: it has ended.
      await drawnAtRest(page, { still: 250 });
      const stop = await focused(page);
      if (!stop || (stops.length && stop.id === stops[0]!.id && stop.name === stops[0]!.name)) break;
      stops.push(stop);
    }
    const listed = stops.map((s, i) => `${i + 1}. ${s.id || '-'} "${s.name}" top ${s.top} at ${s.box} ring ${s.ring}px ${s.ringContrast}:1${s.shown ? '' : ' NOT SHOWN'}`).join('\n');
    const faults: string[] = [];
    if (stops.length < 20) faults.push(`only ${stops.length} stops`);
    if (stops[0]?.id !== 'back-button' || stops[1]?.id !== 'city-pill') faults.push('the back button and the city pill do not come first');
    const content = stops.slice(2).filter((s) => !FLOATING.test(s.id));
    content.forEach((stop, i) => {
      const before = content[i - 1];
      // Stops of one row share a top; a stop above the one before it breaks the order.
      if (before && stop.top < before.top - 24) faults.push(`"${stop.name}" (top ${stop.top}) comes after "${before.name}" (top ${before.top})`);
    });
    for (const stop of stops) {
      if (!stop.shown) faults.push(`"${stop.name}" takes the focus out of view (${stop.box})`);
      if (stop.ring < 2 || stop.ringContrast < 3) faults.push(`"${stop.name}" shows no plain focus ring (${stop.ring}px, ${stop.ringContrast}:1)`);
    }
    if (faults.length) throw new Error(`${faults.join('\n')}\nstops:\n${listed}`);
  },
};
