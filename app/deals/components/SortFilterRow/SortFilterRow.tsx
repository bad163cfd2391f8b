/*
 * Draws a listing's bar of two equal halves, sort and filters, and adds the filter bar once the
 * count of filters is above zero. It holds no state: the query, the count and the press handlers
 * come in as props. The sort half gets its icon and label from `sortFace`, and the same props
 * object is then spread into `FilterBar`, so what the row does not read itself still arrives
 * there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor, readableColor } from '../../../utils/ThemeColors';
import { elevation } from '../../../components/elevation';
import { FilterBar, type FilterRecord } from '../../../components/FilterBar';
import { sortFace } from '../../../components/Filters/SortByFilter/sortFace';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { filtersLabel } from './labels';

export { sortFace };

/**
 * `onCancel`, `onSingleCancel`, `currentLocation` and `defaultFilters` are not read by the row;
 * they are required here because they travel on to `FilterBar` in the spread.
 */
export type SortFilterRowProps = {
  query?: FilterRecord;
  filtersCount?: number;
  onSortPress?: () => void;
  onFilterPress: () => void;
  onCancel: () => void;
  onSingleCancel: (key: string) => void;
  currentLocation: Record<string, unknown>;
  defaultFilters: FilterRecord;
  compact?: boolean;
  isEditable?: boolean;
  categoryId?: string;
  onSearchPress?: () => void;
  /**
   * Lets a caller add further props, which reach `FilterBar` untouched and typed as unknown.
   */
  [passedOn: string]: unknown;
};

/** The row below a listing's header: the current sort and the "Filters" button with the applied count. */
export function SortFilterRow(props: SortFilterRowProps) {
  // Without a query `sortFace` receives undefined, and without a count neither the badge nor the
  // filter bar appears.
  const { query = {}, filtersCount = 0, onSortPress, onFilterPress, compact = false } = props;
  const sort = sortFace(query.sortType);
  const textColor = { color: getColor('textBlack') };
  // The count is tested with `> 0` because a bare `filtersCount &&` would hand a 0 to the `View`,
  // and React Native rejects a number outside a `Text`. `onPress` stands after the spread, so
  // `onFilterPress` wins over an `onPress` among the passed props.
  return (
    <>
      <View testID="sort-filter-row" style={[styles.bar, { top: compact ? 60 : metrics.headerHeight + 6 }, elevation(2)]}>
        <Touchable testID="sort-filter-row.sort" accessibilityRole="button" onPress={onSortPress} style={styles.half}>
          <Icon name={sort.icon} style={[styles.icon, textColor]} />
          {!!sort.label && <FormattedMessage {...sort.label} numberOfLines={1} style={[styles.label, textColor]} />}
        </Touchable>
        <View style={[styles.divider, { backgroundColor: getColor('primary2Color') }]} />
        <Touchable testID="sort-filter-row.filters" accessibilityRole="button" onPress={onFilterPress} style={styles.half}>
          <Icon name="sliders" style={[styles.icon, textColor]} />
          <FormattedMessage {...filtersLabel} numberOfLines={1} style={[styles.label, textColor]} />
          {filtersCount > 0 && (
            <Text
              testID="sort-filter-row.count"
              style={[styles.badge, { backgroundColor: getColor('accentColorDark'), color: readableColor('accentColorReverse', getColor('accentColorDark')) }]}
            >
              {String(filtersCount)}
            </Text>
          )}
        </Touchable>
      </View>
      {filtersCount > 0 && <FilterBar {...props} onPress={onFilterPress} />}
    </>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so whatever lies below must leave space for
 * its 50 points. Its `top` comes from the render, as it depends on `compact`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    zIndex: 5,
  },
  half: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 24 },
  icon: { fontSize: 18, marginRight: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  badge: { marginLeft: 6, minWidth: 20, paddingHorizontal: 5, borderRadius: 10, overflow: 'hidden', textAlign: 'center', fontSize: 12 },
});

export default SortFilterRow;
