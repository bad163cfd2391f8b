import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { NAVIGATION_MESSAGE, type WebNavigation, type WebPageProps } from './types';

export type { WebCacheMode, WebNavigation, WebPageHandle, WebPageProps, WebPageSource } from './types';
export { NAVIGATION_MESSAGE } from './types';

type Frame = {
  contentWindow?: {
    location: { href: string; reload(): void; replace(url: string): void };
    document?: { title?: string };
    addEventListener?(type: string, listener: () => void): void;
  } | null;
};

type MessageEvent = { source?: unknown; data?: unknown };
type MessageTarget = {
  addEventListener?(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener?(type: 'message', listener: (event: MessageEvent) => void): void;
};

/** A page given as text, and all it leads to, runs in an origin of its own. */
export const SANDBOX_OF_TEXT = 'allow-forms allow-scripts allow-popups allow-modals';
/** A page of a configured address keeps its own origin (its cookies and storage), never the right to move the app. */
export const SANDBOX_OF_ADDRESS = `${SANDBOX_OF_TEXT} allow-same-origin`;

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
 * A frame in the page. Each load reports the frame's address when the page may be read (a page of the
 * configured address that shares the app's origin, as the stand-ins do); a page that may not be read can
 * report where it is by posting a navigation message instead. The frame may not move the app's own page.
 * A page given as text carries addresses that came from outside (a gateway's form target): it and every
 * page it leads to run in an origin of their own, never the app's, so none of them can reach the app's
 * storage.
 */
export function WebPage({ source, onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, style, testID, ref }: WebPageProps) {
  const frame = useRef<Frame | null>(null);
  // The element itself: a page may speak before its frame has finished loading.
  const element = useRef<Frame | null>(null);
  const loads = useRef(0);
  // The addresses the frame has shown, oldest first. Going back replaces the frame's page rather than
  // walking the browser's history, whose entries the app's own back button keeps to itself.
  const trail = useRef<string[]>([]);
  const [reloads, setReloads] = useState(0);
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  // A page given as text opens from an address that holds it, not from the frame's `srcdoc`: in Chromium the
  // page that a sandboxed `srcdoc` page moves on to (a form that posts itself) was at times never laid out,
  // a white frame for good. It is still known as about:srcdoc, the frame's usual name for a page of text.
  const address = uri ?? (html === undefined ? undefined : `data:text/html;charset=utf-8,${encodeURIComponent(html)}`);
  const latest = useRef({ onNavigationStateChange, onLoadStart, onMessage, uri });
  useLayoutEffect(() => {
    latest.current = { onNavigationStateChange, onLoadStart, onMessage, uri };
  });

  const report = (navigation: Omit<WebNavigation, 'canGoBack'>) => {
    if (!navigation.loading && trail.current[trail.current.length - 1] !== navigation.url) {
      trail.current.push(navigation.url);
    }
    latest.current.onNavigationStateChange?.({ ...navigation, canGoBack: trail.current.length > 1 });
  };

  useEffect(() => {
    loads.current = 0;
    trail.current = [];
    latest.current.onLoadStart?.();
  }, [html, uri, reloads]);

  useEffect(() => {
    const target = globalThis as MessageTarget;
    const listener = (event: MessageEvent) => {
      const own = element.current?.contentWindow ?? frame.current?.contentWindow;
      if (!own || event.source !== own) return;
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

  const loaded = (loadedFrame: Frame) => {
    frame.current = loadedFrame;
    loads.current += 1;
    const read = addressOf(loadedFrame);
    // A page that may not be read is known only by the source it was given; the later ones tell by message.
    const url = read ?? (loads.current === 1 ? latest.current.uri ?? 'about:srcdoc' : undefined);
    if (url === undefined) {
      onLoadEnd?.();
      return;
    }
    // A page of the same origin says when it leaves, which starts the next load.
    try {
      loadedFrame.contentWindow?.addEventListener?.('pagehide', () => {
        latest.current.onLoadStart?.();
        report({ url, title: '', loading: true });
      });
    } catch {
      // Another origin's page: its next load is reported when it ends.
    }
    report({ url, title: titleOf(loadedFrame), loading: false });
    onLoadEnd?.();
  };

  useImperativeHandle(ref, () => ({
    goBack() {
      if (trail.current.length <= 1) return;
      trail.current.pop();
      const to = trail.current[trail.current.length - 1] ?? '';
      if (!/^https?:/i.test(to)) {
        // The first page was given as text: it is written again.
        setReloads((n) => n + 1);
        return;
      }
      try {
        frame.current?.contentWindow?.location.replace(to);
      } catch {
        setReloads((n) => n + 1);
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
        src={address}
        ref={(node) => {
          element.current = node as unknown as Frame | null;
        }}
        sandbox={html === undefined ? SANDBOX_OF_ADDRESS : SANDBOX_OF_TEXT}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={(event) => loaded(event.currentTarget as unknown as Frame)}
      />
    </View>
  );
}

export default WebPage;
