import { type BackWindow, createWebBackHandler } from './index.web';

/** A browser's session history: entries, the current one, and popstate on traversal. */
/** The page's document: whether an overlay is open, and the keys it was sent. */
const page = { overlay: false, keys: [] as string[] };

class KeyEvent {
  constructor(readonly type: string, readonly init: KeyboardEventInit) {}
}

function browserWindow() {
  // Each entry holds the page's own state and how far its frame had gone; a step back that changes only
  // the frame moves the frame and tells the page nothing, as a browser's joint history does.
  const entries: { state: unknown; frame: number }[] = [{ state: null, frame: 0 }];
  let index = 0;
  let onPop: (() => void) | undefined;
  let onLoad: ((event: { target?: unknown }) => void) | undefined;
  let left = false;
  let frameSteps = 0;
  const history = {
    get state() {
      return entries[index]!.state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, { state, frame: entries[index]!.frame });
      index += 1;
    },
    back() {
      if (index === 0) {
        left = true;
        return;
      }
      const from = entries[index]!;
      index -= 1;
      if (entries[index]!.state !== from.state) onPop?.();
      else frameSteps += 1;
    },
  };
  const win: BackWindow = {
    history,
    document: {
      querySelector: (selector) => (selector === '[aria-modal="true"]' && page.overlay ? {} : null),
      dispatchEvent(event) {
        const key = event as unknown as KeyEvent;
        page.keys.push(`${key.type} ${key.init.key}`);
        return true;
      },
      addEventListener: (type, listener, capture) => {
        if (type === 'load' && capture) onLoad = listener;
      },
    },
    KeyboardEvent: KeyEvent as unknown as BackWindow['KeyboardEvent'],
    addEventListener: (type, listener) => {
      if (type === 'popstate') onPop = listener;
    },
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  };
  return {
    win,
    /** The browser's back button. */
    back: () => history.back(),
    /** The browser's forward button. */
    forward() {
      if (index < entries.length - 1) {
        index += 1;
        onPop?.();
      }
    },
    canGoForward: () => index < entries.length - 1,
    /** A page in a frame goes on to its next page, which adds an entry of its own. */
    frameMoves() {
      entries.splice(index + 1, entries.length, { state: entries[index]!.state, frame: entries[index]!.frame + 1 });
      index += 1;
      onLoad?.({ target: { tagName: 'IFRAME' } });
    },
    /** Another load: a picture, or a frame that took its page's place. */
    loads(tagName: string) {
      onLoad?.({ target: { tagName } });
    },
    get frameSteps() {
      return frameSteps;
    },
    get depth() {
      return index;
    },
    get left() {
      return left;
    },
  };
}

afterEach(() => {
  page.overlay = false;
  page.keys = [];
});

describe('the browser back button as the back key', () => {
  it('asks the listener added last first, stops at the one that answers, and keeps the page', () => {
    const browser = browserWindow();
    const handler = createWebBackHandler(browser.win);
    const asked: string[] = [];
    handler.addListener(() => {
      asked.push('container');
      return true;
    });
    handler.addListener(() => {
      asked.push('screen');
      return false;
    });
    const top = handler.addListener(() => {
      asked.push('button');
      return true;
    });
    expect(browser.depth).toBe(1);

    browser.back();
    expect(asked).toEqual(['button']);
    top.remove();
    browser.back();
    expect(asked).toEqual(['button', 'screen', 'container']);
    // The entry that was left is back, and there is nothing to go forward to.
    expect(browser.depth).toBe(1);
    expect(browser.canGoForward()).toBe(false);
    expect(browser.left).toBe(false);
  });

  it('leaves the page when nothing answers, and stands guard again when the page stays', () => {
    const browser = browserWindow();
    const handler = createWebBackHandler(browser.win);
    handler.addListener(() => false);

    browser.back();
    expect(browser.left).toBe(true);
    jest.advanceTimersByTime(1000);
    // Nothing before the page: it is still shown, and the next press is caught again.
    expect(browser.depth).toBe(1);
    const pressed = jest.fn(() => true);
    handler.addListener(pressed);
    browser.back();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('gives the press to an open overlay, which closes as it does on Escape, before any listener', () => {
    const browser = browserWindow();
    const handler = createWebBackHandler(browser.win);
    const listener = jest.fn(() => true);
    handler.addListener(listener);
    page.overlay = true;

    browser.back();
    expect(page.keys).toEqual(['keyup Escape']);
    expect(listener).not.toHaveBeenCalled();
    expect(browser.depth).toBe(1);

    page.overlay = false;
    browser.back();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives every press to the app after a frame moved on, whatever came before', () => {
    const browser = browserWindow();
    const handler = createWebBackHandler(browser.win);
    const listener = jest.fn(() => true);
    handler.addListener(listener);
    for (let payment = 1; payment <= 2; payment += 1) {
      browser.frameMoves();
      browser.frameMoves();
      browser.loads('IMG');
      browser.loads('IFRAME');
      browser.back();
      expect(listener).toHaveBeenCalledTimes(payment);
    }
    browser.back();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(browser.frameSteps).toBe(0);
    expect(browser.canGoForward()).toBe(false);
  });

  it('counts forward onto the kept entry as no press', () => {
    const browser = browserWindow();
    const handler = createWebBackHandler(browser.win);
    const listener = jest.fn(() => false);
    handler.addListener(listener);
    browser.back();
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    browser.forward();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
