/*
 * Draws the filter bar of the branded look as one scrolling row of chips. `appliedFilters` reduces
 * the query to what differs from the defaults, and `tagOf` turns the remaining keys into chips
 * through the `paint` object built here, which decides how a chip looks and what its press does.
 * Removal goes through `remove` from `useTagRow`, which wraps the parent's `onSingleCancel`. The
 * bar keeps no filters itself: a chip disappears when the parent passes a new query.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';

import { AnimatedFilterTag, type AnimatedFilterTagProps } from '../AnimatedFilterTag';
import { sortFace } from '../Filters/SortByFilter/sortFace';
import { FormattedMessage } from '../FormattedMessage';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { appliedFilters, barCount } from './applied';
import type { FilterBarProps } from './index';
import { messages } from './messages';
import { useTagRow } from './useTagRow';
import { tagOf, type TagPainter } from './tags';

/**
 * `TagContent` types its slots for more than one kind of chip, so `chip` below casts them to the
 * slot type of `AnimatedFilterTag`.
 */
type Slot = AnimatedFilterTagProps['renderTag'];

export type BrandedFilterBarProps = FilterBarProps & { onSortPress?: () => void };

/**
 * The branded bar, always shown: the sort chip, the search and applied-filter chips (a press removes the
 * filter) and the "Filters" chip, selected while filters apply. It has no clear-all button.
 */
export function BrandedFilterBar({
  query = {},
  defaultFilters = {},
  onPress,
  onSortPress,
  onSingleCancel,
  filtersCount,
  currentLocation,
  categoryId = '_all',
}: BrandedFilterBarProps) {
  // `setRow` gives the hook the scroll view and `remove` takes a filter's key. A chip that called
  // `onSingleCancel` directly would bypass the hook.
  const { setRow, remove } = useTagRow(onSingleCancel);
  const applied = appliedFilters(query, defaultFilters);
  // With `||`, a `filtersCount` of 0 is counted anew from the applied filters, just like a missing
  // one. The result selects the "Filters" chip and shows the faded ends.
  const count = filtersCount || barCount(applied);
  // The whole chip is the remove button here, unlike `FilterTag` with its separate "x". The search
  // chip is the one applied chip drawn unselected.
  const paint: TagPainter = {
    chip: (key, content) => (
      <AnimatedFilterTag
        key={key}
        testID={`filter-bar.tag.${key}`}
        selected={key !== 'query'}
        renderTag={content.renderTag as Slot}
        renderImage={content.renderImage}
        renderIcon={content.renderIcon as Slot | undefined}
        onPress={() => remove(key)}
      />
    ),
    // A text without a press of its own opens the panel, as the brand's "Loading..." does; "N/A"
    // brings its `onMissing` and runs that instead.
    text: (key, message, press) => (
      <AnimatedFilterTag
        key={key}
        testID={`filter-bar.tag.${key}`}
        selected
        renderTag={(props) => <FormattedMessage {...message} {...props} />}
        onPress={press ?? onPress}
      />
    ),
  };
  const sort = sortFace(query.sortType);
  // The sort has its fixed chip and the search is drawn ahead of the loop, so leaving either key
  // in would show it twice. With `openNow`, `query` and `dv` applied, the search comes first and
  // `openNow` and `dv` follow in their order.
  const keys = Object.keys(applied).filter((key) => key !== 'query' && key !== 'sortType');
  // `tightRange` drops the blank after the bracket: "(10 - 50%)" and not "( 10 - 50%)".
  const context = { query, currentLocation, categoryId, tightRange: true, onSingleCancel: remove };
  const edge = getColor('white') ?? '#FFF';
  // White at zero opacity, not 'transparent', which is a see-through black and can turn the middle
  // of the fade grey.
  const clear = 'rgba(255,255,255,0)';
  return (
    <View style={styles.holder}>
      <ScrollView
        testID="branded-filter-bar"
        ref={setRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.row}
      >
        <AnimatedFilterTag
          testID="filter-bar.sort"
          selected
          onPress={onSortPress}
          renderIcon={({ style, animated }) => <Icon name={sort.icon} animated={animated} style={style} />}
          renderTag={(props) => (sort.label ? <FormattedMessage {...sort.label} {...props} /> : null)}
          onCancel={undefined}
        />
        {'query' in applied && tagOf('query', applied.query, applied, context, paint)}
        {keys.map((key) => tagOf(key, applied[key], applied, context, paint))}
        <AnimatedFilterTag
          testID="filter-bar.filters"
          selected={count > 0}
          onPress={onPress}
          renderIcon={({ style, animated }) => <Icon name="filter" animated={animated} style={style} />}
          renderTag={(props) => <FormattedMessage {...messages.filterLabel} {...props} />}
        />
      </ScrollView>
      {count > 0 && (
        <>
          <LinearGradient pointerEvents="none" colors={[edge, clear]} {...sideways} style={[styles.fade, styles.left]} />
          <LinearGradient pointerEvents="none" colors={[clear, edge]} {...sideways} style={[styles.fade, styles.right]} />
        </>
      )}
    </View>
  );
}

const FADE = 100;
/**
 * Runs the gradient from left to right, so the order of the two colours alone decides which end is
 * solid. The fades lie over the chips and need `pointerEvents="none"` to let presses through to
 * them.
 */
const sideways = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * `flexGrow: 0` keeps the horizontal scroll view as high as its chips; by default it would grow
 * into free height.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  // While filters apply, the row's ends fade out, so that the chips read as scrolling on.
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE },
  left: { left: 0 },
  right: { right: 0 },
  bar: { flexGrow: 0, width: '100%' },
  row: { alignItems: 'center', paddingHorizontal: metrics.space2x, paddingVertical: 6 },
});

export default BrandedFilterBar;
