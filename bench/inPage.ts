/*
 * The in-page timing kit: every time a bench takes inside the page is taken by one of these texts, frame by frame
 * with the page's own clock, so that the test driver's polling (whose steps and cost grow with the page) stays out
 * of the figure. Texts, not functions, so that the page gets them as written (the test runner's compiler would wrap
 * named inner functions). A bench composes them; it writes no `performance.now()` or `requestAnimationFrame` of its own.
 */

/**
 * Marks in the page the first frame that holds a text node reading exactly `text`, or an element that `selector`
 * finds (window.__shownAt), and resolves window.__shown then; after two minutes without it, it fails.
 */
export const watchFor = (sought: Sought) => `(() => {
  const text = ${JSON.stringify(sought.text ?? null)};
  const selector = ${JSON.stringify(sought.selector ?? null)};
  window.__shownAt = undefined;
  const since = performance.now();
  window.__watchSince = since;
  const present = () => {
    if (selector !== null) return !!document.querySelector(selector);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue === text) return true;
    return false;
  };
  // The first press or key since the watch began: where a tap's time starts (its event's own time stamp).
  window.__tapAt = undefined;
  for (const type of ['pointerdown', 'mousedown', 'keydown']) {
    window.addEventListener(type, (e) => { if (window.__tapAt === undefined) window.__tapAt = e.timeStamp; },
      { once: true, capture: true });
  }
  window.__shown = new Promise((resolve, reject) => {
    const poll = () => {
      if (present()) {
        window.__shownAt = performance.now();
        resolve(true);
      } else if (performance.now() - since > 120000) reject(new Error('never shown: ' + (selector ?? text)));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  window.__shown.catch(() => {});
})()`;

/**
 * Milliseconds from the first press or key since `watchFor` began to the frame that showed what was sought; for a
 * step that is no press (a screen opened by its route), from the watch's start, set just before it.
 */
export const SHOWN_SINCE_TAP = 'window.__shownAt - (window.__tapAt ?? window.__watchSince)';

/**
 * `watchFor` as a script that runs before any of the page's own (`page.addInitScript`): marks the first frame
 * of the new document that holds what is sought, in ms from the navigation's start (window.__shownAt), and
 * resolves window.__shown then.
 */
export const watchFromStart = (sought: Sought) => `(() => {
  const text = ${JSON.stringify(sought.text ?? null)};
  const selector = ${JSON.stringify(sought.selector ?? null)};
  const present = () => {
    if (!document.body) return false;
    if (selector !== null) return !!document.querySelector(selector);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue === text) return true;
    return false;
  };
  window.__shown = new Promise((resolve, reject) => {
    const poll = () => {
      if (present()) {
        window.__shownAt = performance.now();
        resolve(true);
      } else if (performance.now() > 120000) reject(new Error('never shown: ' + (selector ?? text)));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  window.__shown.catch(() => {});
})();`;

/**
 * Resolves with the milliseconds from now to the first frame in which `done` (an in-page expression) holds, and
 * from now to the first frame in which `then` holds after it: two marks of one page that fills in stages.
 */
export const untilBoth = (done: string, then: string) => `new Promise((resolve) => {
  const start = performance.now();
  let first;
  const poll = () => {
    const now = performance.now();
    if (first === undefined && (${done})) first = now - start;
    if (first !== undefined && (${then})) resolve([first, now - start]);
    else requestAnimationFrame(poll);
  };
  poll();
})`;

/**
 * Resolves with the milliseconds from the next press (its event's own time stamp) to the first frame in which
 * `done` (an in-page expression) holds.
 */
export const pressUntil = (done: string) => `new Promise((resolve) => {
  let start;
  for (const type of ['pointerdown', 'mousedown']) {
    window.addEventListener(type, (e) => { if (start === undefined) start = e.timeStamp; }, { once: true, capture: true });
  }
  const poll = () => {
    if (start !== undefined && (${done})) resolve(performance.now() - start);
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})`;

/** Marks the next press's own time stamp in window.__pressAt. */
export const MARK_PRESS = `(() => {
  window.__pressAt = undefined;
  for (const type of ['pointerdown', 'mousedown']) {
    window.addEventListener(type, (e) => { if (window.__pressAt === undefined) window.__pressAt = e.timeStamp; }, { once: true, capture: true });
  }
})()`;

/**
 * The milliseconds from the press marked by MARK_PRESS to the start of the first request to an address ending
 * with `path` sent after it, once its answer is in the page's resource entries (undefined until then).
 */
export const requestSincePress = (path: string) => `(() => {
  const entry = performance.getEntriesByType('resource')
    .find((e) => e.name.endsWith(${JSON.stringify(path)}) && e.startTime >= window.__pressAt);
  return entry ? entry.startTime - window.__pressAt : undefined;
})()`;

/** What the page waits for: a text node reading exactly `text`, or an element that the CSS `selector` finds. */
export type Sought = { text?: string; selector?: string };

/** The resource entry of the first answer from an address holding `file` asked since the watch began, as a text. */
export const firstAnswer = (file: string) => `performance.getEntriesByType('resource')
    .find((e) => e.name.includes(${JSON.stringify(file)}) && e.startTime >= window.__watchSince)`;

/**
 * Milliseconds from the first answer from an address holding `file` asked since the watch began reaching the page
 * to the frame that showed what was sought: a screen that asks that address again (the next tabs' pages) shows
 * its first row from its first answer.
 */
export const shownAfterAnswer = (file: string) => `(() => {
  const answer = ${firstAnswer(file)};
  return window.__shownAt === undefined || !answer ? [NaN, NaN]
    : [window.__shownAt - answer.responseEnd, window.__shownAt - answer.responseStart];
})()`;

/**
 * Of the answer that `entry` (an in-page expression) finds: the milliseconds from its end at the network, where the
 * time from the answer starts, to its text in the page's hand (the same answer fetched again and read as text), and
 * the page's parse of that text alone. Every screen pays both before it can show a row of the answer, and both grow
 * with it whatever the screen does. A posted question is asked again as it was (`asked`: its method, headers and
 * body); an answer that is no JSON has neither figure.
 */
export const arrivalAndParse = (entry: string, asked?: RequestInit) => `(async () => {
  const answer = ${entry};
  if (!answer) return [NaN, NaN];
  const start = performance.now();
  const again = await fetch(answer.name, { ...${JSON.stringify(asked ?? {})}, cache: 'no-store' });
  const text = await again.text();
  const read = performance.now();
  const timing = performance.getEntriesByName(answer.name).filter((e) => e.startTime >= start).pop();
  const parseStart = performance.now();
  try {
    JSON.parse(text);
  } catch {
    return [NaN, NaN];
  }
  return [timing ? read - timing.responseEnd : NaN, performance.now() - parseStart];
})()`;

/**
 * The text of an in-page function `shown(el)`: whether `el` is drawn as a person sees it, in the window, not
 * hidden, and the topmost thing at its middle (no loader over it). For timings taken inside the page.
 */
export const SHOWN_IN_PAGE = `(el) => {
  const box = el.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0
    || box.top >= innerHeight || box.left >= innerWidth) return false;
  for (let e = el; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
  }
  const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
  const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
  const top = document.elementFromPoint(x, y);
  return !!top && (top === el || el.contains(top));
}`;

/**
 * The text of in-page statements that click `target` and resolve, frame by frame, with the milliseconds until
 * `find()` gives an element drawn as a person sees it (`shown`, from SHOWN_IN_PAGE, must be in scope), or reject
 * with `never` after two minutes. The end of a timed `new Promise((resolve, reject) => { … })` text.
 */
export const clickUntilShown = (target: string, find: string, never: string) => `
  const start = performance.now();
  ${target}.click();
  const poll = () => {
    const found = ${find}();
    if (found && shown(found)) resolve(performance.now() - start);
    else if (performance.now() - start > 120000) reject(new Error(${JSON.stringify(never)}));
    else requestAnimationFrame(poll);
  };
  poll();`;

/**
 * Resolves with the milliseconds from the next `event` (its own time stamp) on what `target` finds (`document`
 * when null) to the first frame in which `selector` finds an element with a box; with `countSelector`, also how
 * many elements that finds in that frame (`first`) and half a second on (`settled`). Two minutes after the
 * watch began without it, it fails naming the selector.
 */
export const fromEventUntilBox = ({ target = null, event, selector, countSelector = null }:
  { target?: string | null; event: string; selector: string; countSelector?: string | null }) => `new Promise((resolve, reject) => {
  const since = performance.now();
  const on = ${target === null ? 'document' : `document.querySelector(${JSON.stringify(target)})`};
  const count = () => ${countSelector === null ? '0' : `document.querySelectorAll(${JSON.stringify(countSelector)}).length`};
  let start;
  on.addEventListener(${JSON.stringify(event)}, (e) => { start = e.timeStamp; }, { once: true, capture: true });
  const poll = () => {
    const found = document.querySelector(${JSON.stringify(selector)});
    if (start !== undefined && found && found.getBoundingClientRect().height > 0) {
      const ms = performance.now() - start;
      const first = count();
      ${countSelector === null ? 'resolve({ ms, first, settled: first });' : 'setTimeout(() => resolve({ ms, first, settled: count() }), 500);'}
    } else if (performance.now() - since > 120000) reject(new Error('never drawn: ' + ${JSON.stringify(selector)}));
    else requestAnimationFrame(poll);
  };
  poll();
})`;

/** Clicks what `target` finds and resolves with the milliseconds until the first frame in which `done` (an in-page expression) holds. */
export const clickUntil = (target: string, done: string) => `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector(${JSON.stringify(target)}).click();
  const poll = () => {
    if (${done}) resolve(performance.now() - start);
    else requestAnimationFrame(poll);
  };
  poll();
})`;

/**
 * Timed inside the page, frame by frame, as a text so that the page gets it as written: from the key going down
 * on the marker until the first frame that draws it active (the frame's animation callback sees it, as the other
 * benches time their rows), and until that frame has been laid out and painted (a task queued from its callback
 * runs after its drawing). Each frame asks the pressed marker itself, the same element drawn again: the test
 * driver's polling and any search of the page, whose cost grows with the page, stay out of the figure.
 * The figures wait in `window.__markerPress` as [to the frame, to the frame painted], both NaN when the marker
 * is not drawn active within 30 s.
 */
export const armedPress = `{
  const marker = window.__pressTarget;
  window.__markerPress = new Promise((resolve) => {
    const down = () => {
      window.removeEventListener('keydown', down, true);
      const start = performance.now();
      const poll = () => {
        if (marker.getAttribute('data-testid') === 'map-marker.active') {
          const frame = performance.now() - start;
          setTimeout(() => resolve([frame, performance.now() - start]), 0);
        } else if (performance.now() - start > 30000) resolve([NaN, NaN]);
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    };
    window.addEventListener('keydown', down, true);
  });
} 0`;

/**
 * Runs in the page before any of its own scripts: each frame checks whether the field is drawn and on top
 * at its centre (not under a splash or hidden), and keeps the first frame's time from navigation start.
 * A text, not a function, so that nothing the Node-side compiler adds to functions reaches the page.
 */
export const watchField = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-paint') window.__paintAt ??= e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const look = (now) => {
    const el = document.querySelector(selector);
    if (el) {
      const r = el.getBoundingClientRect();
      const top = r.width > 0 && r.height > 0
        ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null;
      if (top && (top === el || el.contains(top))) {
        window.__fieldAt = now;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** The page's clock now, to name the resources fetched after it with `scriptsSince`. */
export const NOW = 'performance.now()';

/** The paths of the scripts the page fetched since its clock read `since`. */
export const scriptsSince = (since: number) => `performance.getEntriesByType('resource')
  .filter((e) => e.startTime >= ${since}).map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'))`;

/**
 * Sends the deep link `detail` to the SDK (its `sdk-url` event) and resolves with the milliseconds, at least 1,
 * until the first frame in which the last element of `testID` in the car-finance layer is laid out (with
 * `picture`, its picture loaded too).
 */
export const linkUntilDrawn = ({ detail, testID, picture }: { detail: string; testID: string; picture: boolean }) => `new Promise((resolve, reject) => {
  const start = performance.now();
  window.dispatchEvent(new CustomEvent('sdk-url', { detail: ${JSON.stringify(detail)} }));
  const poll = () => {
    const found = [...document.querySelectorAll('[data-sdk-layer="carFinance"] [data-testid="${testID}"]')].at(-1);
    const box = found?.getBoundingClientRect();
    const img = found?.querySelector('img');
    const pictured = ${picture ? '!!img && img.complete && img.naturalWidth > 0' : 'true'};
    if (!!box && box.width > 0 && box.height > 0 && pictured) resolve(Math.max(1, Math.round(performance.now() - start)));
    else if (performance.now() - start > 60000) reject(new Error('never drawn: ${testID}'));
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})`;

/** Resolves at the next frame. */
export const NEXT_FRAME = 'new Promise((resolve) => requestAnimationFrame(resolve))';

/** Resolves two frames on, once the frame under way is drawn. */
export const TWO_FRAMES = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';
