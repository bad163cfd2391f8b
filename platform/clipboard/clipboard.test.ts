// The lint resolver takes the native and the web layer for one file.
// eslint-disable-next-line import/no-duplicates
import { clipboard } from './index';
// eslint-disable-next-line import/no-duplicates
import { clipboard as webClipboard } from './index.web';

type Nav = { clipboard?: { writeText?: jest.Mock; readText?: jest.Mock } };
/**
 * Typed loosely so that a test can put a navigator holding nothing but a clipboard, or not even
 * that, in place of the real one.
 */
const nav = globalThis as unknown as { navigator?: Nav };
let saved: Nav | undefined;
beforeEach(() => {
  saved = nav.navigator;
});
// Defined again rather than assigned, just as `withNavigator` does. `configurable` has to stay
// true, or the next replacement would throw.
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true, writable: true });
});
const withNavigator = (value: Nav) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

describe('clipboard', () => {
  it('gives back the text it was given', async () => {
    await expect(clipboard.setText('PROMO-42')).resolves.toBe(true);
    await expect(clipboard.getText()).resolves.toBe('PROMO-42');
  });
});

describe('clipboard on the web', () => {
  it('writes and reads through the browser', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    const readText = jest.fn().mockResolvedValue('from the page');
    withNavigator({ clipboard: { writeText, readText } });
    await expect(webClipboard.setText('PROMO-42')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('PROMO-42');
    await expect(webClipboard.getText()).resolves.toBe('from the page');
  });

  it('answers false and the empty text when the browser refuses, without rejecting', async () => {
    // A refused write is not the end of `setText`: it goes on to the selection copy. The false
    // expected below therefore also needs that second way to fail where the tests run.
    withNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('no focus')),
      readText: jest.fn().mockRejectedValue(new Error('denied')) } });
    await expect(webClipboard.setText('x')).resolves.toBe(false);
    await expect(webClipboard.getText()).resolves.toBe('');
    // With no clipboard object there is nothing to reject: the write goes straight to the
    // selection copy, and the read's optional chain gives undefined, which becomes the empty text.
    withNavigator({});
    await expect(webClipboard.setText('x')).resolves.toBe(false);
    await expect(webClipboard.getText()).resolves.toBe('');
  });
});
