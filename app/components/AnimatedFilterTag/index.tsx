/*
 * Draws a pressable chip whose look follows the `selected` prop. `useSelectedValue` supplies one
 * animated number between 0 and 1, from which the background and the shared text, icon and border
 * colour are interpolated, so they change in step. The caller's render functions draw the content
 * with the styles they are handed, and `chipText` builds such a function for plain text. A press
 * only calls `onPress`; the owner must change `selected` for the chip to turn.
 */
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { useSelectedValue } from './useSelectedValue';

/**
 * The style may hold an interpolated colour, so with `animated` true it must go to a component
 * that accepts animated styles; a plain one cannot read the colour.
 */
type Slot = (props: { style: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>; animated: boolean; numberOfLines?: number }) => ReactNode;

export type AnimatedFilterTagProps = {
  onPress?: () => void;
  selected?: boolean;
  renderImage?: (props: { style: StyleProp<object> }) => ReactNode;
  renderIcon?: Slot;
  renderTag: Slot;
  /**
   * The remove button is drawn only when this is given.
   */
  onCancel?: () => void;
  testID?: string;
};

/** A selectable chip: white with dark text, turning to the accent colour over 400 ms when selected. */
export function AnimatedFilterTag({ onPress, selected = false, renderImage, renderIcon, renderTag, onCancel, testID }: AnimatedFilterTagProps) {
  // Starts at 0 or 1 from the first `selected`, so a chip mounted as selected has its accent
  // colour at once.
  const on = useSelectedValue(selected, 400);
  const dark = getColor('textBlack') ?? '#111';
  const light = getColor('accentColorReverse') ?? '#FFF';
  // Interpolation needs a string at both ends, hence the fallbacks for a colour the theme does not
  // have.
  const backgroundColor = on.interpolate({ inputRange: [0, 1], outputRange: [getColor('white') ?? '#FFF', getColor('accentColor') ?? '#000'] });
  const color = on.interpolate({ inputRange: [0, 1], outputRange: [dark, light] });
  return (
    <Touchable
      animated
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor, borderColor: color }]}
    >
      {!!renderImage && <View style={[styles.imageBox, { backgroundColor: light }]}>{renderImage({ style: styles.image })}</View>}
      {renderIcon?.({ style: [styles.icon, { color }], animated: true })}
      {renderTag({ style: [styles.text, { color }], animated: true, numberOfLines: 1 })}
      {!!onCancel && (
        <Touchable accessibilityRole="button" accessibilityLabel="Remove" onPress={onCancel} style={styles.cancel}>
          <Icon name="x" style={{ fontSize: 12, color: dark }} />
        </Touchable>
      )}
    </Touchable>
  );
}

/** A text slot that draws its text in the chip's animated colour. */
export const chipText = (text: string): Slot =>
  function ChipText({ style, animated, numberOfLines }) {
    return (
      <Text animated={animated} style={style} numberOfLines={numberOfLines}>
        {text}
      </Text>
    );
  };

/**
 * The chip's radius of 18 is half its height of 36, which makes the ends round; the 20-point image
 * leaves 2 points on each side of its 24-point box.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: metrics.space2x,
    marginRight: metrics.space1x,
  },
  imageBox: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  image: { width: 20, height: 20 },
  icon: { fontSize: 14, marginRight: 4 },
  text: { fontSize: 13, maxWidth: 220 },
  cancel: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});

export default AnimatedFilterTag;
