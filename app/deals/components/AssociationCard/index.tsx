/*
 * Draws one association as a small pressable picture card with up to two lines of name, and opens
 * its detail route on press. The authentication flag from the notification hook is handed to the
 * wallet hook, whose isSelected decides whether a badge is laid over the picture. A name or image
 * that is not a string is replaced by an empty string before it is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssociationRecord } from '../../../containers/Associations';
import { useNotificationAuthentication } from '../../../containers/NotificationAuth';
import { useUserWallet } from '../../containers/UserWallet';
import { getColor } from '../../../utils/ThemeColors';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type AssociationCardProps = {
  association: AssociationRecord;
  navigate: SdkNavigate<'deals'>;
};

/**
 * Zero and false count as set, so an entityId of 0 is passed on and not replaced by 'me'.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One card or membership of a row, with the wallet badge when the user holds it. */
export function AssociationCard({ association, navigate }: AssociationCardProps) {
  const { isAuthenticated } = useNotificationAuthentication();
  const { isSelected } = useUserWallet({ association, isAuthenticated });
  const name = typeof association.typeName === 'string' ? association.typeName : '';
  // Id and name fall back apart from each other: a record with an id but an empty entity name
  // opens with that id and 'Source'. The route gets the record's name, while the card itself shows
  // typeName.
  const open = () =>
    navigate('associationDetail', {
      associationId: association.typeId,
      associationName: association.name,
      entityId: isSet(association.entityId) ? association.entityId : 'me',
      entityName: isSet(association.entityName) ? association.entityName : 'Source',
    });
  return (
    <Touchable testID={`association.${String(association.typeId)}`} accessibilityLabel={name} onPress={open} style={styles.card}>
      <View>
        <Image uri={typeof association.image === 'string' ? association.image : ''} style={styles.picture} />
        {isSelected && (
          <View testID="wallet-badge" style={[styles.badge, { backgroundColor: getColor('accentColor') }]}>
            <Icon name="wallet" font="simple-line" style={{ fontSize: 12, color: getColor('white') }} />
          </View>
        )}
      </View>
      <Text numberOfLines={2} style={styles.name}>{name}</Text>
    </Touchable>
  );
}

/**
 * The badge's radius is half its 22-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { width: 100, marginHorizontal: 6 },
  picture: { width: 100, height: 67 },
  badge: { position: 'absolute', top: 4, right: 4, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, fontSize: 12, fontWeight: '600' },
});

export default AssociationCard;
