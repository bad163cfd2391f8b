/*
 * Draws a heading over a row of check boxes that behave as a single choice. The parent owns the
 * chosen id: a press reports an id through `setValue`, and the boxes follow the `value` that comes
 * back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Checkbox } from '../Checkbox';

export type SelectorOption = { id: string; label: string };

type Props = { value?: string | null; setValue: (id: string) => void; label: string; options: SelectorOption[] };

/** A heading and one check box per option, side by side; the one whose id is `value` is checked. */
export function OptionSelector({ value, setValue, label, options }: Props) {
  // A null or undefined `value` leaves every box unchecked. Pressing the checked box reports its
  // id again rather than clearing it. Ids also serve as keys, so they must be unique.
  return (
    <View style={styles.holder}>
      <Text style={styles.heading}>{label}</Text>
      <View style={styles.row}>
        {options.map((option) => (
          <View key={option.id} style={styles.cell}>
            <Checkbox
              active={value === option.id}
              onPress={() => setValue(option.id)}
              label={({ style }) => <Text style={style}>{option.label}</Text>}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginHorizontal: metrics.space2x, gap: metrics.space2x },
  heading: { fontSize: 16, fontWeight: '500' },
  row: { flexDirection: 'row' },
  cell: { width: '50%' },
});

export default OptionSelector;
