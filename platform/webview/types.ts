import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as HTML text (it may post a form of its own at once), or an address. */
export type WebPageSource = { html: string; baseUrl?: string } | { uri: string };

/** Where the page is now: reported at each navigation change. */
export type WebNavigation = {
  /** The page's current address. */
  url: string;
  title: string;
  loading: boolean;
  /** Whether the page has history to go back to. */
  canGoBack: boolean;
};

export type WebCacheMode = 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';

export type WebPageProps = {
  source: WebPageSource;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A text that the page sent to the app. */
  onMessage?: (data: string) => void;
  /** Pulling the page down reloads it (phones only). */
  pullToRefreshEnabled?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: WebCacheMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};

export type WebPageHandle = {
  /** One page back in the page's own history. */
  goBack(): void;
  reload(): void;
};

/**
 * What a page of our own, shown in the web layer's frame from another origin, posts to its parent to report
 * where it is: `{ kind: NAVIGATION_MESSAGE, url }`.
 */
export const NAVIGATION_MESSAGE = 'kestrin:navigation';
