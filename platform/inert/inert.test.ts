/*
 * Runs the web focus holding against a small jsdom page. Each test draws a new document, focuses
 * the opener, holds the focus in the area and then releases it. Frames run on the test's timers,
 * so the focus given back is seen only after advancing 16 ms.
 */
import { JSDOM } from 'jsdom';

import { advance } from '../../test/timers';
import { holdFocus, setInert } from './index.web';

/**
 * These stand in front of the globals of the same name, so events and elements come from the
 * window that `drawn` made last.
 */
let document: Document;
let KeyboardEvent: typeof globalThis.KeyboardEvent;

/** A drawer beside a page: the drawer's entries, the page's own control, and the drawer's closing control. */
function drawn() {
  const { window } = new JSDOM('<!doctype html><body></body>');
  // The page's frames come from the test's clock.
  window.requestAnimationFrame = (frame) => setTimeout(() => frame(Date.now()), 16) as unknown as number;
  document = window.document;
  KeyboardEvent = window.KeyboardEvent;
  // With the page inert, Tab can reach just Home, SignOut and Close drawer: the others are
  // disabled, have a negative tabindex, or sit in a hidden or inert part.
  document.body.innerHTML = `
    <div id="area">
      <div id="drawer"><button>Home</button><button disabled>Off</button><div tabindex="-1">Card</div><button>SignOut</button></div>
      <div id="page"><button id="opener">Open menu</button><div tabindex="0">Dashboard</div></div>
      <div aria-hidden="true"><button>Hidden</button></div>
      <button>Close drawer</button>
    </div>
    <button>After the app</button>`;
  const byText = (text: string) => [...document.querySelectorAll<HTMLElement>('button, [tabindex]')]
    .find((e) => e.textContent === text)!;
  return { area: document.getElementById('area')!, page: document.getElementById('page')!, byText };
}

const focusedText = () => document.activeElement?.textContent;

/**
 * Answers whether the hold took the key over. jsdom moves no focus on Tab by itself, so any move
 * seen comes from the hold.
 */
function tab(shift = false) {
  const key = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true });
  document.activeElement!.dispatchEvent(key);
  return key.defaultPrevented;
}

describe('holding the focus in an opened view', () => {
  it('moves in, goes round the reachable controls both ways, and gives the focus back to the opener', async () => {
    const { area, page, byText } = drawn();
    byText('Open menu').focus();
    setInert(page, true);
    const release = holdFocus(area);
    // Immediate, as jsdom does no layout and reports a left edge of 0: there is no slide to wait
    // for.
    expect(focusedText()).toBe('Home');
    const forward: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      expect(tab()).toBe(true);
      forward.push(focusedText()!);
    }
    // From Home at 0 of three stops, the steps land on 1, 2, 0 and 1.
    expect(forward).toEqual(['SignOut', 'Close drawer', 'Home', 'SignOut']);
    tab(true);
    tab(true);
    // Back from SignOut at 1 to Home at 0, then (0 - 1 + 3) % 3 = 2, the last stop.
    expect(focusedText()).toBe('Close drawer');
    // Must be undone before the frame runs, since an opener inside an inert part is not focused.
    setInert(page, false);
    release();
    await advance(16);
    expect(focusedText()).toBe('Open menu');
    // Released, Tab is the browser's own again.
    expect(tab()).toBe(false);
  });

  it('leaves the focus where it went when the opener lies under a page that is hidden now', async () => {
    const { area, page, byText } = drawn();
    byText('Open menu').focus();
    const release = holdFocus(area);
    page.setAttribute('aria-hidden', 'true');
    // This button lies outside the area, so the release does not count the focus as lost.
    byText('After the app').focus();
    release();
    await advance(16);
    expect(focusedText()).toBe('After the app');
  });
});
