/*
 * Draws a pressable chip whose look follows one animated value. The selected flag drives that
 * value, and the background, the shared text and border colour and the side padding are all
 * interpolated from it, so they move in step. The caller draws the content: its render functions
 * receive the styles worked out here and must pass them on for the colours to show.
 */
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useSelectedValue } from '../../../../components/AnimatedFilterTag/useSelectedValue';
import { metrics } from '../../../../components/metrics';
import { Touchable } from '../../../../components/Touchable';
import { getColor } from '../../../../utils/ThemeColors';

/**
 * The label's colour is an interpolation rather than a plain string, so a renderer needs an
 * animated text component to accept this style.
 */
type AnimatedText = StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;

export type LocatorFilterTagProps = {
  onPress: () => void;
  selected?: boolean;
  renderTag: (props: { style: AnimatedText; numberOfLines: number }) => ReactNode;
  /**
   * Takes precedence over renderIcon when both are given; with neither, the round holder is left
   * out.
   */
  renderImage?: (props: { style: StyleProp<object> }) => ReactNode;
  renderIcon?: (props: { style: AnimatedText }) => ReactNode;
  testID?: string;
};

/** A chip that turns from white to the accent colour when selected, its inset widening. */
export function LocatorFilterTag({ onPress, selected = false, renderTag, renderImage, renderIcon, testID }: LocatorFilterTagProps) {
  const on = useSelectedValue(selected, 250);
  // The fallback keeps the interpolation below supplied with a real colour when the theme has
  // none.
  const dark = getColor('textBlack') ?? '#111';
  const backgroundColor = on.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF', getColor('accentColor') ?? '#000'] });
  const color = on.interpolate({ inputRange: [0, 1], outputRange: [dark, '#FFFFFF'] });
  // Linear between the ends: 0 gives 3, 0.5 gives 4.5 and 1 gives 6.
  const paddingHorizontal = on.interpolate({ inputRange: [0, 1], outputRange: [3, 6] });
  return (
    <View style={styles.spaced}>
      <Touchable
        animated
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.chip, { backgroundColor, borderColor: color, paddingHorizontal }]}
      >
        {(!!renderImage || !!renderIcon) && (
          <View style={styles.holder}>
            {renderImage ? renderImage({ style: styles.image }) : renderIcon?.({ style: [styles.icon, { color: dark }] })}
          </View>
        )}
        {renderTag({ style: [styles.label, { color }], numberOfLines: 1 })}
      </Touchable>
    </View>
  );
}

/**
 * The holder's radius is half its side, which makes it a circle. It stays white in both states, so
 * the icon keeps its dark colour even on the accent background.
 */
const styles = StyleSheet.create({
  spaced: { marginRight: metrics.space1x },
  chip: { flexDirection: 'row', alignItems: 'center', height: 36, borderRadius: metrics.radius3x, borderWidth: 0.5, gap: 4 },
  holder: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  image: { width: 18, height: 18 },
  icon: { fontSize: 16 },
  label: { fontWeight: '500', fontSize: 13 },
});

export default LocatorFilterTag;
