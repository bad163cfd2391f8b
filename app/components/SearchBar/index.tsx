import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getColor, readableShade } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import type { RenderText } from '../Templated';
import { Touchable } from '../Touchable';

export type SearchBarHandle = {
  /** Moves the bar to its full-width place (1) or up into the header row (0) over 300 ms. */
  animate(target: number): void;
};

export type SearchBarProps = {
  onPress: () => void;
  placeholder: RenderText;
  testID?: string;
  ref?: Ref<SearchBarHandle>;
};

export const widthRange: [number, number] = [metrics.screenWidth - 24 - 88, metrics.screenWidth - 24];

/** The pill-shaped entry that opens a screen's search; it can tuck itself into a collapsed header. */
export function SearchBar({ onPress, placeholder, testID = 'search-bar', ref }: SearchBarProps) {
  const [position] = useState(() => new Animated.Value(1));

  useImperativeHandle(ref, () => ({
    animate(target: number) {
      // The width is a layout value, so the program drives it step by step. A new call takes over
      // from wherever the bar is.
      Animated.timing(position, { toValue: target, duration: 300, useNativeDriver: false }).start();
    },
  }));

  const width = position.interpolate({ inputRange: [0, 1], outputRange: widthRange });
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] });
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [45, 0] });
  // The theme's hint colour, in the nearest shade of it that reads on the bar's white.
  const hint = readableShade(getColor('placeholderColor'), getColor('white'));

  return (
    <Touchable
      animated
      testID={testID}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.bar,
        { borderColor: getColor('primaryColorDark'), backgroundColor: getColor('white') },
        elevation(2),
        { width, transform: [{ translateY }, { translateX }] },
      ]}
    >
      <View style={styles.row}>
        <Icon name="search" style={{ fontSize: 12, color: hint }} />
        {placeholder({ style: [styles.placeholder, { color: hint }], numberOfLines: 1 })}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    borderRadius: 32,
    borderWidth: 1,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: -12,
    justifyContent: 'center',
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  placeholder: { fontSize: 14, textAlign: 'center', marginLeft: 6 },
});

export default SearchBar;
