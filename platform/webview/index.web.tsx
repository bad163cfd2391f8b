import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { NAVIGATION_MESSAGE, type WebNavigation, type WebPageProps } from './types';

export type { WebCacheMode, WebNavigation, WebPageHandle, WebPageProps, WebPageSource } from './types';
export { NAVIGATION_MESSAGE } from './types';

type Frame = {
  contentWindow?: {
    location: { href: string; reload(): void };
    history: { back(): void };
    document?: { title?: string };
    addEventListener?(type: string, listener: () => void): void;
  } | null;
};

type MessageEvent = { source?: unknown; data?: unknown };
type MessageTarget = {
  addEventListener?(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener?(type: 'message', listener: (event: MessageEvent) => void): void;
};

/** The address a frame shows; a page of another origin keeps it to itself. */
function addressOf(frame: Frame): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return typeof href === 'string' ? href : undefined;
  } catch {
    return undefined;
  }
}

function titleOf(frame: Frame): string {
  try {
    return frame.contentWindow?.document?.title ?? '';
  } catch {
    return '';
  }
}

/**
 * A frame in the page. Each load reports the frame's address when the page shares the app's origin (the
 * stand-in gateways do); a page of another origin can report it by posting a navigation message instead.
 * The frame may not move the app's own page.
 */
export function WebPage({ source, onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, style, testID, ref }: WebPageProps) {
  const frame = useRef<Frame | null>(null);
  const depth = useRef(0);
  const [reloads, setReloads] = useState(0);
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const latest = useRef({ onNavigationStateChange, onLoadStart, onMessage, uri });
  useLayoutEffect(() => {
    latest.current = { onNavigationStateChange, onLoadStart, onMessage, uri };
  });

  const report = (navigation: Omit<WebNavigation, 'canGoBack'>) =>
    latest.current.onNavigationStateChange?.({ ...navigation, canGoBack: depth.current > 1 });

  useEffect(() => {
    depth.current = 0;
    latest.current.onLoadStart?.();
  }, [html, uri, reloads]);

  useEffect(() => {
    const target = globalThis as MessageTarget;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { kind?: unknown; url?: unknown } | string | null | undefined;
      if (typeof data === 'object' && data?.kind === NAVIGATION_MESSAGE && typeof data.url === 'string') {
        report({ url: data.url, title: '', loading: false });
      } else if (typeof data === 'string') {
        latest.current.onMessage?.(data);
      }
    };
    target.addEventListener?.('message', listener);
    return () => target.removeEventListener?.('message', listener);
  }, []);

  const loaded = (element: Frame) => {
    frame.current = element;
    depth.current += 1;
    const url = addressOf(element) ?? latest.current.uri ?? 'about:srcdoc';
    // A page of the same origin says when it leaves, which starts the next load.
    try {
      element.contentWindow?.addEventListener?.('pagehide', () => {
        latest.current.onLoadStart?.();
        report({ url, title: '', loading: true });
      });
    } catch {
      // Another origin's page: its next load is reported when it ends.
    }
    report({ url, title: titleOf(element), loading: false });
    onLoadEnd?.();
  };

  useImperativeHandle(ref, () => ({
    goBack() {
      if (depth.current <= 1) return;
      try {
        frame.current?.contentWindow?.history.back();
        depth.current -= 2;
      } catch {
        // The page's history is another origin's.
      }
    },
    reload() {
      try {
        frame.current?.contentWindow?.location.reload();
      } catch {
        setReloads((n) => n + 1);
      }
    },
  }), []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        key={reloads}
        title="Web page"
        src={uri}
        srcDoc={html}
        sandbox="allow-forms allow-scripts allow-same-origin allow-popups allow-modals"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={(event) => loaded(event.currentTarget as unknown as Frame)}
      />
    </View>
  );
}

export default WebPage;
