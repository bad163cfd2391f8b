import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../core/Colors';

export type CheckBoxProps = {
  /** The text beside the box; screen readers name the box by it. */
  label: string;
  checked: boolean;
  /** Called on a tap; the box shows only what its screen passes back. */
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A check box bound to its screen's flag, with its label; the whole row takes the tap. */
export function CheckBox({ label, checked, onToggle, style }: CheckBoxProps) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} aria-checked={checked}
      onPress={onToggle} style={[s.row, style]}>
      <View style={[s.box, checked && s.boxOn]}>
        {checked && <Text style={s.tick}>✓</Text>}
      </View>
      <Text style={s.label}>{label}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start', paddingRight: 8 },
  box: {
    width: 22, height: 22, borderRadius: 3, borderWidth: 2, borderColor: Colors.colorPrimary, marginRight: 10,
    alignItems: 'center', justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.colorPrimary },
  tick: { color: Colors.colorWhite, fontSize: 15, fontWeight: 'bold', lineHeight: 18 },
  label: { fontSize: 15, color: Colors.grayscaleColor6 },
});
