import React, { type ReactNode } from 'react';
import {
  Animated,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { usesNativeRipple } from '../metrics/device';

const AnimatedOpacity = Animated.createAnimatedComponent(TouchableOpacity);

export type TouchableProps = Omit<TouchableOpacityProps, 'style'> & {
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** A borderless ripple that spreads beyond the element (native ripple only). */
  ripple?: boolean;
  /** Accept animated style values. */
  animated?: boolean;
  children?: ReactNode;
};

/** A pressable area with the platform's feedback: a native ripple where there is one, else a fade. */
export function Touchable({ style = {}, ripple = false, animated = false, children, ...rest }: TouchableProps) {
  const props = { accessibilityRole: 'button' as const, ...rest };
  if (usesNativeRipple()) {
    // A ripple touchable takes a single child, which then carries the style.
    const Wrapper: React.ComponentType<any> = animated ? Animated.View : View;
    return (
      <TouchableNativeFeedback
        {...props}
        background={TouchableNativeFeedback.Ripple(getColor('rippleColor') ?? '#AAAAAA', ripple)}
      >
        <Wrapper style={style}>{children}</Wrapper>
      </TouchableNativeFeedback>
    );
  }
  const Opacity: React.ComponentType<any> = animated ? AnimatedOpacity : TouchableOpacity;
  return (
    <Opacity {...props} style={style}>
      {children}
    </Opacity>
  );
}

export default Touchable;
