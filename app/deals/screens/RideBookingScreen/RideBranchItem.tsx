import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BranchStatusTag } from '../../../components/BranchStatusTag';
import { elevation } from '../../../components/elevation';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { Tag } from '../../../components/Tag';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { UberIcon } from '../../../components/UberIcon';
import { UberWidget, type Estimate } from '../../../components/UberWidget';
import type { BranchRecord } from '../../../containers/Branches';
import type { EntityRecord } from '../../../containers/EntityListing';
import { getColor } from '../../../utils/ThemeColors';
import { textOf } from '../../../utils/container/read';
import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';

export const WRAPPER_MIN_HEIGHT = 110;
export const WRAPPER_MAX_HEIGHT = 220;
/** How long the ride area takes to fade in once the row is open, and to fade out as it closes. */
export const RIDE_MS = 600;
const OPEN_MARGIN = 12;

export type RideBranchItemProps = {
  branch: BranchRecord;
  active?: boolean;
  onPress: () => void;
  entity: EntityRecord;
  deviceLocation: { latitude: number; longitude: number };
  uberOnBooking: (product: Estimate, branch: BranchRecord) => void;
};


/**
 * Opens and closes a row: the row grows to its full height first and the ride area then fades in; on
 * closing the ride area fades out at once while the row shrinks. A new change stops the growth in progress.
 * The values drive height, margin, opacity and scale, which only the JavaScript driver moves everywhere
 * (the web has no native one), so both stay on it.
 */
function useExpansion(active: boolean) {
  const [expansion] = useState(() => new Animated.Value(0));
  const [ride] = useState(() => new Animated.Value(0));
  const mounted = useRef(false);

  useEffect(() => {
    // A row that comes closed stays as it is; one that comes open opens.
    if (!mounted.current && !active) {
      mounted.current = true;
      return;
    }
    mounted.current = true;
    expansion.stopAnimation();
    if (!active) Animated.timing(ride, { toValue: 0, duration: RIDE_MS, useNativeDriver: false }).start();
    Animated.timing(expansion, { toValue: active ? 1 : 0, useNativeDriver: false }).start(({ finished }) => {
      if (finished && active) Animated.timing(ride, { toValue: 1, duration: RIDE_MS, useNativeDriver: false }).start();
    });
  }, [active, expansion, ride]);

  useEffect(
    () => () => {
      expansion.stopAnimation();
      ride.stopAnimation();
    },
    [expansion, ride],
  );

  return {
    height: expansion.interpolate({ inputRange: [0, 1], outputRange: [WRAPPER_MIN_HEIGHT, WRAPPER_MAX_HEIGHT] }),
    marginVertical: expansion.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_MARGIN] }),
    opacity: ride.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    scaleY: ride.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
  };
}

/** One branch of the ride list; open, it shows the ride prices from the device to the branch. */
export function RideBranchItem({ branch, active = false, onPress, entity, deviceLocation, uberOnBooking }: RideBranchItemProps) {
  const name = textOf(branch.name);
  const distance = textOf(branch.distance);
  const id = textOf(branch.id);
  // With the ride card off there is nothing to open to: the row stays its own height, never an empty box.
  const { height, marginVertical, opacity, scaleY } = useExpansion(active && !isDisabledFeature(FeatureName.UBER_ICON));
  return (
    <Animated.View testID={`ride-branch.${id}`} style={[styles.row, active && styles.open, { height, marginVertical }]}>
      <Touchable testID={`ride-branch.${id}.open`} accessibilityLabel={name} onPress={onPress} style={styles.top}>
        <View style={styles.icon}>
          {active ? <Icon name="map-pin" style={{ fontSize: 22, color: getColor('accentColor') }} /> : <UberIcon entity={entity} onPress={onPress} />}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>{name}</Text>
          <View style={styles.tags}>
            <BranchStatusTag branch={branch} />
            {distance !== '' && <Tag label={({ style }) => <Text style={style} numberOfLines={1}>{distance}</Text>} />}
          </View>
          <Text numberOfLines={1} style={[styles.address, { color: getColor('textGrey') }]}>{textOf(branch.address)}</Text>
        </View>
      </Touchable>
      {/* The card stays in place while the row is closed, so it remembers the prices it has drawn. */}
      <Animated.View
        testID={`ride-branch.${id}.ride`}
        pointerEvents={active ? 'auto' : 'none'}
        aria-hidden={!active}
        importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
        style={{ opacity, transform: [{ scaleY }] }}
      >
        <UberWidget
          active={active}
          pickup={{ ...deviceLocation, nickname: 'Your Location' }}
          dropOff={{
            latitude: Number(branch.latitude) || 0,
            longitude: Number(branch.longitude) || 0,
            nickname: `${textOf(entity.name)} - ${name}`,
            formatted_address: textOf(branch.address),
          }}
          onBooking={(product) => uberOnBooking(product, branch)}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginHorizontal: metrics.space2x, borderRadius: 12, overflow: 'hidden' },
  open: elevation(2),
  top: { height: WRAPPER_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 40, alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 8, gap: 4 },
  name: { fontSize: 16, fontWeight: '600' },
  tags: { flexDirection: 'row', gap: 6 },
  address: { fontSize: 13 },
});
