import Feather from '@expo/vector-icons/Feather';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React, { type ComponentProps } from 'react';
import { Animated } from 'react-native';

const AnimatedFeather = Animated.createAnimatedComponent(Feather);
const AnimatedSimpleLine = Animated.createAnimatedComponent(SimpleLineIcons);

export type IconProps = Omit<ComponentProps<typeof Feather>, 'name' | 'style'> & {
  /** "feather" (the default) draws from Feather; any other value from Simple Line Icons. */
  font?: string;
  animated?: boolean;
  name: string;
  style?: ComponentProps<typeof Feather>['style'] | Animated.WithAnimatedValue<ComponentProps<typeof Feather>['style']>;
};

/** A glyph of an icon font, drawn only: it is never read by screen readers nor part of a name. */
export function Icon({ font = 'feather', animated = false, name, style, ...rest }: IconProps) {
  const feather = font === 'feather';
  // Each glyph set types `name` as its own list of names; the name comes from the caller as a text and
  // an unknown one draws a question mark, so the sets are used through one looser type.
  const Glyphs = (animated
    ? feather ? AnimatedFeather : AnimatedSimpleLine
    : feather ? Feather : SimpleLineIcons) as unknown as React.ComponentType<Omit<IconProps, 'font' | 'animated'>>;
  // A glyph is a private-use character of its font: read aloud or put in a name it is noise, so the control
  // or text beside it carries the words and the glyph is hidden from screen readers.
  return (
    <Glyphs
      name={name}
      style={style}
      {...rest}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export default Icon;
