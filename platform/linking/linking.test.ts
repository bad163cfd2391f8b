/*
 * Checks which links may be opened, how failures are told, and how incoming links are heard, for
 * the phone layer and then the web layer. Both reach the system through React Native's Linking,
 * whose mocked functions show whether a link really got out. The web part also puts a fake `open`
 * on the global object, because web pages go to a tab there instead.
 */
import { Linking } from 'react-native';

// The lint resolver takes the native and the web layer for one file.
// eslint-disable-next-line import/no-duplicates
import { linking, PHONE_SCHEMES, SERVICE_LINK_SCHEMES } from './index';
// eslint-disable-next-line import/no-duplicates
import { inBrowser, linking as webLinking } from './index.web';

// The reset also drops call counts and unused one-time answers, so the counts below belong to a
// single test.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('linking', () => {
  // The market link appears twice to show that the caller's scheme list decides. A bare scheme
  // such as "market:" is refused even when listed, and so are values that are not strings.
  it.each([
    ['https://a.example.com/p?x=1', undefined, 'opened'],
    ['  HTTP://a.example.com  ', undefined, 'opened'],
    ['market://details?id=pk.app', undefined, 'refused'],
    ['market://details?id=pk.app', SERVICE_LINK_SCHEMES, 'opened'],
    ['itms-apps://itunes.apple.com/app/id1', SERVICE_LINK_SCHEMES, 'opened'],
    ['market:', SERVICE_LINK_SCHEMES, 'refused'],
    ['https:foo', undefined, 'refused'],
    ['http://', undefined, 'refused'],
    ['javascript:alert(1)', SERVICE_LINK_SCHEMES, 'refused'],
    ['file:///etc/passwd', SERVICE_LINK_SCHEMES, 'refused'],
    ['intent://x#Intent;end', SERVICE_LINK_SCHEMES, 'refused'],
    ['tel:021111', undefined, 'refused'],
    ['tel:021111', PHONE_SCHEMES, 'opened'],
    ['', undefined, 'refused'],
    [undefined, undefined, 'refused'],
    [42, undefined, 'refused'],
  ])('%p with %p is %s', async (url, schemes, outcome) => {
    await expect(linking.open(url, { schemes })).resolves.toBe(outcome);
    // A refused link must never reach the system, so the outcome alone is not enough.
    expect(Linking.openURL).toHaveBeenCalledTimes(outcome === 'opened' ? 1 : 0);
  });

  it('opens the trimmed link', async () => {
    await linking.open('  https://a.example.com/x ');
    expect(Linking.openURL).toHaveBeenCalledWith('https://a.example.com/x');
  });

  it('asks first only when told, and then opens only what some app handles', async () => {
    await linking.open('https://a.example.com');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    // One answer for each of the next two opens: first no app handles the link, then the question
    // itself fails. Both count as unsupported.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no'));
    await expect(linking.open('https://a.example.com', { askFirst: true })).resolves.toBe('unsupported');
    await expect(linking.open('https://a.example.com', { askFirst: true })).resolves.toBe('unsupported');
    // The one call is from the first open, which did not ask; the two that asked add none.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('reports a failed opening instead of rejecting', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('refused'));
    await expect(linking.open('https://a.example.com')).resolves.toBe('failed');
  });
});

describe('incoming links', () => {
  it('hears only events that carry an address, until unsubscribed', () => {
    let handler: (event: { url?: unknown }) => void = () => {};
    const remove = jest.fn();
    // Catches the handler that the layer registers, so the test can send events of any shape.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, h) => {
      handler = h as typeof handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const heard: string[] = [];
    const stop = linking.listen((url) => heard.push(url));
    handler({ url: 'briskocar://home' });
    // An event without an address, and one whose address is a number, must both be passed over.
    handler({});
    handler({ url: 7 });
    expect(heard).toEqual(['briskocar://home']);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('gives the starting link, or null when there is none or it cannot be read', async () => {
    // The three answers are used up in order, one for each call below.
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('briskocar://x')
      .mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no'));
    await expect(linking.initialLink()).resolves.toBe('briskocar://x');
    await expect(linking.initialLink()).resolves.toBeNull();
    await expect(linking.initialLink()).resolves.toBeNull();
    // Three calls for three questions: the starting link is read anew each time, not remembered.
    expect(initial).toHaveBeenCalledTimes(3);
  });
});

describe('linking on the web', () => {
  let tabs: { url: string; target: string; tab: { opener: unknown } }[] = [];
  let refuseTabs = false;
  beforeEach(() => {
    tabs = [];
    refuseTabs = false;
    // The web layer looks `open` up when a link is opened, not when it is loaded, so setting it
    // here is early enough. The null answer plays a browser that blocks the tab.
    Object.assign(globalThis, {
      open: (url: string, target: string) => {
        if (refuseTabs) return null;
        const tab = { opener: globalThis };
        tabs.push({ url, target, tab });
        return tab;
      },
    });
  });
  afterEach(() => {
    // Taken away again because its mere presence sends http and https links to a tab.
    delete (globalThis as { open?: unknown }).open;
  });

  // Store links are turned into web addresses with the rest kept, so "id=pk.app&x=1" arrives
  // whole; a plain web link passes unchanged.
  it.each([
    ['market://details?id=pk.app&x=1', 'https://play.google.com/store/apps/details?id=pk.app&x=1'],
    ['itms-apps://itunes.apple.com/app/id1', 'https://itunes.apple.com/app/id1'],
    ['https://a.example.com', 'https://a.example.com'],
  ])('opens %s as %s in a tab beside the app, which gets no hold on the app', async (url, opened) => {
    expect(inBrowser(url)).toBe(opened);
    await expect(webLinking.open(url, { schemes: SERVICE_LINK_SCHEMES })).resolves.toBe('opened');
    // The list holds the same tab object the layer received, so the null shows that `opener`,
    // first set to the app's global object, was cleared afterwards.
    expect(tabs).toEqual([{ url: opened, target: '_blank', tab: { opener: null } }]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a telephone link to the browser, and tells a refused tab as a failure', async () => {
    await expect(webLinking.open('tel:021111', { schemes: PHONE_SCHEMES })).resolves.toBe('opened');
    // Not an http or https address, so it goes through the system opener and no tab is made.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:021111');
    expect(tabs).toHaveLength(0);
    // From here `open` answers null, which the layer turns into a rejection and the shared rules
    // report as failed.
    refuseTabs = true;
    await expect(webLinking.open('https://a.example.com')).resolves.toBe('failed');
  });

  it('keeps the same scheme rules', async () => {
    // Refused by the scheme check, before any tab could be asked for.
    await expect(webLinking.open('javascript:void(0)', { schemes: SERVICE_LINK_SCHEMES })).resolves.toBe('refused');
    expect(tabs).toHaveLength(0);
  });
});
