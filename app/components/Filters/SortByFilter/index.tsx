/*
 * Draws one button per sort option in a sideways scrolling row and reports the key of the pressed
 * one. The current sort is not stored here: `active` comes from the parent, is compared with each
 * key to find the highlighted button, and changes once the parent has taken the key given to
 * `setFilter`. Labels are looked up by key through `sortLabel`, while icons come with the options.
 * The whole row can be disabled, which the panel does while an address is chosen, since that
 * choice sets the sort itself.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { elevation } from '../../elevation';
import { FilterSection } from '../../FilterSection';
import { FormattedMessage } from '../../FormattedMessage';
import { Icon } from '../../Icon';
import { metrics } from '../../metrics';
import { Touchable } from '../../Touchable';
import type { SortOption } from '../FilterOptions';
import { sortByMessages, sortLabel } from './messages';

export { sortByMessages, sortLabel } from './messages';

/**
 * The keys of `fields` are the sort keys handed to `setFilter`, and their order is the order of
 * the buttons. An `active` that matches no key, such as an empty string, leaves the row without a
 * highlight.
 */
export type SortByFilterProps = {
  fields: Record<string, SortOption>;
  active: string;
  setFilter: (sortType: string) => void;
  disable: boolean;
};

/**
 * The memo comparison skips `fields` and `setFilter`. The panel picks its fields again on each
 * render, and comparing them by identity could redraw the row for unrelated edits. In return, a
 * change of those two alone is not drawn, so `setFilter` has to stay usable between drawings, as
 * the panel's memoised one does.
 */
function SortButtons({ fields, active, setFilter, disable }: SortByFilterProps) {
  return (
    <FilterSection testID="filters.sort" heading={(style) => <FormattedMessage {...sortByMessages.heading} {...style} />}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {Object.entries(fields).map(([key, option]) => {
          // A disabled row keeps its highlight, because only the press handler and the
          // accessibility state depend on `disable`.
          const on = key === active;
          const color = getColor(on ? 'accentColor' : 'textBlack');
          // Undefined for a key without a label; the button then shows its icon alone.
          const label = sortLabel(key);
          return (
            <Touchable
              key={key}
              testID={`filters.sort.${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on, disabled: disable }}
              onPress={disable ? undefined : () => setFilter(key)}
              style={[
                styles.button,
                { borderColor: on ? getColor('accentColor') : getColor('primary2Color') },
                on && [{ backgroundColor: getColor('screenBackground') }, elevation(1)],
              ]}
            >
              <Icon name={option.icon} style={[styles.icon, { color }]} />
              {!!label && <FormattedMessage {...label} numberOfLines={1} style={[styles.label, { color }]} />}
            </Touchable>
          );
        })}
      </ScrollView>
    </FilterSection>
  );
}

/** The "Sort By" row of icon buttons; drawn again only when the chosen key or the disabled state changes. */
export const SortByFilter = memo(SortButtons, (a, b) => a.active === b.active && a.disable === b.disable);

/**
 * The fixed width lets the row grow past the screen and scroll, where flexible buttons would be
 * squeezed. The vertical padding of the row leaves room for the shadow of the raised button.
 */
const styles = StyleSheet.create({
  row: { gap: metrics.space1x, paddingVertical: 4 },
  button: {
    width: 100,
    paddingVertical: metrics.space2x,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: metrics.radius3x,
    backgroundColor: '#FFF',
  },
  icon: { fontSize: 20, marginBottom: 4 },
  label: { fontWeight: '600' },
});

export default SortByFilter;
