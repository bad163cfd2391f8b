/*
 * Draws one applied filter as a white chip for the bar. The caller supplies the image, icon and
 * text as render functions, and the chip passes them its styles, so tags with different content
 * keep the same size and colour. It holds no state; both presses are handed to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { Touchable } from '../Touchable';
import type { TagContent } from './tags';

/**
 * Without `onCancel` the chip has no "x", and without `testID` its "x" has none either.
 */
export type FilterTagProps = TagContent & { onPress: () => void; onCancel?: () => void; testID?: string };

/** A white chip of one applied filter; its "x" removes it, a press anywhere else opens the panel. */
export function FilterTag({ renderTag, renderImage, renderIcon, onPress, onCancel, testID }: FilterTagProps) {
  // The two touchables are siblings, not nested, so a press on the "x" does not open the panel
  // too. The "x" carries a label because an icon gives a screen reader no words.
  return (
    <View style={[styles.chip, elevation(1)]}>
      <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.body}>
        {renderImage?.({ style: styles.image })}
        {renderIcon?.({ style: [styles.icon, { color: getColor('textBlack') }] })}
        {renderTag({ style: [styles.text, { color: getColor('textBlack') }], numberOfLines: 1 })}
      </Touchable>
      {!!onCancel && (
        <Touchable testID={testID ? `${testID}.remove` : undefined} accessibilityRole="button" accessibilityLabel="Remove" onPress={onCancel} style={styles.cancel}>
          <Icon name="x" style={[styles.icon, { color: getColor('textBlack') }]} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which makes the ends round. Both touchables take the
 * full height, and a text wider than 220 is cut to one line, so a long address cannot stretch the
 * chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 18,
    height: 36,
    marginRight: metrics.space1x,
    paddingLeft: metrics.space2x,
  },
  body: { flexDirection: 'row', alignItems: 'center', height: 36, paddingRight: metrics.space1x },
  image: { width: 20, height: 20, marginRight: 6 },
  icon: { fontSize: 14, marginRight: 4 },
  text: { fontSize: 13, maxWidth: 220 },
  cancel: { height: 36, width: 32, alignItems: 'center', justifyContent: 'center' },
});

export default FilterTag;
