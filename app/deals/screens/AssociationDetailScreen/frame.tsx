import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { metrics } from '../../../components/metrics';
import { NoResult } from '../../../components/NoResult';
import { Associations, type AssociationRecord } from '../../../containers/Associations';
import type { CurrentLocation } from '../../../containers/Location/types';
import { messages } from './messages';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type AssociationDetailNavigation = SdkScreenNavigation<'deals'>;

export type AssociationDetailParams = NonNullable<SdkParams<'deals', 'associationDetail'>>;

export type AssociationDetailScreenProps = {
  navigation: AssociationDetailNavigation;
  route: { params?: AssociationDetailParams };
};

export const PICTURE_WIDTH = metrics.screenWidth - metrics.space4x;
export const PICTURE_HEIGHT = PICTURE_WIDTH * 0.62;
const NO_LOCATION: Partial<CurrentLocation> = {};

/** The route's type id as a whole number; a text that is not one names no association. */
export function typeIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+/.test(value)) return null;
  return parseInt(value, 10);
}

/** A numeric place id as a number; any other id (the home's "me") goes on as it came. */
export function entityIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return parseInt(value, 10);
  return typeof value === 'string' ? value : undefined;
}

export const headerTitle = (record: AssociationRecord) =>
  function Title(props: object) {
    return <FormattedMessage {...messages.header} values={{ typeName: String(record.typeName ?? '') }} {...props} />;
  };

export function NoAssociation() {
  return (
    <View style={styles.center} testID="associationDetail.noResult">
      <NoResult />
    </View>
  );
}

export function Picture({ record }: { record: AssociationRecord }) {
  return <Image uri={typeof record.image === 'string' ? record.image : ''} resizeMode="cover" style={styles.picture} testID="associationDetail.picture" />;
}

/**
 * The association that the route names, from the city's list: the loader while the list comes, the empty
 * block when it names none, otherwise the screen.
 */
export function AssociationFrame({ route, children }: { route: { params?: AssociationDetailParams }; children: (record: AssociationRecord, currentLocation: Partial<CurrentLocation>) => ReactNode }) {
  const params = route.params ?? {};
  const currentLocation = params.screenProps?.currentLocation ?? NO_LOCATION;
  const typeId = typeIdOf(params.associationId);
  // Without a type id the list's first record would stand for it: nothing is shown instead.
  if (typeId === null) return <NoAssociation />;
  return (
    <Associations currentLocation={currentLocation} associationTypeId={typeId}>
      {({ data, fetching }) => {
        if (fetching) return <LoaderOverlay />;
        const record = data[0];
        if (!record) return <NoAssociation />;
        return children(record, currentLocation);
      }}
    </Associations>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, alignSelf: 'center', borderRadius: 12 },
});
