/*
 * Offers a ride to the branch. The device location decides which of two views is drawn: with a
 * usable position, the price widget from the phone to the branch; without one, an icon whose press
 * asks for the position. Once that arrives, the hook's new data switches the view.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '../../../../components/metrics';
import { UberIcon } from '../../../../components/UberIcon';
import { UberWidget, type Estimate } from '../../../../components/UberWidget';
import type { BranchRecord } from '../../../../containers/Branches/types';
import { useDeviceLocation } from '../../../../containers/DeviceLocation';
import { logEvent } from '../../../../utils/Analytics';
import { textOf } from '../../../../utils/container/read';

export type BranchRideProps = {
  entity: { entityId: number | string; entityName: string };
  branch: BranchRecord;
};

/**
 * Also a type guard, so a passing value is a number. Zero and NaN count as no position.
 */
const present = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Ride prices from the phone's position to the branch, once the position is known. */
export function BranchRide({ entity, branch }: BranchRideProps) {
  const device = useDeviceLocation();
  const { latitude, longitude } = device.data;
  const { entityId, entityName } = entity;
  const name = textOf(branch.name);
  // The host and branch fields come after the product's, so they win over any product field of the
  // same name.
  const onBooking = useCallback(
    (product: Estimate) => void logEvent('UBER_BOOKING', { ...product, entityId, entityName, branchId: branch.id, branchName: branch.name }),
    [entityId, entityName, branch.id, branch.name],
  );
  // All three must hold; the check also narrows both coordinates to numbers for the pickup. The
  // drop-off below uses the branch's name when its address is empty.
  const enabled = device.isEnabled && present(latitude) && present(longitude);
  return (
    <View testID="locator-branch-ride" style={styles.section}>
      {enabled ? (
        <UberWidget
          active
          pickup={{ latitude, longitude, nickname: 'Your Location' }}
          dropOff={{
            latitude: Number(branch.latitude) || 0,
            longitude: Number(branch.longitude) || 0,
            nickname: `${entityName} - ${name}`,
            formatted_address: textOf(branch.address) || name,
          }}
          onBooking={onBooking}
        />
      ) : (
        <UberIcon entity={{ entityId, name: entityName }} showLabel onPress={() => device.fetch()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: metrics.screenWidth, alignItems: 'center', paddingVertical: metrics.space2x },
});

export default BranchRide;
