import React, { memo, useCallback, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { os } from '../../../platform/os';
import { InertView } from '../InertView';

/** Cards held on either side of the selected one; the pager never holds more than twice this and one. */
export const WINDOW_REACH = 5;
const WINDOW_SIZE = 2 * WINDOW_REACH + 1;

/**
 * The first card of the pager's window over `count` cards with `index` selected, keeping `start` while the
 * selection has a card to swipe to on both sides (or lies at an end of the whole list), else centring it.
 */
export function windowStart(count: number, index: number, start: number): number {
  if (count <= WINDOW_SIZE) return 0;
  const last = count - WINDOW_SIZE;
  const kept = Math.max(0, Math.min(start, last));
  const end = kept + WINDOW_SIZE - 1;
  const within = index >= kept && index <= end;
  const swipeable = (index > kept || kept === 0) && (index < end || end === count - 1);
  if (within && swipeable) return kept;
  return Math.max(0, Math.min(index - WINDOW_REACH, last));
}

type PageRoute<T> = { key: string; item: T; index: number };

export type CardWindowPagerProps<T> = {
  items: readonly T[];
  /** The selected card, counted over the whole list. */
  index: number;
  keyOf: (item: T) => string;
  /** Draws a card; keep it stable (useCallback), since a new one draws every card in the window again. */
  renderCard: (item: T, index: number) => React.ReactNode;
  /** The card the pager settled on, counted over the whole list. */
  onIndexChange: (index: number) => void;
  initialLayout: { width: number; height: number };
  /** Cards drawn ahead on either side of the selected one. */
  preloadDistance: number;
};

type PageProps = { item: unknown; index: number; render: (item: never, index: number) => React.ReactNode };

// A card draws again only for a new record or a new way of drawing, never because the selection moved.
const Page = memo(function Page({ item, index, render }: PageProps) {
  return <>{render(item as never, index)}</>;
});

const noTabBar = () => null;

// The browser moves the pages with a style change at every frame of their slide: on a layer of their own, a
// frame moves that layer alone rather than painting and layering the page again, map markers and all.
const pagerStyle: ViewStyle | undefined = os === 'web' ? ({ willChange: 'transform' } as ViewStyle) : undefined;

/**
 * A pager of cards over a window of the list around the selected card, so that a new selection redraws the
 * few pages of the window rather than one page per card. The window moves when the selection reaches its
 * edge or leaves it; the pager then starts afresh on the same card, which is already in place.
 */
export function CardWindowPager<T>({ items, index, keyOf, renderCard, onIndexChange, initialLayout, preloadDistance }: CardWindowPagerProps<T>) {
  const count = items.length;
  const selected = Math.max(0, Math.min(index, count - 1));
  const [held, setHeld] = useState(() => windowStart(count, selected, selected - WINDOW_REACH));
  const start = windowStart(count, selected, held);
  if (start !== held) setHeld(start);
  const routes = useMemo<PageRoute<T>[]>(
    () => items.slice(start, start + WINDOW_SIZE).map((item, i) => ({ key: `${keyOf(item)}.${start + i}`, item, index: start + i })),
    [items, start, keyOf],
  );
  // Each pager keeps the window it was made with, so a late report of an old pager is read with its own start.
  const settle = useCallback((local: number) => onIndexChange(start + local), [onIndexChange, start]);
  if (routes.length === 0) return null;
  return (
    <TabView
      key={start}
      navigationState={{ index: selected - start, routes }}
      onIndexChange={settle}
      renderTabBar={noTabBar}
      lazy
      lazyPreloadDistance={preloadDistance}
      initialLayout={initialLayout}
      pagerStyle={pagerStyle}
      renderScene={({ route }) => (
        // Only the frame around a card follows the selection: a card out of view is out of reach, not drawn again.
        <InertView inert={route.index !== selected}>
          <Page item={route.item} index={route.index} render={renderCard} />
        </InertView>
      )}
    />
  );
}

export default CardWindowPager;
