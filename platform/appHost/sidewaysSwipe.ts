/**
 * A phone's browser takes a sideways swipe that nothing in the page scrolls for its own "back" gesture: the
 * page goes back in its history, which the app reads as the back key, and an open SDK closes under the finger.
 * The page's overscroll rules do not stop it where the body does not scroll itself (react-native-web scrolls
 * inner views), so the page cancels such a move while it is still cancelable, before the browser starts its
 * gesture. Controls that follow the finger (sliders, pagers, a pinch) read the touch events, not their default
 * action, and go on moving; an area or a text field that can still scroll that way, and the browser's own range
 * and media controls, keep the browser's own handling.
 */

/** How far (px) a finger goes before its move counts as sideways or up and down. */
export const SLOP = 4;

/** Whether the browser itself moves something of the element under a drag: a range's thumb, a player's position. */
function dragsByItself(el: Element): boolean {
  if (el.tagName === 'INPUT') return (el as HTMLInputElement).type === 'range';
  if (el.tagName === 'VIDEO' || el.tagName === 'AUDIO') return (el as HTMLMediaElement).controls;
  return (el as HTMLElement).isContentEditable === true;
}

/** A text field scrolls its own line when the text is longer than the field, whatever its overflow says. */
const isField = (el: Element) => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';

type Point = { clientX: number; clientY: number };
type TouchLike = {
  readonly touches: ArrayLike<Point>;
  readonly target: unknown;
  readonly cancelable: boolean;
  preventDefault(): void;
};
type Listener = (event: TouchLike) => void;

/** The parts of the page the swipe guard uses. */
export type SwipeDocument = {
  addEventListener(type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', listener: Listener,
    options: AddEventListenerOptions): void;
  scrollingElement?: unknown;
  defaultView?: { getComputedStyle(element: Element): Pick<CSSStyleDeclaration, 'overflowX' | 'direction'> } | null;
};

const scrollsByItself = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * Whether something from `target` out to the page would move for a finger going `dx` sideways: an area or a
 * field that scrolls sideways and is not at its end that way, or an element the browser drags itself.
 */
export function takesSidewaysMove(doc: SwipeDocument, target: unknown, dx: number): boolean {
  const view = doc.defaultView;
  for (let el = target as Element | null; el && typeof el === 'object'; el = el.parentElement) {
    if (dragsByItself(el)) return true;
    const room = el.scrollWidth - el.clientWidth;
    if (!(room > 1) || !view) continue;
    const style = view.getComputedStyle(el);
    const scrolls = isField(el) || scrollsByItself(style.overflowX)
      // The page's own scroller scrolls unless told not to.
      || (el === doc.scrollingElement && style.overflowX !== 'hidden' && style.overflowX !== 'clip');
    if (!scrolls) continue;
    // Right to left, the scroll position runs from 0 at the right end down to -room at the left.
    const fromLeft = style.direction === 'rtl' ? el.scrollLeft + room : el.scrollLeft;
    // A finger going right shows what lies to the left.
    if (dx > 0 ? fromLeft > 0.5 : fromLeft < room - 0.5) return true;
  }
  return false;
}

const guarded = new WeakSet<object>();

/** Cancels the page's sideways swipes that nothing under the finger takes; set up once per page. */
export function holdSidewaysSwipes(doc: SwipeDocument): void {
  if (guarded.has(doc)) return;
  guarded.add(doc);
  // Where the finger went down, and once it is known, whether its move is held (undefined: not known yet).
  let start: { x: number; y: number; target: unknown } | undefined;
  let held: boolean | undefined;

  doc.addEventListener('touchstart', (event) => {
    const touch = event.touches[0];
    // A second finger (a pinch) is left to the browser and to the control under it.
    if (event.touches.length !== 1 || !touch) {
      start = undefined;
      return;
    }
    start = { x: touch.clientX, y: touch.clientY, target: event.target };
    held = undefined;
  }, { capture: true, passive: true });

  doc.addEventListener('touchmove', (event) => {
    if (!start) return;
    const touch = event.touches[0];
    // Once the browser scrolls, it no longer lets a move be cancelled: the gesture is its own.
    if (event.touches.length !== 1 || !touch || !event.cancelable) {
      start = undefined;
      return;
    }
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
    if (Math.abs(dy) >= Math.abs(dx)) {
      // Up or down: the page scrolls as usual, from here to the finger's lifting.
      start = undefined;
      return;
    }
    held ??= !takesSidewaysMove(doc, start.target, dx);
    if (!held) {
      start = undefined;
      return;
    }
    event.preventDefault();
  }, { capture: true, passive: false });

  const end = () => {
    start = undefined;
  };
  doc.addEventListener('touchend', end, { capture: true, passive: true });
  doc.addEventListener('touchcancel', end, { capture: true, passive: true });
}
