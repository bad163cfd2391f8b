/*
 * Joins the tabbed association screen: AssociationFrame finds the record that the route names, and
 * only then are the header, the tabs and the footer drawn with it. The footer stands beside
 * ScreenLayout in a filling view, so it stays in place while the content scrolls.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '../../../components/ScreenLayout';
import { AssociationDetailContent } from './AssociationDetailContent';
import { AssociationFooter } from './Footer';
import { AssociationFrame, entityIdOf, headerTitle, type AssociationDetailScreenProps } from './frame';

export type { AssociationDetailScreenProps } from './frame';
export { AssociationDetailFlatScreen } from './AssociationDetailFlatScreen';

/** The association's picture over its Details and Features tabs, with Deals, Apply and the wallet at the foot. */
export function AssociationDetailScreen({ navigation, route }: AssociationDetailScreenProps) {
  // Params may be missing, so entityId can be undefined. The content gets it through entityIdOf,
  // which makes '45' the number 45, while the footer gets it as the route had it.
  const params = route.params ?? {};
  return (
    <AssociationFrame route={route}>
      {(record, currentLocation) => (
        <View style={styles.fill}>
          <ScreenLayout testID="associationDetailScreen" navigation={navigation} headerThreshold={0} title={headerTitle(record)} useScroll={false}>
            <AssociationDetailContent
              navigate={navigation.navigate}
              association={record}
              currentLocation={currentLocation}
              entityId={entityIdOf(params.entityId)}
              entityName={params.entityName ?? ''}
            />
          </ScreenLayout>
          <AssociationFooter navigate={navigation.navigate} record={record} entityId={params.entityId} full />
        </View>
      )}
    </AssociationFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AssociationDetailScreen;
