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

export function Icon({ font = 'feather', animated = false, name, style, ...rest }: IconProps) {
  const feather = font === 'feather';
  const Glyphs: React.ComponentType<any> = animated
    ? feather ? AnimatedFeather : AnimatedSimpleLine
    : feather ? Feather : SimpleLineIcons;
  return <Glyphs name={name} style={style} {...rest} />;
}

export default Icon;
