import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';

/** How much of a row's right end the arrow takes. */
export const MORE_ARROW_WIDTH = 40;

export type MoreArrowProps = {
  testID: string;
  /** The fade of `useMoreArrow`. */
  opacity: Animated.Value;
  onPress: () => void;
  /** The gradient's right end when the theme names no `primary2Color`. */
  edgeColor: string;
  /** Where the gradient's two colours stand, as LinearGradient takes them. */
  locations?: [number, number];
  style?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** The "more" arrow laid over a horizontal row's right edge: a chevron on a gradient from clear to the row's colour. */
export function MoreArrow({ testID, opacity, onPress, edgeColor, locations, style, gradientStyle, iconStyle }: MoreArrowProps) {
  return (
    <Animated.View testID={testID} style={[styles.arrow, style, { opacity }]}>
      <LinearGradient
        colors={[getColor('transparent') ?? 'transparent', getColor('primary2Color') ?? edgeColor]}
        locations={locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, gradientStyle]}
      >
        <Touchable accessibilityLabel="More" onPress={onPress}>
          <Icon name="chevron-right" style={[styles.icon, { color: getColor('textBlack') }, iconStyle]} />
        </Touchable>
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, width: MORE_ARROW_WIDTH },
  gradient: { flex: 1, justifyContent: 'center' },
  icon: { fontSize: 22 },
});
