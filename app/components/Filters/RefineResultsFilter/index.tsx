/*
 * Draws a row of switches, one for each entry of `fields`, and reports a press as a one-key
 * change. No on-off state is kept here: `value` says which switches are on, and `setFilter`
 * receives the flipped key for the parent to merge, which brings the new state back through
 * `value`. The memo comparison at the end looks at the values of the toggle keys alone, so edits
 * in other sections of the panel don't redraw the row.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { FilterSection } from '../../FilterSection';
import { FormattedMessage } from '../../FormattedMessage';
import { Icon } from '../../Icon';
import { metrics } from '../../metrics';
import { Touchable } from '../../Touchable';
import type { ToggleOption } from '../FilterOptions';
import type { FilterQuery, SetFilter } from '../types';
import { refineMessages } from './messages';

/**
 * `value` is the whole working copy of the panel, of which only the keys named in `fields` are
 * read. `setFilter` gets a partial query, such as `{ openNow: true }`, and has to merge it.
 */
export type RefineResultsFilterProps = { fields: Record<string, ToggleOption>; value: FilterQuery; setFilter: SetFilter };

/**
 * Finds the label of a toggle, or undefined when there is none, in which case the button shows its
 * icon alone. The own-property check keeps inherited names such as 'toString' from passing as
 * labels, and 'heading' is left out because it is the section's title.
 */
const labelOf = (key: string) =>
  key !== 'heading' && Object.prototype.hasOwnProperty.call(refineMessages, key)
    ? refineMessages[key as Exclude<keyof typeof refineMessages, 'heading'>]
    : undefined;

/**
 * The memo comparison ignores `setFilter` and `fields`, so a new function or object alone does not
 * redraw the row and the one from the last drawing stays in use. That works with the panel's
 * `setFilter`, which is stable. Since the panel unmounts its sections on closing, the key list is
 * taken afresh at the next opening.
 */
function Refine({ fields, value, setFilter }: RefineResultsFilterProps) {
  // The set of toggles is fixed when the section is made.
  const [keys] = useState(() => Object.keys(fields));
  return (
    <FilterSection testID="filters.refine" heading={(style) => <FormattedMessage {...refineMessages.heading} {...style} />}>
      <View style={styles.row}>
        {keys.map((key) => {
          // Only the boolean true counts as on. A key missing from `value` therefore shows as off,
          // and its first press writes true because `!undefined` is true.
          const on = value[key] === true;
          // Shared by the icon and the label; the border picks its own colour, since it differs
          // from the text when the switch is off.
          const color = getColor(on ? 'accentColor' : 'textBlack');
          const label = labelOf(key);
          return (
            <Touchable
              key={key}
              testID={`filters.refine.${key}`}
              accessibilityRole="switch"
              accessibilityState={{ checked: on }} aria-checked={on}
              onPress={() => setFilter({ [key]: !value[key] })}
              style={[styles.button, { borderColor: getColor(on ? 'accentColor' : 'primary2Color') }]}
            >
              <Icon name={fields[key]!.icon} font={fields[key]!.iconFont} style={[styles.icon, { color }]} />
              {!!label && <FormattedMessage {...label} style={[styles.label, { color }]} />}
            </Touchable>
          );
        })}
      </View>
    </FilterSection>
  );
}

/** "Refine Results": on-off buttons, each flipping its key; drawn again only when one of its keys changes. */
export const RefineResultsFilter = memo(Refine, (a, b) => Object.keys(a.fields).every((k) => a.value[k] === b.value[k]));

/**
 * `flex: 1` on the buttons divides the row evenly, whatever the number of toggles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: metrics.space1x },
  button: { flex: 1, alignItems: 'center', paddingVertical: metrics.space2x, borderWidth: 1, borderRadius: metrics.radius3x },
  icon: { fontSize: 22, marginBottom: 4 },
  label: { fontSize: 11, fontWeight: '500', textAlign: 'center' },
});

export default RefineResultsFilter;
