import React, { memo, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { metrics } from '../../metrics';
import type { RenderText } from '../../Templated';
import { Touchable } from '../../Touchable';
import { useToggleLook } from '../../Checkbox/useToggleLook';

export type FilterRadioProps = {
  active: boolean;
  onPress: () => void;
  label?: RenderText;
  testID?: string;
  /** Holds the option's view, so that the group can move the focus to it. */
  optionRef?: Ref<View>;
};

function Radio({ active, onPress, label, testID, optionRef }: FilterRadioProps) {
  const { on, accent, borderColor } = useToggleLook(active);
  return (
    // Only the chosen option is a Tab stop: the arrow keys move among the options (see the group).
    <Touchable
      ref={optionRef}
      testID={testID}
      focusable={active}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }} aria-checked={active}
      onPress={onPress}
      style={styles.row}
    >
      <Animated.View style={[styles.ring, { borderColor }]}>
        <Animated.View style={[styles.dot, { backgroundColor: accent, opacity: on, transform: [{ scale: on }] }]} />
      </Animated.View>
      {!!label && (
        <View style={styles.label}>{label({ style: [styles.text, { color: getColor(active ? 'accentColor' : 'textBlack') }] })}</View>
      )}
    </Touchable>
  );
}

/** The animated radio option of the deal-type section; drawn again only when it turns on or off. */
export const FilterRadio = memo(Radio, (a, b) => a.active === b.active);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.space1x },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  label: { marginLeft: metrics.space2x, flex: 1 },
  text: { fontSize: 16 },
});

export default FilterRadio;
