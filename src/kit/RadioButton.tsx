/*
 * Draws a ring with an optional dot beside its label, as one tappable row. The caller owns the
 * selection and must pass a new `selected` after `onPress` for the picture to change. The label's
 * content decides both how it is drawn and whether it names the button for screen readers.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../core/Colors';
import { TextColors } from '../core/TextColors';

export type RadioButtonProps = {
  selected?: boolean;
  onPress?: () => void;
  /** The label. */
  children?: ReactNode;
  /** Added to the row that holds ring and label. */
  RadioButtonStyles?: StyleProp<ViewStyle>;
};

/** Draws the state its screen gives it; a tap changes nothing by itself. */
export function RadioButton({ selected, onPress, children, RadioButtonStyles }: RadioButtonProps) {
  // `toArray` flattens the children and drops null, undefined and booleans, so a label written as
  // `{3} years` arrives as the parts 3 and " years" and is joined to "3 years". With no children
  // `every` is true on the empty list, so the label is an empty string. As soon as one part is an
  // element, the label is undefined and the children are drawn as given, without the label style.
  const parts = React.Children.toArray(children);
  const isText = parts.every((c) => typeof c === 'string' || typeof c === 'number');
  const label = isText ? parts.join('') : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: !!selected }} aria-checked={!!selected}
      onPress={onPress}
      style={[styles.row, RadioButtonStyles]}
    >
      <View style={styles.ring}>{!!selected && <View testID="radio-dot" style={styles.dot} />}</View>
      {isText ? <Text style={styles.label}>{children}</Text> : children}
    </Pressable>
  );
}

/**
 * Inside its border of 1 the 20-wide ring has 18 left, so the centred dot of 12 keeps a gap of 3
 * on each side. Each radius is half the width, which makes both round; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: 12 },
  ring: {
    width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: Colors.grayscaleColor3,
    alignItems: 'center', justifyContent: 'center', marginRight: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.primaryColor },
  label: { color: TextColors.greyColor, fontSize: 14 },
});
