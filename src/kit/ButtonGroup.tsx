import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';

export type ButtonGroupChoice = 'Yes' | 'No';

export type ButtonGroupProps = {
  /** The choice to show; when given, the screen owns the choice. Empty or null shows neither half chosen. */
  value?: ButtonGroupChoice | '' | null;
  /** Run with "Yes" or "No" when a tap changes the choice. */
  onValueChange?: (choice: ButtonGroupChoice) => void;
};

const HALVES: { choice: ButtonGroupChoice; title: string }[] = [
  { choice: 'Yes', title: ' Yes ' },
  { choice: 'No', title: ' No ' },
];

/** Two adjoining pill halves. Without `value` the group keeps its own choice, none at first. */
export function ButtonGroup({ value, onValueChange }: ButtonGroupProps) {
  const [own, setOwn] = useState<ButtonGroupChoice | null>(null);
  const chosen = value === undefined ? own : value || null;

  const choose = (choice: ButtonGroupChoice) => {
    setOwn(choice);
    if (choice !== chosen) onValueChange?.(choice);
  };

  return (
    <View style={styles.group}>
      {HALVES.map(({ choice, title }, i) => {
        const on = chosen === choice;
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityLabel={choice}
            accessibilityState={{ checked: on }} aria-checked={on}
            onPress={() => choose(choice)}
            style={[styles.half, i === 0 ? styles.left : styles.right, on && styles.halfOn]}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignSelf: 'flex-start', marginVertical: 6 },
  half: {
    minWidth: 72, minHeight: 40, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center',
    backgroundColor: Colors.colorWhite, borderWidth: 1, borderColor: Colors.primaryColor,
  },
  left: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20, borderRightWidth: 0 },
  right: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  halfOn: { backgroundColor: Colors.primaryColor },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor5 },
  labelOn: { color: Colors.grayscaleColor1 },
});
