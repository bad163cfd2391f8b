/*
 * Draws one branch of the ride list and keeps no state of its own: the parent decides through
 * `active` which row is open, and a press only reports back through `onPress`. Closed, the row
 * shows the entity's icon; open, it shows a pin and mounts the `UberWidget` below the pressable
 * part. The widget gets the device's position as pick-up and the branch as drop-off, and the
 * product it books goes up through `uberOnBooking`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BranchStatusTag } from '../../components/BranchStatusTag';
import { elevation } from '../../components/elevation';
import { Icon } from '../../components/Icon';
import { metrics } from '../../components/metrics';
import { Tag } from '../../components/Tag';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { UberIcon } from '../../components/UberIcon';
import { UberWidget, type Estimate } from '../../components/UberWidget';
import type { BranchRecord } from '../../containers/Branches';
import type { EntityRecord } from '../../containers/EntityListing';
import { getColor } from '../../utils/ThemeColors';

/**
 * Serves twice: the least height of a closed row, and the fixed height of the pressable top part
 * in both states.
 */
export const WRAPPER_MIN_HEIGHT = 110;
/**
 * Applied as `minHeight`, so an open row can grow past it; at 220, the 110 of the top part leaves
 * at least 110 for the widget.
 */
export const WRAPPER_MAX_HEIGHT = 220;

export type RideBranchItemProps = {
  branch: BranchRecord;
  active?: boolean;
  /**
   * Handed to the closed row's icon as well, so pressing the icon or the row runs the same
   * handler.
   */
  onPress: () => void;
  entity: EntityRecord;
  deviceLocation: { latitude: number; longitude: number };
  /**
   * The widget reports only the product; the row adds its own branch.
   */
  uberOnBooking: (product: Estimate, branch: BranchRecord) => void;
};

/**
 * Keeps a missing or odd field from reaching the screen as "undefined" or "[object Object]": 0
 * gives "0", while null or an object gives "".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One branch of the ride list; open, it shows the ride prices from the device to the branch. */
export function RideBranchItem({ branch, active = false, onPress, entity, deviceLocation, uberOnBooking }: RideBranchItemProps) {
  const name = textOf(branch.name);
  // Empty when the branch has no usable distance, and then the distance tag is left out.
  const distance = textOf(branch.distance);
  return (
    <View testID={`ride-branch.${textOf(branch.id)}`} style={[styles.row, active && styles.open, { minHeight: active ? WRAPPER_MAX_HEIGHT : WRAPPER_MIN_HEIGHT }]}>
      <Touchable testID={`ride-branch.${textOf(branch.id)}.open`} accessibilityLabel={name} onPress={onPress} style={styles.top}>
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
      {active && (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginHorizontal: metrics.space2x, borderRadius: 12, overflow: 'hidden' },
  open: { marginVertical: 12, ...elevation(2) },
  top: { height: WRAPPER_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 40, alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 8, gap: 4 },
  name: { fontSize: 16, fontWeight: '600' },
  tags: { flexDirection: 'row', gap: 6 },
  address: { fontSize: 13 },
});
