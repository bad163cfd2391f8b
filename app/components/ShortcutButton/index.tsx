/*
 * Draws a pressable tile that fades in while it slides into place. One animated value going from 0
 * to 1 drives both effects, and the tile's place in its row decides how long it waits first. The
 * caller gives the label as a function, which is called during drawing with the text style and the
 * line limit.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { Icon } from '../Icon';
import { Image, type ImageProps } from '../Image';
import type { RenderText } from '../Templated';
import { Touchable } from '../Touchable';

export type ShortcutButtonProps = {
  /**
   * An icon and an image may both be given; both are then drawn, the icon first.
   */
  icon?: string;
  image?: ImageProps;
  iconFont?: string;
  index?: number;
  label: RenderText;
  onPress?: () => void;
  flex?: number;
  testID?: string;
};

const FADE_MS = 300;
const FIRST_DELAY_MS = 500;
const STEP_MS = 150;

/** A tile of a shortcut row: an icon or picture over a label of two lines at most. */
export function ShortcutButton({ icon = '', image, iconFont, index = 0, label, onPress, flex, testID }: ShortcutButtonProps) {
  // The initialiser runs once, so redraws keep the same value and don't restart the fade.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Tiles follow one another: index 0 starts at 500 ms, index 2 at 500 + 150 * 2 = 800 ms and is
    // done at 1100 ms.
    Animated.timing(shown, { toValue: 1, duration: FADE_MS, delay: FIRST_DELAY_MS + STEP_MS * index, useNativeDriver: true }).start();
  }, [shown, index]);
  // Half way through, at 0.5, the tile is 15 to the right of its place and half opaque.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  const color = getColor('accentColorDark');
  return (
    <Animated.View
      testID={testID}
      style={[styles.tile, { backgroundColor: getColor('white'), flex, opacity: shown, transform: [{ translateX }] }, elevation(2)]}
    >
      <Touchable onPress={onPress} style={styles.press}>
        <View style={styles.centre}>
          {!!icon && <Icon name={icon} font={iconFont === undefined ? 'feather' : iconFont} style={{ fontSize: 24, color }} />}
          {!!image && <Image {...image} style={styles.image} />}
          {label({ style: [styles.label, { color }], numberOfLines: 2 })}
        </View>
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, margin: 6 },
  press: { width: '100%', paddingVertical: 12, paddingHorizontal: 4 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 24 },
  label: { fontSize: 12, fontWeight: '600', textAlign: 'center', lineHeight: 16, marginTop: 12 },
});

export default ShortcutButton;
