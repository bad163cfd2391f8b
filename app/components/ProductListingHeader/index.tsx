import React, { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Logger } from '../../utils/Logger';

export type ProductListingHeaderProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T) => string;
  activeIndex?: number;
};

const SOON_MS = 200;
/** The last names wait longer, so that the list has laid out its end before it is scrolled there. */
const LATE_MS = 3000;

/** The listing header's row of category names, scrolled so that the active one leads. */
export function ProductListingHeader<T>({ data, renderItem, keyExtractor, activeIndex = 0 }: ProductListingHeaderProps<T>) {
  const list = useRef<FlatList<T> | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollToActive = (index: number) => {
    if (!list.current) return;
    try {
      list.current.scrollToIndex({ index, animated: true, viewPosition: 0 });
    } catch (error) {
      Logger.Warn('Category name not scrolled into view', error);
    }
  };

  // Every drawing schedules its scroll; each checks that the list still exists.
  useEffect(() => {
    const wait = activeIndex > data.length - 4 ? LATE_MS : SOON_MS;
    timers.current.push(setTimeout(() => scrollToActive(activeIndex), wait));
  });
  useEffect(() => {
    scrollToActive(activeIndex);
  }, [activeIndex]);
  useEffect(() => () => {
    for (const t of timers.current) clearTimeout(t);
    list.current = null;
  }, []);

  return (
    <FlatList
      ref={list}
      testID="product-listing-header"
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={Math.max(1, data.length)}
      windowSize={Math.max(21, data.length)}
      removeClippedSubviews={false}
      onScrollToIndexFailed={(info) => Logger.Warn('Category name not scrolled into view', info)}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 6 },
});

export default ProductListingHeader;
