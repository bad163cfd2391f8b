/*
 * Draws one button per sort field inside a titled section and reports a press through setFilter.
 * It keeps no choice itself: the active prop decides which button is highlighted, so the parent
 * has to pass the new value back. The exported component is memoised with its own comparison,
 * which limits what its parent may change without a redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSection } from '../../../../components/FilterSection';
import { sortByMessages, sortLabel } from '../../../../components/Filters/SortByFilter/messages';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { Icon } from '../../../../components/Icon';
import { Touchable } from '../../../../components/Touchable';
import { getColor, readableColor } from '../../../../utils/ThemeColors';

/**
 * The value serves as key, test id, label lookup and reported choice, so it must be unique within
 * a list.
 */
export type LocatorSortField = { value: string; icon: string };

/** The locator's sorts, in their order. */
export const locatorSortFields: readonly LocatorSortField[] = Object.freeze([
  { value: 'distance', icon: 'navigation' },
  { value: 'alphabetical', icon: 'at-sign' },
]);

export type LocatorSortByProps = {
  fields: readonly LocatorSortField[];
  active: string | undefined;
  /**
   * Not drawn; it only takes part in the memo comparison, where a changed query causes a redraw.
   */
  query?: string;
  /**
   * Left out of the memo comparison, as fields is, so a button may call the function of an earlier
   * render. It should not rely on values captured there; the filter sheet passes one that updates
   * from the current state.
   */
  setFilter: (value: string) => void;
  disable: boolean;
};

function SortBy({ fields, active, setFilter, disable }: LocatorSortByProps) {
  return (
    <FilterSection heading={(props) => <FormattedMessage {...sortByMessages.heading} {...props} />}>
      <View style={styles.row}>
        {fields.map((field) => {
          // An undefined or unknown active value matches no field and leaves all buttons
          // unselected.
          const current = field.value === active;
          const color = current ? readableColor('accentColor') : getColor('textGrey');
          // A sort without a label gives nothing here, and its button then shows the icon alone.
          const label = sortLabel(field.value);
          return (
            <Touchable
              key={field.value}
              testID={`locator-sort.${field.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current, disabled: disable }}
              disabled={disable}
              onPress={() => setFilter(field.value)}
              style={[styles.button, { borderColor: current ? color : 'transparent', opacity: disable ? 0.5 : 1 }]}
            >
              <Icon name={field.icon} style={[styles.icon, { color }]} />
              {!!label && <FormattedMessage {...label} numberOfLines={1} style={[styles.label, { color }]} />}
            </Touchable>
          );
        })}
      </View>
    </FilterSection>
  );
}

/** Redrawn only when the active sort, the query or the disabling change. */
export const LocatorSortBy = memo(SortBy, (a, b) => a.active === b.active && a.query === b.query && a.disable === b.disable);

/**
 * The border keeps its width in both states and only turns transparent when unselected, so
 * choosing a sort does not shift the content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 8, borderWidth: 1.3, gap: 4 },
  icon: { fontSize: 20 },
  label: { fontSize: 9, fontWeight: '500' },
});

export default LocatorSortBy;
