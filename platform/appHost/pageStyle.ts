/** The ring drawn around what has the keyboard focus: a light band inside a dark one. */
export const FOCUS_RING = { inner: '#ffffff', outer: '#1a1a1a', width: 2 } as const;

/**
 * Rules for the whole page, whichever root draws in it (the agent app or an SDK layer over it).
 * - The page opts out of the browser's overscroll history gesture: a sideways swipe (a slider's drag, a
 *   pager's page turn) never takes the browser back; only the app's own back does. The page's touch guard
 *   (sidewaysSwipe.ts) stops the gesture where the page's own root does not scroll. The rule is not put on
 *   every element: a box that clips its content (overflow hidden) is a scroll area too, and one that refuses
 *   to hand an overscroll on stops a carousel of such boxes from moving under the finger at all.
 * - Whatever takes the focus by the keyboard carries a ring of two bands, light inside dark, so one of them
 *   stands out at least 3:1 from any ground, white, dark or coloured.
 */
export const PAGE_RULES = `
html, body { overscroll-behavior-x: none; }
:focus-visible {
  outline: ${FOCUS_RING.width}px solid ${FOCUS_RING.inner} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 ${FOCUS_RING.width * 2}px ${FOCUS_RING.outer} !important;
}
`;

const STYLE_ID = 'page-rules';

/** Puts the page rules in the page's head once. */
export function addPageRules(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_RULES;
  doc.head.appendChild(style);
}
