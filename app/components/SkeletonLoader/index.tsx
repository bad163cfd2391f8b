import React from 'react';
import { Animated, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useLoopingProgress } from './useLoopingProgress';

export type SkeletonLoaderProps = {
  numberOfItems?: number;
  direction?: FlexStyle['flexDirection'];
  /** The look of every box; the boxes have no size of their own. */
  loaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Box `index` of `count` owns its slice of the progress, brightening from 0.5 to 1 across it. */
export function boxOpacity(progress: Animated.Value, index: number, count: number) {
  return progress.interpolate({
    inputRange: [index / count, (index + 1) / count],
    outputRange: [0.5, 1],
    extrapolate: 'clamp',
  });
}

/** Plain boxes in the shape of the content to come, with a pulse running across them. */
export function SkeletonLoader({ numberOfItems = 3, direction = 'row', loaderStyle, testID = 'skeleton' }: SkeletonLoaderProps) {
  const progress = useLoopingProgress();
  const count = Math.max(1, Math.floor(numberOfItems) || 1);
  return (
    <View testID={testID} style={{ flexDirection: direction }}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          testID={`${testID}.box`}
          style={[loaderStyle, { opacity: boxOpacity(progress, index, count) }]}
        />
      ))}
    </View>
  );
}

export { useLoopingProgress } from './useLoopingProgress';
export default SkeletonLoader;
