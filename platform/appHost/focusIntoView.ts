/** Whether the whole box lies inside the window and inside every area that scrolls around it. */
function whollyShown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const inside = (area: { left: number; top: number; right: number; bottom: number }) =>
    box.left >= area.left - 1 && box.right <= area.right + 1 && box.top >= area.top - 1 && box.bottom <= area.bottom + 1;
  if (!inside({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight })) return false;
  for (let up = element.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
    if (scrolls && !inside(up.getBoundingClientRect())) return false;
  }
  return true;
}

/**
 * A control the keyboard focuses is brought wholly into view, whichever root draws it: the browser scrolls only
 * one it cannot see at all, so a card half off a sideways row kept the focus out of sight. Pointer focus is left
 * alone.
 */
export function bringFocusIntoView(doc: Document): void {
  doc.addEventListener('focusin', (event) => {
    const target = event.target;
    if (!(target instanceof Element) || !target.matches(':focus-visible') || whollyShown(target)) return;
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  });
}
