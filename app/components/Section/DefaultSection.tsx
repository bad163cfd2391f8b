/*
 * Draws a plain section: a title row with the heading and an optional right-hand element, then the
 * content below.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { headingProps } from '../Templated';
import { styles } from './styles';
import type { SectionProps } from './types';

/**
 * The heading is a function that receives its text props, so a caller passing a new inline
 * function defeats the memo below and redraws the section.
 */
function Section({ heading, headerRight, children, innerRef, testID }: SectionProps) {
  return (
    <View ref={innerRef} testID={testID}>
      <View style={styles.titleRow}>
        {heading?.({ ...headingProps(2), style: [styles.heading, { color: getColor('textBlack'), fontWeight: '600' }], numberOfLines: 1 })}
        {headerRight}
      </View>
      {children}
    </View>
  );
}

/** A titled block of a screen; redrawn only when one of its properties changes. */
export const DefaultSection = memo(Section);

export default DefaultSection;
