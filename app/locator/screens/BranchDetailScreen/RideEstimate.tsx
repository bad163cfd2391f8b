/*
 * Offers a ride from where the device is to the branch. Until a usable position is there it shows
 * an icon that asks for the position again when pressed; after that it shows the booking card,
 * held inactive while the position is being refreshed. A booking is logged together with the
 * branch and the entity.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '../../../components/metrics';
import { UberIcon } from '../../../components/UberIcon';
import { logEvent } from '../../../utils/Analytics';
import type { BranchRecord } from '../../containers/branches';
import { useGeolocation } from '../../geolocation';
import { UberWidget } from '../../../components/UberWidget';

export type RideEstimateProps = { entity?: string; branch: BranchRecord };

/**
 * Zero counts as no position, as do NaN and anything that is not a number. The type guard lets the
 * code below use both coordinates as numbers.
 */
const present = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Ride prices from the device's position to the branch; the position may be asked for. */
export function RideEstimate({ entity, branch }: RideEstimateProps) {
  const position = useGeolocation({ active: true, askPermission: true });
  const latitude = position.data?.latitude;
  const longitude = position.data?.longitude;
  // The host's id is all the configuration gives of it: it stands for both its name and its id.
  const entityName = entity ?? '';
  if (!present(latitude) || !present(longitude)) {
    return <UberIcon entity={{ entityId: entityName, name: entityName }} showLabel onPress={position.refetch} />;
  }
  // Goes into the drop-off's nickname, as in "me - Clifton Branch", and stands in for the address
  // when the branch has none. In the booking event the branch's fields come after the product's,
  // so they win where names clash.
  const name = typeof branch.name === 'string' ? branch.name : '';
  return (
    <View style={styles.card}>
      <UberWidget
        pickup={{ latitude, longitude, nickname: 'Your Location' }}
        dropOff={{
          latitude: Number(branch.latitude) || 0,
          longitude: Number(branch.longitude) || 0,
          nickname: `${entityName} - ${name}`,
          formatted_address: typeof branch.address === 'string' && branch.address ? branch.address : name,
        }}
        active={!position.isFetching}
        onBooking={(product) => void logEvent('UBER_BOOKING', { ...product, branchId: branch.id, branchName: branch.name, entityId: entity, entityName })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { height: 116, width: metrics.screenWidth - 2 * metrics.space2x, alignSelf: 'center' } });

export default RideEstimate;
