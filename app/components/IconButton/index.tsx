import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getColor, readableColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export type IconButtonProps = {
  onPress: () => void;
  /** A glyph name of the default icon set. */
  icon: string;
  iconSize?: number;
  elevated?: boolean;
  secondary?: boolean;
  disabled?: boolean;
  count?: number | string;
  /** Takes its share of the row. */
  flex?: boolean;
  /** Lets the ripple spread beyond the button. */
  rippleOverflow?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function hasBadge(count: IconButtonProps['count']): boolean {
  return (typeof count === 'number' && count !== 0 && !Number.isNaN(count)) || (typeof count === 'string' && count !== '');
}

/** A round icon button with an optional count badge over its lower right corner. */
export function IconButton({
  onPress,
  icon,
  iconSize = 18,
  elevated = true,
  secondary = false,
  disabled = false,
  count = 0,
  flex = false,
  rippleOverflow = false,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const [highlight] = useState(() => new Animated.Value(secondary ? 1 : 0));
  // The colour glides only when `secondary` changes: a button starts at its colour, so a list of cards does not
  // run two animations per card for half a second whenever it appears.
  const shown = useRef(secondary);
  useEffect(() => {
    if (shown.current === secondary) return;
    shown.current = secondary;
    // Colours cannot run on the native driver.
    Animated.timing(highlight, { toValue: secondary ? 1 : 0, useNativeDriver: false }).start();
  }, [secondary, highlight]);

  const white = getColor('white') ?? '#FFF';
  const accent = getColor('accentColor') ?? white;
  const black = getColor('textBlack') ?? '#000';
  const backgroundColor = useMemo(() => highlight.interpolate({ inputRange: [0, 1], outputRange: [white, accent] }), [highlight, white, accent]);
  const color = useMemo(() => highlight.interpolate({ inputRange: [0, 1], outputRange: [black, white] }), [highlight, black, white]);
  const badge = hasBadge(count);
  const label = accessibilityLabel ?? icon;

  return (
    <View style={[styles.holder, flex && styles.flex]}>
      <Touchable
        animated
        testID={testID}
        ripple={rippleOverflow}
        disabled={disabled}
        accessibilityLabel={badge ? `${label}, ${count}` : label}
        accessibilityState={{ disabled }}
        onPress={disabled ? undefined : onPress}
        style={[
          styles.button,
          { backgroundColor },
          elevated && !disabled ? elevation(2) : { borderWidth: 1, borderColor: getColor('primary2Color') },
          disabled && styles.disabled,
        ]}
      >
        <Icon animated name={icon} style={{ fontSize: iconSize, color }} />
      </Touchable>
      {badge && (
        <Text
          testID="icon-button-badge"
          style={[
            styles.badge,
            { color: readableColor('accentColor', getColor('primary2Color')), backgroundColor: getColor('primary2Color'), borderColor: white },
            disabled && [styles.disabled, { borderColor: getColor('primary2Color') }],
          ]}
        >
          {String(count)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: 44, height: 44 },
  flex: { flex: 1 },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -8,
    zIndex: 2,
    elevation: 3,
    fontSize: 12,
    fontWeight: '600',
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 5,
    minWidth: 20,
    textAlign: 'center',
  },
});

export default IconButton;
