/*
 * Checks how links, calls, texts and shares reach the platform, and what analytics writes about
 * them. `Linking` is mocked, so a test reads the exact address that would have been opened.
 * `openLink` returns before its work is done, so its tests flush pending promises before looking
 * at the calls. Settings live in a shared module and are put back after each test.
 */
import { Linking, Share } from 'react-native';

import { flush } from '../../test/timers';
import * as Analytics from './Analytics';
import { ConfigDefaults, setConfigs } from './Configs';
import { DeviceLinking } from './DeviceLinking';
import { shareMessage } from './DeviceLinking/platformLinks.android';
import { openLink } from './openLink';


beforeEach(() => {
  // The reset also drops answers queued with the `Once` calls, so a leftover refusal cannot reach
  // the next test. By default the system can open any address and does.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
// The tags and the download address are changed by some tests below and would otherwise leak into
// later ones.
afterEach(() => setConfigs({ utmTags: ConfigDefaults.utmTags, downloadUrl: undefined }));

describe('openLink', () => {
  it('lays the campaign tags over the link query and logs the address it was given', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    openLink('https://shop.example.com/offer?utm_source=mail&ref=42');
    await flush();
    // The link's own `utm_source=mail` is overwritten where it stands, `ref=42` is kept, and the
    // missing `utm_medium` is added at the end. The log entry below keeps the address as it was
    // given.
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://shop.example.com/offer?utm_source=brisko&ref=42&utm_medium=sdk');
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example.com/offer?utm_source=brisko&ref=42&utm_medium=sdk');
    expect(logEvent).toHaveBeenCalledWith('BROWSER', { url: 'https://shop.example.com/offer?utm_source=mail&ref=42' });
  });

  // In the second row the query is cut at the second "?", so `b=2` is lost and the tags follow
  // `a=1`. In the third the phone value turns tagging off altogether.
  it.each([
    ['a link without a query gets the tags', 'http://a.example.com/x', {}, 'http://a.example.com/x?utm_source=brisko&utm_medium=sdk'],
    ['only the text up to a second "?" counts', 'https://a.example.com/?a=1?b=2', { value: 'website' }, 'https://a.example.com/?a=1&utm_source=brisko&utm_medium=sdk'],
    ['a phone value opens the text untouched', 'https://a.example.com/?a=1', { value: 'phone' }, 'https://a.example.com/?a=1'],
  ])('%s', async (_, url, details, opened) => {
    openLink(url, details);
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  // The scheme and the `email` value have to agree: either one without the other is refused.
  it.each([
    ['an e-mail link opens the mail app with the address untouched', 'mailto:terms@example.com', 'email', true],
    ['a mail address not marked as e-mail is refused', 'mailto:terms@example.com', 'website', false],
    ['a web address marked as e-mail is refused', 'https://a.example.com/', 'email', false],
  ])('%s', async (_, url, value, opened) => {
    openLink(url, { value });
    await flush();
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('follows the configured tags, which replace the built-in ones whole', async () => {
    // The result carries `utm_campaign` alone: configured tags are not merged with the built-in
    // source and medium.
    setConfigs({ utmTags: { utm_campaign: 'spring' } });
    openLink('https://a.example.com/p?x=1', { value: 'website', entityId: 7 });
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://a.example.com/p?x=1&utm_campaign=spring');
  });

  // Unlike a refused address, an empty one is not even logged.
  it('does nothing at all for an empty address', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    openLink('');
    openLink(undefined);
    await flush();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Refusal depends on the start of the text: a web address further on does not help, the scheme's
  // letter case does not matter, and a web scheme needs its two slashes. The phone value skips
  // tagging but not this check, which comes before the system is asked.
  it.each(['javascript:alert(1)', 'JavaScript:alert(1)//https://a.example.com', 'file:///etc/hosts', 'intent://x#Intent;end', 'tel:123', 'https:nohost', 'shop.example.com'])(
    'refuses %s but still records the attempt', async (url) => {
      const logEvent = jest.spyOn(Analytics, 'logEvent');
      openLink(url, { value: 'phone', source: 'DEAL_DETAIL' });
      await flush();
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(logEvent).toHaveBeenCalledWith('BROWSER', { url, value: 'phone', source: 'DEAL_DETAIL' });
    });

  it('swallows a refused question or opening, and opens nothing the system cannot handle', async () => {
    // Three failures in turn: the system says no to the first link, the question itself fails for
    // the second, and the opening fails for the third.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    openLink('https://a.example.com');
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no'));
    openLink('https://b.example.com');
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('refused'));
    openLink('https://c.example.com');
    await flush();
    // Only the third link got as far as an opening. Its refusal must be swallowed too, as the
    // caller gets no promise to handle it with.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('DeviceLinking', () => {
  it('dials and texts through their own schemes, and ignores an empty number', async () => {
    DeviceLinking.call('');
    DeviceLinking.call(undefined);
    DeviceLinking.sms('');
    await flush();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    DeviceLinking.call('021111222333');
    DeviceLinking.sms('03001234567');
    await flush();
    // Comparing the whole list of calls shows the order as well, and that the empty numbers added
    // nothing.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:021111222333'], ['sms:03001234567']]);
  });

  it('opens only web addresses through LaunchURL', async () => {
    // `LaunchURL` returns a promise, so awaiting it is enough and no flush is needed.
    await DeviceLinking.LaunchURL('tel:123');
    await DeviceLinking.LaunchURL('javascript:void(0)');
    expect(Linking.openURL).not.toHaveBeenCalled();
    await DeviceLinking.LaunchURL('https://a.example.com/');
    expect(Linking.openURL).toHaveBeenCalledWith('https://a.example.com/');
  });

  it('shares only with a message, falling back to the download address', async () => {
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // An address alone is not enough to open the share sheet.
    await DeviceLinking.share({ url: 'https://a.example.com' });
    expect(shareSheet).not.toHaveBeenCalled();
    setConfigs({ downloadUrl: 'https://get.example.com' });
    // No address is given here, so the configured download address takes its place. The title is
    // passed twice, once in the content and once as the dialog's own title.
    await DeviceLinking.share({ message: 'Try this', title: 'Invite', subject: 'Deals' });
    expect(shareSheet).toHaveBeenCalledWith(
      { message: 'Try this', url: 'https://get.example.com', title: 'Invite', subject: 'Deals' }, { dialogTitle: 'Invite' });
    shareSheet.mockRejectedValueOnce(new Error('dismissed'));
    // A failed share sheet resolves like a finished one, so callers need no catch.
    await expect(DeviceLinking.share({ message: 'again' })).resolves.toBeUndefined();
  });

  // The function is imported from the Android file by name, so it is covered whichever platform
  // the tests run as. Without an address no line breaks are left at the end.
  it('puts the address after two line breaks on Android', () => {
    expect(shareMessage('Try this', 'https://get.example.com')).toBe('Try this\n\nhttps://get.example.com');
    expect(shareMessage('Try this', undefined)).toBe('Try this');
  });

  it('describes the device synchronously, without an API level on iOS', () => {
    // The result is used without awaiting it. The key comparison is ordered, so it fixes the order
    // of the fields as well as their names.
    const info = DeviceLinking.deviceInfo();
    expect(Object.keys(info)).toEqual(['brand', 'model', 'systemVersion', 'id', 'country', 'timeZone', 'carrier']);
    expect(info).not.toHaveProperty('deviceApiLevel');
  });
});

describe('Analytics', () => {
  // This uses the module as loaded at the top, with logging left at its default.
  it('writes nothing while analytics logging is off', async () => {
    const { Logger } = jest.requireActual('./Logger');
    const log = jest.spyOn(Logger, 'Log');
    Analytics.initAnalytics();
    Analytics.setUserId('u1');
    await Analytics.logScreen({ routeName: 'home', params: { a: 1 } });
    await Analytics.logEvent('CALL', { phone: '1' });
    expect(log).not.toHaveBeenCalled();
  });

  it('writes prefixed lines once switched on when it is first loaded', async () => {
    let fresh!: typeof Analytics;
    let logger!: { Log: (...args: unknown[]) => void };
    // A separate module registry gives a new copy of Analytics. The settings are written before it
    // is loaded, because the switch has to be on by then, and the logger comes from the same
    // registry so that the spy below watches the one this copy uses.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./Configs')>('./Configs').setConfigs({ LOG_ANALYTICS: true, ANALYTICS_PREFIX: 'x_' });
      logger = jest.requireActual<typeof import('./Logger')>('./Logger').Logger;
      fresh = jest.requireActual<typeof Analytics>('./Analytics');
    });
    const log = jest.spyOn(logger, 'Log');
    // The second argument is laid over the route's params: `b` is 1 in the route and 2 in the
    // argument, and 2 is logged. A route without params logs the argument alone.
    await fresh.logScreen({ routeName: 'home', params: { a: 1, b: 1 } }, { b: 2 });
    await fresh.logScreen({ routeName: 'list' }, { c: 3 });
    await fresh.logEvent('BROWSER', { url: 'u' });
    expect(log.mock.calls).toEqual([
      ['ANALYTICS: ', 'LOGGING SCREEN:', 'x_home', { a: 1, b: 2 }],
      ['ANALYTICS: ', 'LOGGING SCREEN:', 'x_list', { c: 3 }],
      ['ANALYTICS: ', 'LOGGING EVENT:', 'x_BROWSER', { url: 'u' }],
    ]);
  });
});
