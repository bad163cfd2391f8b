import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type View, type ViewStyle } from 'react-native';

/** A step of rows that fills about one window, at the least 10. */
export function windowRows(): number {
  return Math.max(10, Math.ceil(Dimensions.get('window').height / 50));
}

/**
 * How many of `rows` to draw: `first` at first, a window's worth more with each `more` (called as the end of the
 * drawn rows nears the window), from `first` again for a new list.
 */
export function useDrawnCount(rows: readonly unknown[], first: number) {
  const [step] = useState(windowRows);
  const [drawn, setDrawn] = useState({ rows, count: first });
  const count = drawn.rows === rows ? drawn.count : first;
  if (drawn.rows !== rows) setDrawn({ rows, count: first });
  const more = useCallback(
    () => setDrawn((now) => (now.rows === rows && now.count < rows.length ? { rows, count: now.count + step } : now)),
    [rows, step],
  );
  return { count: Math.min(count, rows.length), more };
}

/**
 * The style of the mark that `useNearEnd` watches, placed last among the drawn rows. A scroll view around the list
 * clips what lies below it, so a mark after the last row would be seen only once the person is there: the mark
 * covers the last half window of the drawn rows, so that the next ones are drawn before they are reached. It
 * takes no room; give it `pointerEvents="none"` so that it takes no touch.
 */
export function useEndMarkStyle(): ViewStyle {
  const [style] = useState<ViewStyle>(() => ({
    position: 'absolute', left: 0, right: 0, bottom: 0, height: Math.round(Dimensions.get('window').height / 2),
  }));
  return style;
}

// How far below the window's bottom edge the end of the drawn rows counts as near.
const margin = () => Math.round(Dimensions.get('window').height / 4);

type Observer = { observe(target: unknown): void; disconnect(): void };
type Entry = { isIntersecting: boolean; boundingClientRect?: { bottom: number }; rootBounds?: { top: number } | null };
type ObserverClass = new (
  callback: (entries: Entry[]) => void,
  options: { rootMargin: string },
) => Observer;

// The end is near while it is in the window or just below it, and reached once the person has scrolled past it:
// a scroll faster than the rows are drawn leaves the end above the window, and more must be drawn all the same.
// A hidden list reports an empty box at the window's top, which is neither.
const near = (entry: Entry) =>
  entry.isIntersecting || (!!entry.boundingClientRect && entry.boundingClientRect.bottom < (entry.rootBounds?.top ?? 0));

const observerClass = (): ObserverClass | undefined =>
  (globalThis as { IntersectionObserver?: ObserverClass }).IntersectionObserver;

/**
 * Calls `onNear` while the view `end` (at the foot of the drawn rows) is in the window, just below it or scrolled past,
 * wherever the scrolling happens: the list sits inside the screen's own scroll view and cannot see its offset.
 * `drawn` is the number of rows drawn: each new number, and each new `onNear` (a new list), looks again. Without an
 * intersection observer the end is measured when the person's finger moves over the list or leaves it, and
 * while the list glides on after it; the
 * returned handlers go on the list.
 */
export function useNearEnd(end: RefObject<View | null>, drawn: number, active: boolean, onNear: () => void) {
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  const Observer = observerClass();

  useEffect(() => {
    const target = end.current;
    if (!active || !Observer || !target) return undefined;
    // A watch per list of matches and per count drawn: an observer tells only of changes after its first report,
    // so a report that reached the list before it changed would be the last.
    const observer = new Observer(
      (entries) => {
        if (entries.some(near)) onNear();
      },
      { rootMargin: `0px 0px ${margin()}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [end, drawn, active, Observer, onNear]);

  const measure = () => {
    end.current?.measureInWindow((_x, y) => {
      if (typeof y === 'number' && y < Dimensions.get('window').height + margin()) latest.current();
    });
  };
  // A fling goes on gliding after the finger lifts: the end is measured again while it glides.
  const gliding = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopGliding = () => {
    clearInterval(gliding.current);
    gliding.current = undefined;
  };
  useEffect(() => stopGliding, []);
  const lifted = () => {
    stopGliding();
    measure();
    let left = GLIDE_MEASURES;
    gliding.current = setInterval(() => {
      left -= 1;
      if (left <= 0) stopGliding();
      measure();
    }, GLIDE_STEP_MS);
  };
  return active && !Observer ? { onTouchStart: stopGliding, onTouchMove: measure, onTouchEnd: lifted } : {};
}

// About as long as a fling glides.
const GLIDE_STEP_MS = 150;
const GLIDE_MEASURES = 12;
