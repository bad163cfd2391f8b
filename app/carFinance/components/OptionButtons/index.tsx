/*
 * Draws a question card with a column of answer buttons. It keeps no selection itself: a press
 * hands the whole option to `onSelect`, and the mark moves once the parent passes a new `value`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { getColor } from '../../../utils/ThemeColors';

/**
 * The open index lets options carry extra fields, which come back untouched in `onSelect`, typed
 * as the caller's own `O`.
 */
export type Option = { value: unknown; label: string; [field: string]: unknown };

type Props<O extends Option> = {
  label?: string;
  options: readonly O[];
  value?: unknown;
  onSelect: (option: O) => void;
  optionSuffix?: string;
};

/** A question and one button per answer; the answer equal to `value` is marked. Texts are shown as plain text. */
export function OptionButtons<O extends Option>({ label, options, value, onSelect, optionSuffix = '' }: Props<O>) {
  return (
    <View style={[styles.card, { backgroundColor: getColor('white') }]}>
      {!!label && (
        <Text accessibilityRole="header" style={styles.heading}>
          {label}
        </Text>
      )}
      <View style={styles.options}>
        {options.map((option, index) => {
          // Strict equality: the number 2 does not match "2", and objects match by reference.
          // Options with equal values are all marked.
          const chosen = option.value === value;
          // The index keeps keys distinct when two values print alike, such as 1 and "1".
          return (
            <Button
              key={`${String(option.value)}-${index}`}
              testID={chosen ? 'option-chosen' : 'option'}
              primary
              secondary={chosen}
              elevated={false}
              onPress={() => onSelect(option)}
              label={({ style, numberOfLines }) => (
                <Text style={style} numberOfLines={numberOfLines}>{`${option.label}${optionSuffix}`}</Text>
              )}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: metrics.space2x, padding: metrics.space2x, gap: metrics.space2x },
  heading: { fontSize: 18, fontWeight: '600', textAlign: 'left' },
  options: { gap: metrics.space1x },
});

export default OptionButtons;
