/*
 * Draws a box against the right edge that fades and slides in once when it is mounted. One
 * animated value, `shown`, runs from 0 to 1 and drives both the opacity and the sideways shift.
 * Inside the box, the header gradient lies under either a touchable filled by `buttonContent` or a
 * plain view holding the children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { elevation } from '../elevation';
import { metrics } from '../metrics';
import { headerGradientProps } from '../ScreenLayout/gradients';
import type { RenderIcon, RenderText } from '../Templated';
import { Touchable } from '../Touchable';

export type FloatingFooterButtonProps = {
  /**
   * Chooses between two exclusive contents: when true the children are not drawn, when false
   * `buttonContent` and `onPress` go unused.
   */
  isShowButton?: boolean;
  /** Draws the button's content from the label and icon styles it is handed. */
  buttonContent?: (styles: { label: Parameters<RenderText>[0]['style']; icon: Parameters<RenderIcon>[0]['style'] }) => ReactNode;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A box floating at the bottom right of the screen on the header gradient: a button, or any content. */
export function FloatingFooterButton({ isShowButton = true, buttonContent = () => null, onPress, children, testID = 'floating-footer' }: FloatingFooterButtonProps) {
  // Created in a state initialiser so that the same value survives re-renders; a new one on each
  // render would put the box back at 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this because only opacity and a transform depend on the value, not
    // layout.
    Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  }, [shown]);
  // At 0.5 the box is half opaque and 20 to the right of its final place.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <View pointerEvents="box-none" style={styles.place}>
      <Animated.View style={[styles.box, elevation(2), { opacity: shown, transform: [{ translateX }] }]}>
        <LinearGradient {...headerGradientProps()} style={StyleSheet.absoluteFill} />
        {isShowButton ? (
          <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.area}>
            <View style={styles.row}>{buttonContent({ label: styles.label, icon: styles.icon })}</View>
          </Touchable>
        ) : (
          <View testID={testID} style={styles.area}>
            {children}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `place` spans the whole width and pushes the box to its right end, while `box-none` on it leaves
 * touches beside the box to the screen below. `overflow: 'hidden'` cuts the gradient to the
 * rounded left corners.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24 + metrics.bottomSpacing,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  box: {
    maxWidth: '100%',
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    overflow: 'hidden',
  },
  area: { minHeight: 48, justifyContent: 'center', paddingHorizontal: metrics.space2x },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#FFF', fontSize: 16 },
  icon: { color: '#FFF', fontSize: 18, marginLeft: metrics.space1x },
});

export default FloatingFooterButton;
