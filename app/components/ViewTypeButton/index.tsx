/*
 * Draws one floating button that cycles through the view types, showing the type a press leads to
 * and not the current one. The parent owns the value: a press only reports the next id, and the
 * button changes once the new value comes back as a property. The available options are fixed once
 * for the module, then narrowed once for each mounted button. A changed `bottom` is the one layout
 * property that is animated.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { showZorpEyes } from '../../utils/FeatureName';
import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { metrics } from '../metrics';
import { Touchable } from '../Touchable';

export type ViewType = 'list' | 'map' | 'camera';

/**
 * An option is drawn from its `icon` when it has one, otherwise from its `image`.
 */
export type ViewTypeOption = { id: ViewType; icon?: string; image?: string };

export type ViewTypeButtonProps = {
  value?: ViewType;
  /**
   * Read at mount only; passing another list later has no effect on a mounted button.
   */
  validValues?: readonly ViewType[];
  onPress: (viewType: ViewType) => void;
  bottom?: number;
  isWrapped?: boolean;
};

/**
 * Used only for membership. The cycling order comes from `viewTypeOptions`, where camera stands
 * before map.
 */
const ALL: readonly ViewType[] = Object.freeze(['list', 'map', 'camera']);
export const MOVE_MS = 500;

/**
 * Shared by every button in the module, so unmounting a button does not reset it.
 */
let optionList: readonly ViewTypeOption[] | undefined;

/** The options, fixed at the first button drawn: a later configuration does not change them. */
export function viewTypeOptions(): readonly ViewTypeOption[] {
  // The feature check runs only while the list is still undefined. Without the camera the order is
  // list, map.
  optionList ??= Object.freeze([
    { id: 'list', icon: 'list' },
    ...(showZorpEyes() ? [{ id: 'camera' as const, image: 'zorpEyesReverse' }] : []),
    { id: 'map', icon: 'map' },
  ]);
  return optionList;
}

/** The option a press selects: the one after `value`, wrapping; the first when `value` is not among them. */
export function nextOption(options: readonly ViewTypeOption[], value: ViewType): ViewTypeOption | undefined {
  // With list, camera and map, `map` is at 2 and (2 + 1) % 3 = 0 gives list. An empty list finds
  // nothing and returns undefined.
  const at = options.findIndex((o) => o.id === value);
  return at < 0 ? options[0] : options[(at + 1) % options.length];
}

function Button({ value = 'list', validValues = ALL, onPress, bottom = 36 + metrics.bottomSpacing, isWrapped = false }: ViewTypeButtonProps) {
  // The filter keeps the module's order, whatever order `validValues` has.
  const [options] = useState(() => viewTypeOptions().filter((o) => validValues.includes(o.id)));
  // The animated value must be the same object across renders, or a running move would lose its
  // position.
  const [distance] = useState(() => new Animated.Value(bottom));
  // Effects also run after the first render; this flag keeps the button from animating on mount.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The native driver cannot animate `bottom`, a layout property, so the move runs in
    // JavaScript.
    Animated.timing(distance, { toValue: bottom + metrics.bottomSpacing, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [bottom, distance]);

  const option = nextOption(options, value);
  // Happens when none of the allowed values is an available option, for example only `camera`
  // while the eyes are switched off.
  if (!option) return null;
  return (
    <Animated.View style={[isWrapped ? styles.wrapped : styles.floating, { bottom: distance }]}>
      <Touchable
        testID={`view-type.${option.id}`}
        accessibilityLabel={option.id === 'camera' ? 'Eyes view' : option.id === 'map' ? 'Map view' : 'List view'}
        onPress={() => onPress(option.id)}
        style={[styles.circle, { backgroundColor: getColor('accentColor') }, elevation(2)]}
      >
        {option.icon ? (
          <Icon name={option.icon} style={{ fontSize: 24, color: getColor('white') }} />
        ) : (
          <Image title={option.image} resizeMode="cover" style={styles.image} />
        )}
      </Touchable>
    </Animated.View>
  );
}

/** The floating button that shows the view type a press switches to. */
export const ViewTypeButton = memo(Button);

/**
 * The wrapped style leaves out absolute positioning, so the button takes part in its parent's
 * layout.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', right: 12, zIndex: 20 },
  wrapped: { marginRight: 12, zIndex: 20 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: 44, height: 44 },
});

export default ViewTypeButton;
