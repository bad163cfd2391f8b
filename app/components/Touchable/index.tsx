import React, { type ReactNode, type Ref } from 'react';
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
  /** The pressable view (to move the focus to it, say). */
  ref?: Ref<View>;
};

/** A pressable area with the platform's feedback: a native ripple where there is one, else a fade. */
export function Touchable({ style = {}, ripple = false, animated = false, children, ref, ...rest }: TouchableProps) {
  const props = { accessibilityRole: 'button' as const, ...rest };
  if (usesNativeRipple()) {
    // A ripple touchable takes a single child, which then carries the style.
    // The style holds animated values only when `animated` is set, which picks the animated view.
    const Wrapper = (animated ? Animated.View : View) as React.ComponentType<{ style: TouchableProps['style']; children?: ReactNode; ref?: Ref<View> }>;
    return (
      <TouchableNativeFeedback
        {...props}
        background={TouchableNativeFeedback.Ripple(getColor('rippleColor') ?? '#AAAAAA', ripple)}
      >
        <Wrapper ref={ref} style={style}>{children}</Wrapper>
      </TouchableNativeFeedback>
    );
  }
  // As above: animated style values go only to the animated touchable.
  const Opacity = (animated ? AnimatedOpacity : TouchableOpacity) as React.ComponentType<TouchableProps>;
  return (
    <Opacity {...props} ref={ref} style={style}>
      {children}
    </Opacity>
  );
}

export default Touchable;
