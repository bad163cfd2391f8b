import React, { useEffect, useState, type ReactElement } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';

import { Logger } from '../../../../utils/Logger';

export type SnapTabsProps<T> = {
  tabWidth: number;
  data: readonly T[];
  activeIndex: number;
  keyExtractor: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  onIndexChange: (item: T, index: number) => void;
};

/** A title counts as shown when it covers 70 % of the row for a second. */
export const VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: 70, minimumViewTime: 1000 });

/** What the row remembers between drawings: the reports seen and whether the last change was a swipe. */
class SwipeNotes<T> {
  reports = 0;
  swiped = false;
  onIndexChange: (item: T, index: number) => void = () => {};

  follow(onIndexChange: (item: T, index: number) => void) {
    this.onIndexChange = onIndexChange;
  }

  /** Whether the last change came from a swipe; the note is cleared by reading it. */
  takeSwipe(): boolean {
    const swiped = this.swiped;
    this.swiped = false;
    return swiped;
  }

  viewableChanged = ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    this.reports += 1;
    // The report that follows the first layout is not a swipe.
    if (this.reports === 1) return;
    const first = viewableItems[0];
    if (!first?.key || first.index === null || first.index === undefined) return;
    this.swiped = true;
    this.onIndexChange(first.item, first.index);
  };
}

/** Titles one screen-wide tab each, snapping one at a time; the title that rests a second is chosen. */
export function SnapTabs<T>({ tabWidth, data, activeIndex, keyExtractor, renderItem, onIndexChange }: SnapTabsProps<T>) {
  const [list, setList] = useState<FlatList<T> | null>(null);
  const [notes] = useState(() => new SwipeNotes<T>());
  useEffect(() => {
    notes.follow(onIndexChange);
  });
  // Every drawing brings the active title to the start, unless the user just swiped to it.
  useEffect(() => {
    if (!list) return;
    if (notes.takeSwipe()) return;
    if (activeIndex < 0 || activeIndex >= data.length) return;
    try {
      list.scrollToIndex({ index: activeIndex, animated: true, viewPosition: 0 });
    } catch (error) {
      Logger.Log('SnapTabs', error);
    }
  });
  return (
    <FlatList
      ref={setList}
      testID="snap-tabs"
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => <View style={{ width: tabWidth }}>{renderItem(item, index)}</View>}
      getItemLayout={(_data, index) => ({ length: tabWidth, offset: tabWidth * index, index })}
      initialScrollIndex={activeIndex > 0 && activeIndex < data.length ? activeIndex : undefined}
      snapToInterval={tabWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={notes.viewableChanged}
      ListFooterComponent={<View style={{ width: 100 }} />}
    />
  );
}

export default SnapTabs;
