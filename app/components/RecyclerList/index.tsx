import React, { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';

import { deepEqual } from '../../utils/deepEqual';
import { metrics } from '../metrics';

export type RecyclerListProps<T> = {
  data?: readonly T[];
  /** One row from its layout type (the row's index) and its item. */
  renderItem: (type: string | number, item: T, index: number) => ReactNode;
  itemWidth?: number;
  itemHeight?: number;
  /** Render-ahead distance, in rows. */
  windowSize?: number;
  onEndReached?: () => void;
  /** Distance from the end, in rows, at which `onEndReached` fires. */
  onEndReachedThreshold?: number;
  onRefresh?: (() => void) | null;
  refreshing?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  forceNonDeterministicRendering?: boolean;
  /** Milliseconds between scroll events. */
  scrollEventThrottle?: number;
  testID?: string;
  /** Any other property goes to the scroll view, over the refresh control built from `onRefresh`. */
  [scrollViewProp: string]: unknown;
};

const nothing = () => {};
const EMPTY: readonly never[] = Object.freeze([]);

/** Rows whose value is unchanged are not drawn again. */
const rowHasChanged = (a: unknown, b: unknown) => !deepEqual(a, b);

/**
 * A recycling list of rows of one fixed size: rows are never measured, row views are reused as the list
 * scrolls, and only a window around the visible rows is drawn.
 */
export function RecyclerList<T>({
  data = EMPTY,
  renderItem,
  itemWidth = metrics.screenWidth,
  itemHeight = 260,
  windowSize = 15,
  onEndReached = nothing,
  onEndReachedThreshold = 1,
  onRefresh = nothing,
  refreshing = false,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  style,
  contentContainerStyle,
  forceNonDeterministicRendering = false,
  scrollEventThrottle,
  testID,
  ...scrollViewProps
}: RecyclerListProps<T>) {
  const [base] = useState(() => new DataProvider(rowHasChanged));
  const dataProvider = useMemo(() => base.cloneWithRows([...data]), [base, data]);
  // Every index is its own layout type; all layouts are one size.
  const layoutProvider = useMemo(
    () => new LayoutProvider((index) => index, (_type, dim) => {
      dim.width = itemWidth;
      dim.height = itemHeight;
    }),
    [itemWidth, itemHeight],
  );
  const [headerHeight, setHeaderHeight] = useState(0);
  const flat = StyleSheet.flatten(style);
  const given = flat?.height;
  // A list that fills its screen (flex) scrolls only when the view around it fills the screen too: a plain
  // wrapper would grow to the list's whole content, and rows past the window could not be reached.
  const fills = (flat?.flex ?? 0) > 0 || (flat?.flexGrow ?? 0) > 0;
  const height = typeof given === 'number'
    ? given
    : ListHeaderComponent ? metrics.screenHeight - headerHeight - 64 : metrics.screenHeight - metrics.bottomSpacing;
  const refreshControl = onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined;

  const list = data.length > 0 || ListFooterComponent ? (
    <RecyclerListView
      dataProvider={dataProvider}
      layoutProvider={layoutProvider}
      rowRenderer={(type: string | number, item: T, index: number) => renderItem(type, item, index) as ReactElement}
      renderAheadOffset={windowSize * itemHeight}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold * itemHeight}
      renderFooter={ListFooterComponent ? () => ListFooterComponent : undefined}
      forceNonDeterministicRendering={forceNonDeterministicRendering}
      canChangeSize
      // A screen kept under another (or a hidden tab page) lays the list out at 0x0 for a while: that is
      // skipped, and the list lays its rows out again once it has a size.
      suppressBoundedSizeException
      layoutSize={{ width: itemWidth, height }}
      scrollThrottle={scrollEventThrottle}
      style={[{ height, width: itemWidth }, style]}
      scrollViewProps={{ refreshControl, contentContainerStyle, testID, ...scrollViewProps }}
    />
  ) : null;

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  return (
    <View style={fills ? styles.fill : undefined}>
      {ListHeaderComponent && <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View>}
      {data.length === 0 && ListEmptyComponent}
      {(!ListHeaderComponent || headerHeight > 0) && list}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default RecyclerList;
