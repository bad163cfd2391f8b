import { useRef } from 'react';
import type { FlatListProps, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked once the end is less than this many screen heights away. */
export const END_THRESHOLD = 1;
const SCROLL_THROTTLE_MS = 32;

/** Whether the end of the content is within the threshold of the viewport's bottom. */
export const nearEnd = (offset: number, content: number, viewport: number) =>
  viewport > 0 && content - viewport - offset <= viewport * END_THRESHOLD;

export type NearEndPagingProps = Pick<
  FlatListProps<unknown>,
  'onEndReached' | 'onEndReachedThreshold' | 'onScroll' | 'scrollEventThrottle' | 'onLayout' | 'onContentSizeChange'
>;

/**
 * The paging props of a FlatList whose next page is asked near its end: spread them on the list. `canAsk`
 * says whether a page may be asked now (there are more, none is being fetched, the first has come), `ask`
 * asks it.
 *
 * The list's own end detection waits for its render window, which it moves only once every running
 * animation has ended (on the web, those of the screen below too, a second or more after the tap): a reader
 * who reaches the end before that waits for ever. So the list's own scroll, layout and content size are
 * watched as well, and a page is asked once per arrival at the end: a failed page is not asked again and
 * again while its footer comes and goes, only once the reader has scrolled away and come back.
 */
export function useNearEndPaging(canAsk: boolean, ask: () => void): NearEndPagingProps {
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });
  // The content height at which the list last asked for a page from its own measures.
  const askedAt = useRef(-1);
  const atEnd = () => {
    if (!canAsk) return false;
    ask();
    return true;
  };
  const measured = (change: Partial<typeof metrics.current>) => {
    const m = Object.assign(metrics.current, change);
    if (!nearEnd(m.offset, m.content, m.viewport)) askedAt.current = -1;
    else if (askedAt.current !== m.content && atEnd()) askedAt.current = m.content;
  };
  return {
    onEndReached: () => {
      atEnd();
    },
    onEndReachedThreshold: END_THRESHOLD,
    onScroll: ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
      measured({ offset: e.contentOffset.y, content: e.contentSize.height, viewport: e.layoutMeasurement.height }),
    scrollEventThrottle: SCROLL_THROTTLE_MS,
    onLayout: (e: LayoutChangeEvent) => measured({ viewport: e.nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, height: number) => measured({ content: height }),
  };
}
