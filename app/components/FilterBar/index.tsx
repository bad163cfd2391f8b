/*
 * Draws the applied filters of a listing as a floating row of tags, or a floating "Filters" button
 * when the count is zero. The query is first cut down to the filters that differ from the
 * defaults; their keys are then put in order and each is handed to `tagOf`, which picks the
 * content and calls back into the painter built here. Removing a single tag goes through
 * `useTagRow`, so the row glides to its start before the owner is told, while the clear-all button
 * calls the owner directly.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingFooterButton } from '../FloatingFooterButton';
import { FormattedMessage } from '../FormattedMessage';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { metrics } from '../metrics';
import { Touchable } from '../Touchable';
import { appliedFilters, barCount, type FilterRecord } from './applied';
import { FilterTag } from './FilterTag';
import { messages } from './messages';
import { useTagRow } from './useTagRow';
import { tagOf, type TagPainter } from './tags';

export { appliedFilters, barCount, spacedRange, startCase } from './applied';
export type { FilterRecord } from './applied';
export { FilterTag } from './FilterTag';
export { dealMessages, messages as filterBarMessages } from './messages';
export { tagOf } from './tags';
export type { TagContent, TagContext, TagPainter } from './tags';

export type FilterBarProps = {
  query?: FilterRecord;
  defaultFilters?: FilterRecord;
  onPress: () => void;
  onCancel: () => void;
  onSingleCancel: (key: string) => void;
  /**
   * A count from the caller replaces the computed one; zero or undefined falls back to counting
   * the applied filters.
   */
  filtersCount?: number;
  currentLocation?: Record<string, unknown>;
  categoryId?: string;
  isEditable?: boolean;
  /**
   * Lets a caller hand over a wider set of props; `FilterBar` reads just the named ones.
   */
  [passedOn: string]: unknown;
};

/** Room the floating bar takes above the bottom spacing: its 24 offset and its 48 high row of tags. */
export const FILTER_BAR_ROOM = 72;

/** The tags of a query, search first, then one per applied key in the query's order. */
export function orderedKeys(applied: FilterRecord): string[] {
  // The keys { openNow, query, df } come out as query, openNow, df. A key without a tag, such as
  // `sortType`, stays in the list and `tagOf` answers null for it.
  const keys = Object.keys(applied).filter((key) => key !== 'query');
  return 'query' in applied ? ['query', ...keys] : keys;
}

/**
 * The floating bar of applied-filter tags with a clear-all button, or, when nothing is applied, the
 * floating "Filters" button.
 */
export function FilterBar({
  query = {},
  defaultFilters = {},
  onPress,
  onCancel,
  onSingleCancel,
  filtersCount,
  currentLocation,
  categoryId = '_all',
  isEditable = true,
}: FilterBarProps) {
  // Stays above the early returns, since hooks must run in the same order on every render.
  const { setRow, remove } = useTagRow(onSingleCancel);
  const applied = appliedFilters(query, defaultFilters);
  // With `sortType` and `openNow` both applied the count is 1; with `sortType` alone it is 0, so
  // the button is drawn although something is applied.
  const count = filtersCount || barCount(applied);

  if (count <= 0) {
    if (!isEditable) return null;
    return (
      <FloatingFooterButton
        testID="filter-bar.open"
        onPress={onPress}
        buttonContent={({ label, icon }) => (
          <>
            <FormattedMessage {...messages.filters} style={label} />
            <Icon name="filter" style={icon} />
          </>
        )}
      />
    );
  }

  // Pressing a tag opens the filters through `onPress`; a plain text may bring its own press
  // handler instead.
  const paint: TagPainter = {
    chip: (key, content) => (
      <FilterTag key={key} testID={`filter-bar.tag.${key}`} {...content} onPress={onPress} onCancel={() => remove(key)} />
    ),
    text: (key, message, press) => (
      <Touchable key={key} testID={`filter-bar.tag.${key}`} onPress={press ?? onPress} style={styles.plain}>
        <FormattedMessage {...message} style={styles.plainText} />
      </Touchable>
    ),
  };
  // The cancel passed on is `remove`, not the raw prop, so a tag that cancels itself also sends
  // the row back to its start first.
  const context = { query, currentLocation, categoryId, onSingleCancel: remove };

  return (
    <FloatingFooterButton isShowButton={false} testID="filter-bar">
      <View style={styles.bar}>
        <ScrollView ref={setRow} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.scroll}>
          {orderedKeys(applied).map((key) => tagOf(key, applied[key], applied, context, paint))}
        </ScrollView>
        <IconButton icon="x" elevated={false} accessibilityLabel="Clear all filters" testID="filter-bar.clear" onPress={onCancel} />
      </View>
    </FloatingFooterButton>
  );
}

/**
 * A plain tag's height of 36 and the bar's padding of 6 above and below add up to the 48 that
 * `FILTER_BAR_ROOM` counts on.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: metrics.screenWidth - metrics.space2x, paddingVertical: 6 },
  scroll: { flex: 1 },
  row: { alignItems: 'center', paddingRight: metrics.space1x },
  plain: { height: 36, justifyContent: 'center', paddingHorizontal: metrics.space2x, marginRight: metrics.space1x, backgroundColor: '#FFF', borderRadius: 18 },
  plainText: { fontSize: 13 },
});

export default FilterBar;
