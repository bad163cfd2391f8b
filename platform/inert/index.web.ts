import type { HoldFocus, SetInert } from './types';

export type { HoldFocus, SetInert } from './types';

/** The element's `inert`: nothing in it takes the focus or a press, and screen readers pass it by. */
export const setInert: SetInert = (view, inert) => {
  const element = view as { setAttribute?: (name: string, value: string) => void; removeAttribute?: (name: string) => void } | null;
  if (inert) element?.setAttribute?.('inert', '');
  else element?.removeAttribute?.('inert');
};

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls of `area` that Tab stops at, in page order: none that is disabled, inert or hidden from readers. */
function stopsOf(area: Element): HTMLElement[] {
  return [...area.querySelectorAll<HTMLElement>(CONTROLS)].filter((e) => e.tabIndex >= 0
    && !(e as HTMLButtonElement).disabled && !e.closest('[inert], [aria-hidden="true"]'));
}

/** Frames to wait at most for a view that slides in to stand inside the window before it takes the focus. */
const SLIDE_FRAMES = 40;

export const holdFocus: HoldFocus = (view) => {
  const area = view as HTMLElement | null;
  const doc = area?.ownerDocument;
  if (!area || !doc?.defaultView) return () => {};
  const win = doc.defaultView;
  const opener = doc.activeElement instanceof win.HTMLElement && doc.activeElement !== doc.body ? doc.activeElement : null;
  let held = true;

  // The first control is focused once it stands inside the window: focused while the view still slides in, it
  // would be scrolled into view and pull the page aside.
  let frames = 0;
  const focusFirst = () => {
    if (!held) return;
    const stops = stopsOf(area);
    if (stops.includes(doc.activeElement as HTMLElement)) return;
    const first = stops[0];
    if (!first) return;
    if (first.getBoundingClientRect().left < 0 && frames < SLIDE_FRAMES) {
      frames += 1;
      win.requestAnimationFrame(focusFirst);
      return;
    }
    first.focus({ preventScroll: true });
  };
  focusFirst();

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = stopsOf(area);
    if (!stops.length) return;
    event.preventDefault();
    const at = stops.indexOf(doc.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
    stops[next]!.focus();
  };
  doc.addEventListener('keydown', onKey, true);

  return () => {
    held = false;
    doc.removeEventListener('keydown', onKey, true);
    // Looked at once the closing has been drawn: an entry that opened another page leaves the opener under a
    // page now hidden, and the focus is not pulled back there.
    win.requestAnimationFrame(() => {
      const lost = doc.activeElement === doc.body || doc.activeElement === null || area.contains(doc.activeElement);
      if (!lost || !opener?.isConnected || opener.closest('[inert], [aria-hidden="true"]')) return;
      opener.focus();
    });
  };
};
