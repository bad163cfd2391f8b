import React, { type ComponentProps } from 'react';
import { Animated, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { getFontFamily } from '../../utils/InitialPropsStore';
import { getColor } from '../../utils/ThemeColors';
import { device } from '../metrics/device';
import { fontFace } from './fontFace';

export const DEFAULT_FONT_FAMILY = 'Quicksand';

export type TextProps = Omit<ComponentProps<typeof NativeText>, 'style'> & {
  animated?: boolean;
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
};

function baseStyle(): TextStyle {
  const hostFamily = getFontFamily();
  const style: TextStyle = {
    fontFamily: fontFace(hostFamily || DEFAULT_FONT_FAMILY),
    color: getColor('textBlack'),
    backgroundColor: getColor('transparent'),
  };
  // The built-in face sits low in its line box on Android.
  if (device.os === 'android' && !hostFamily) style.transform = [{ translateY: -2 }];
  return style;
}

/** The SDK's text: its font and colour first, the caller's styles after, so they win. */
export function Text({ animated = false, style, ...rest }: TextProps) {
  const styles = [baseStyle(), ...(Array.isArray(style) ? style : style ? [style] : [])];
  if (animated) return <Animated.Text {...rest} style={styles as never} />;
  return <NativeText {...rest} style={styles as StyleProp<TextStyle>} />;
}

export default Text;
