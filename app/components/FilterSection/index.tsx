/*
 * Lays out one block of a filter panel: a heading row with an optional element at its end, and the
 * block's content below. The remaining view props, such as `testID` and `onLayout`, reach the
 * outer view.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { metrics } from '../metrics';
import { headingProps, type RenderText } from '../Templated';

export type FilterSectionProps = ViewProps & {
  /**
   * A function rather than an element, so the section supplies the level-two heading props and the
   * text style.
   */
  heading: RenderText;
  right?: ReactNode;
  children?: ReactNode;
};

/** A titled block of a filter panel: the heading at the start of its row, an optional element at its end. */
export function FilterSection({ heading, right = null, children, style, ...rest }: FilterSectionProps) {
  // The caller's style comes after the section's own and so overrides it.
  return (
    <View {...rest} style={[styles.section, style]}>
      <View style={styles.heading}>
        <View style={styles.title}>{heading({ ...headingProps(2), style: [styles.text, { color: getColor('textBlack') }] })}</View>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: metrics.space2x, paddingVertical: metrics.space1x },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 36, marginBottom: metrics.space1x },
  title: { flex: 1 },
  text: { fontSize: 14, fontWeight: '500' },
});

export default FilterSection;
