import * as ExpoLinking from 'expo-linking';

import { linkListener, linkOpener } from './rules';
import type { LinkingSeam } from './types';

export type { LinkOptions, LinkOutcome, LinkingSeam } from './types';
export { MESSAGE_SCHEMES, PHONE_SCHEMES, SERVICE_LINK_SCHEMES, WEB_SCHEMES, schemeOf } from './rules';

/** A browser has no app store to hand a store link to: the store's web page stands in for it. */
export function inBrowser(url: string): string {
  const market = /^market:\/\/details\?(.*)$/i.exec(url);
  if (market) return `https://play.google.com/store/apps/details?${market[1]}`;
  const apple = /^itms-apps:\/\/(.*)$/i.exec(url);
  if (apple) return `https://${apple[1]}`;
  return url;
}

type Opened = { opener: unknown } | null;
type Browser = { open?: (url: string, target: string) => Opened };

/**
 * A web page opens in a tab of its own beside the app, as a phone hands it to another app and keeps this
 * one; other links (telephone, mail) go to the browser, which hands them on without leaving the page.
 */
function openURL(url: string): Promise<unknown> {
  const browser = globalThis as Browser;
  if (!/^https?:/i.test(url) || !browser.open) return ExpoLinking.openURL(url);
  const opened = browser.open(url, '_blank');
  if (!opened) return Promise.reject(new Error('The browser refused to open a tab'));
  // The outside page gets no hold on the app's window.
  opened.opener = null;
  return Promise.resolve(true);
}

const system = linkListener(ExpoLinking);

/** The page can also hand a link in as its own `sdk-url` event (a CustomEvent whose detail is the link). */
function listen(listener: (url: string) => void): () => void {
  const stop = system.listen(listener);
  const page = globalThis as { addEventListener?: Window['addEventListener']; removeEventListener?: Window['removeEventListener'] };
  const onPageLink = (event: Event) => {
    const url = (event as CustomEvent<unknown>).detail;
    if (typeof url === 'string') listener(url);
  };
  page.addEventListener?.('sdk-url', onPageLink);
  return () => {
    stop();
    page.removeEventListener?.('sdk-url', onPageLink);
  };
}

export const linking: LinkingSeam = {
  open: linkOpener({ canOpenURL: (url) => ExpoLinking.canOpenURL(url), openURL }, inBrowser),
  listen,
  initialLink: system.initialLink,
};

export default linking;
