/*
 * Runs the swipe guard without a browser, on a fake page made of plain objects. The page hands the
 * guard a document that stores its touch listeners and reads each element's style from the element
 * itself; swiping calls those listeners in the order start, moves, end and notes which moves were
 * cancelled. The cases share one page and its boxes, which works because a swipe leaves the boxes
 * unchanged and each touchstart begins the guard's decision afresh.
 */
import { holdSidewaysSwipes, type SwipeDocument } from './sidewaysSwipe';

type Box = {
  tagName: string;
  parentElement: Box | null;
  scrollWidth: number;
  clientWidth: number;
  scrollLeft: number;
  overflowX: string;
  direction?: string;
  type?: string;
  controls?: boolean;
};

/**
 * By default content and box are equally wide, so there is no room to scroll and the guard passes
 * on to the parent.
 */
const box = (parent: Box | null, fields: Partial<Box> = {}): Box =>
  ({ tagName: 'DIV', parentElement: parent, scrollWidth: 100, clientWidth: 100, scrollLeft: 0, overflowX: 'visible', ...fields });

/** A page: its root, a body that clips (react-native-web's), and whatever is put in it. */
function page() {
  const root = box(null);
  const body = box(root, { overflowX: 'hidden' });
  const listeners: Record<string, (event: unknown) => void> = {};
  const doc: SwipeDocument = {
    addEventListener: (type, listener) => {
      listeners[type] = listener as (event: unknown) => void;
    },
    scrollingElement: root,
    defaultView: { getComputedStyle: (el) => {
      const b = el as unknown as Box;
      return { overflowX: b.overflowX, direction: b.direction ?? 'ltr' } as CSSStyleDeclaration;
    } },
  };
  holdSidewaysSwipes(doc);
  /** A finger down on `target` at (100, 100) and moved through `moves`; which moves the page cancelled. */
  const swipe = (target: Box, moves: [number, number][], { fingers = 1, cancelable = true } = {}) => {
    const touches = (x: number, y: number) => Array.from({ length: fingers }, () => ({ clientX: x, clientY: y }));
    listeners.touchstart!({ touches: touches(100, 100), target, cancelable: true, preventDefault() {} });
    const cancelled = moves.map(([x, y]) => {
      let prevented = false;
      listeners.touchmove!({ touches: touches(x, y), target, cancelable, preventDefault: () => { prevented = true; } });
      return prevented;
    });
    // Lifting the finger clears the guard's start point, as at the end of a real gesture.
    listeners.touchend!({ touches: [], target, cancelable: true, preventDefault() {} });
    return cancelled;
  };
  return { doc, body, swipe };
}

describe('the page holds a sideways swipe that nothing under the finger scrolls', () => {
  const { body, swipe } = page();
  const plain = box(box(body));
  const carousel = box(body, { overflowX: 'auto', scrollWidth: 400, clientWidth: 100 });
  // A slide that clips its picture: a scroll area of its own that never moves.
  const slide = box(carousel, { overflowX: 'hidden', scrollWidth: 130 });
  const scrolled = box(body, { overflowX: 'auto', scrollWidth: 400, clientWidth: 100, scrollLeft: 150 });
  // 400 - 100 leaves 300 px of room, and all of it is used: nothing more lies to the right.
  const atEnd = box(body, { overflowX: 'scroll', scrollWidth: 400, clientWidth: 100, scrollLeft: 300 });
  // Right to left, position 0 is the right end: 0 + 300 puts it 300 px from the left, so only a
  // rightward finger can move it.
  const rtl = box(body, { overflowX: 'auto', scrollWidth: 400, clientWidth: 100, scrollLeft: 0, direction: 'rtl' });
  // The overflow stays visible here; being an input with 200 px of extra text is enough.
  const longField = box(body, { tagName: 'INPUT', scrollWidth: 300, clientWidth: 100 });
  const shortField = box(body, { tagName: 'INPUT' });
  const range = box(body, { tagName: 'INPUT', type: 'range' });
  const player = box(body, { tagName: 'VIDEO', controls: true });

  // A decision lasts for the gesture. In 'sideways, then up and down' the second move is 25 across
  // and 80 down, which ends the hold, so the third is let through although its 100 across exceeds
  // its 80 down.
  test.each([
    ['rightwards over a plain box', plain, [[110, 101], [200, 103], [300, 104]], [true, true, true]],
    ['leftwards over a plain box', plain, [[90, 100], [10, 100]], [true, true]],
    ['within the slop, then sideways', plain, [[102, 101], [150, 102]], [false, true]],
    ['up and down', plain, [[101, 140], [120, 200]], [false, false]],
    ['sideways, then up and down', plain, [[120, 101], [125, 180], [200, 180]], [true, false, false]],
    ['rightwards over a carousel at its start, from a slide', slide, [[200, 100]], [true]],
    ['leftwards over a carousel at its start, from a slide', slide, [[20, 100]], [false]],
    ['rightwards over a carousel scrolled on', scrolled, [[200, 100]], [false]],
    ['leftwards over a carousel at its end', atEnd, [[20, 100]], [true]],
    ['rightwards over a right-to-left carousel at its start', rtl, [[200, 100]], [false]],
    ['leftwards over a right-to-left carousel at its start', rtl, [[20, 100]], [true]],
    ['leftwards over a field whose text runs past it', longField, [[20, 100]], [false]],
    ['rightwards over a field at the start of its text', longField, [[200, 100]], [true]],
    ['over a field whose text fits', shortField, [[200, 100]], [true]],
    ['over a range', range, [[200, 100]], [false]],
    ['over a player with controls', player, [[200, 100]], [false]],
  ] as [string, Box, [number, number][], boolean[]][])('%s', (_what, target, moves, cancelled) => {
    expect(swipe(target, moves)).toEqual(cancelled);
  });

  test('a pinch and a move the browser already scrolls are left alone', () => {
    expect(swipe(plain, [[200, 100]], { fingers: 2 })).toEqual([false]);
    expect(swipe(plain, [[200, 100], [250, 100]], { cancelable: false })).toEqual([false, false]);
  });
});
