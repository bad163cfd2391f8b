/*
 * Draws the same section structure as the default layout, with a bolder heading and an entrance
 * animation. Two values run from 0 to 1, one for the heading and one for the content.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { headingProps } from '../../Templated';
import { styles } from '../styles';
import type { SectionProps } from '../types';

/** The branded block: its heading slides in from the right, then its content fades in. */
export function BrandedSection({ heading, headerRight, children, innerRef, testID }: SectionProps) {
  // The lazy initialiser creates the value once, so a redraw keeps the animation's progress.
  const [headingIn] = useState(() => new Animated.Value(0));
  const [contentIn] = useState(() => new Animated.Value(0));
  // The values never change identity, so the entrance plays once per mount.
  useEffect(() => {
    Animated.timing(headingIn, { toValue: 1, duration: 500, delay: 500, useNativeDriver: true }).start();
    // The 1000 ms delay equals the heading's 500 delay plus 500 run, so the content begins as the
    // heading lands.
    Animated.timing(contentIn, { toValue: 1, duration: 500, delay: 1000, useNativeDriver: true }).start();
  }, [headingIn, contentIn]);
  const translateX = headingIn.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <View ref={innerRef} testID={testID}>
      <View style={styles.titleRow}>
        <Animated.View style={{ opacity: headingIn, transform: [{ translateX }] }}>
          {heading?.({ ...headingProps(2), style: [styles.heading, { color: getColor('textBlack'), fontWeight: '700' }], numberOfLines: 1 })}
        </Animated.View>
        {headerRight}
      </View>
      <Animated.View style={{ opacity: contentIn }}>{children}</Animated.View>
    </View>
  );
}

export default BrandedSection;
