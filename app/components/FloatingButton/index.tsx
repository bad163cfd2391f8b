import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import type { RenderIcon, RenderText } from '../Templated';
import { Touchable } from '../Touchable';

export type FloatingButtonProps = {
  message: RenderText;
  onPress: () => void;
  secondary?: boolean;
  /** Distance from the bottom of the parent; a negative one moves the button out of sight. */
  bottom?: number;
  icon?: RenderIcon;
  secondaryIcon?: RenderIcon;
  secondaryMessage?: RenderText;
  testID?: string;
};

/** A pill button that floats over the bottom of a screen and slides when its distance changes. */
export function FloatingButton({
  message,
  onPress,
  secondary = false,
  bottom = 48,
  icon,
  secondaryIcon,
  secondaryMessage,
  testID = 'floating-button',
}: FloatingButtonProps) {
  const [distance] = useState(() => new Animated.Value(Math.abs(bottom)));
  const placed = useRef(false);
  useEffect(() => {
    // The first distance is set as it is; only later changes move the button.
    if (!placed.current) {
      placed.current = true;
      return;
    }
    // `bottom` is a layout value, which the native driver cannot move.
    Animated.timing(distance, { toValue: bottom, duration: 1000, useNativeDriver: false }).start();
  }, [bottom, distance]);

  const foreground = getColor(secondary ? 'white' : 'textBlack');
  const iconStyle = [styles.icon, { color: foreground }];
  const textStyle = [styles.text, { color: foreground }];
  return (
    <Animated.View testID={`${testID}.place`} pointerEvents="box-none" style={[styles.place, { bottom: distance }]}>
      <Touchable
        testID={testID}
        onPress={onPress}
        style={[styles.pill, { backgroundColor: getColor(secondary ? 'accentColor' : 'white') }, elevation(2)]}
      >
        <View style={styles.row}>
          {icon?.({ style: iconStyle })}
          {message({ style: textStyle, numberOfLines: 1 })}
          {(!!secondaryIcon || !!secondaryMessage) && (
            <>
              <View style={[styles.separator, { backgroundColor: getColor('primary3Color') }]} />
              {secondaryIcon?.({ style: iconStyle })}
              {secondaryMessage?.({ style: textStyle, numberOfLines: 1 })}
            </>
          )}
        </View>
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  pill: { height: 44, borderRadius: 22, paddingHorizontal: 18, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 16, marginRight: 6 },
  text: { fontSize: 14, fontWeight: '600' },
  separator: { width: 1, height: 18, marginHorizontal: 10 },
});

export default FloatingButton;
