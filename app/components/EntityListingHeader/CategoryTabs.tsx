import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';

import type { CategoryRecord } from '../../containers/Categories';
import { Logger } from '../../utils/Logger';
import { FormattedMessage } from '../FormattedMessage';
import { useStableHandler } from '../Input/useStableHandler';
import { Touchable } from '../Touchable';
import { messages } from './messages';
import type { TabLook } from './types';

export const SCROLL_DELAY_MS = 300;

/** The position of the first category whose id, as text, is the active id; -1 for none. */
export function activeIndexOf(data: readonly CategoryRecord[], activeCategoryId: unknown): number {
  return data.findIndex((c) => String(c.id) === String(activeCategoryId));
}

type Props = {
  data: CategoryRecord[];
  activeIndex: number;
  position: Animated.Value;
  look: TabLook;
  height: number;
  radius: number;
  onPress: (category: CategoryRecord, index: number) => void;
};

const keyOf = (item: CategoryRecord) => String(item.id);
const logScrollFailed = (info: unknown) => Logger.Log('category tabs: scroll failed', info);

type TabProps = {
  item: CategoryRecord;
  index: number;
  active: boolean;
  position: Animated.Value;
  look: TabLook;
  radius: number;
  onPress: (category: CategoryRecord, index: number) => void;
};

/** One tab, lit as the animated position reaches its index; drawn again only when its own props change. */
const CategoryTab = memo(function CategoryTab({ item, index, active, position, look, radius, onPress }: TabProps) {
  const lit = useMemo(() => {
    const inputRange = [index - 1, index, index + 0.1];
    return {
      backgroundColor: position.interpolate({ inputRange, outputRange: look.background, extrapolate: 'clamp' }),
      scale: position.interpolate({ inputRange, outputRange: look.scale, extrapolate: 'clamp' }),
      color: position.interpolate({ inputRange, outputRange: look.color, extrapolate: 'clamp' }),
    };
  }, [position, index, look]);
  return (
    <Touchable
      testID={`category-tab.${String(item.id)}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={item.name}
      onPress={() => onPress(item, index)}
    >
      <Animated.View style={[styles.tab, { borderRadius: radius, backgroundColor: lit.backgroundColor, transform: [{ scale: lit.scale }] }]}>
        <FormattedMessage {...messages.categoryName} values={{ name: item.name }} animated numberOfLines={1} style={[styles.label, { color: lit.color }]} />
      </Animated.View>
    </Touchable>
  );
});

/** The row of category tabs: the tab at the active index stands in the middle of the row. */
export function CategoryTabs({ data, activeIndex, position, look, height, radius, onPress }: Props) {
  const list = useRef<FlatList<CategoryRecord>>(null);
  const centre = useCallback((index: number) => {
    if (index < 0) return;
    try {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch (error) {
      Logger.Log('category tabs: no scroll to', index, error);
    }
  }, []);

  // Once the row is drawn, the active tab is brought to the middle after a moment; later changes at once.
  const drawn = useRef(false);
  useEffect(() => {
    if (!data.length) return undefined;
    if (drawn.current) {
      centre(activeIndex);
      return undefined;
    }
    const timer = setTimeout(() => {
      drawn.current = true;
      centre(activeIndex);
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeIndex, data.length, centre]);

  // The callers make their look anew on each drawing: held by value, so that the tabs keep their animations.
  const lookKey = JSON.stringify(look);
  const heldLook = useMemo(() => JSON.parse(lookKey) as TabLook, [lookKey]);
  const press = useStableHandler(onPress);
  const renderItem = useCallback(
    ({ item, index }: { item: CategoryRecord; index: number }) => (
      <CategoryTab item={item} index={index} active={index === activeIndex} position={position} look={heldLook} radius={radius} onPress={press} />
    ),
    [activeIndex, position, heldLook, radius, press],
  );
  const rowStyle = useMemo(() => ({ height }), [height]);

  return (
    <FlatList
      ref={list}
      testID="category-tabs"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      extraData={activeIndex}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={rowStyle}
      contentContainerStyle={styles.row}
      onScrollToIndexFailed={logScrollFailed}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 6, gap: 4 },
  tab: { height: 44, minWidth: 64, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});

export default CategoryTabs;
