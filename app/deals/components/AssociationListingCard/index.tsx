/*
 * Draws one association as a wide listing card: a low band cut from its picture, a one-line name
 * bar, and a badge when the wallet hook reports it selected. Unlike a card that navigates by
 * itself, it leaves the press to its caller. The caller can also get hold of the picture band's
 * view through a ref callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssociationRecord } from '../../../containers/Associations';
import { useNotificationAuthentication } from '../../../containers/NotificationAuth';
import { useUserWallet } from '../../containers/UserWallet';
import { getColor } from '../../../utils/ThemeColors';
import { elevation } from '../../../components/elevation';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';

export type AssociationListingCardProps = {
  association: AssociationRecord;
  onPress: () => void;
  /**
   * Receives the view of the picture band, not of the whole card, and null once that view is gone.
   */
  innerRef?: (view: View | null) => void;
};

/**
 * Leaves out the card's two side margins, each half of space4x, so the picture fills the card
 * exactly. It is worked out once, when the module loads, and does not follow a later change of
 * width.
 */
const PICTURE_WIDTH = metrics.screenWidth - metrics.space4x;
/**
 * A width of 350 gives a height of 217, far more than the band shows.
 */
const PICTURE_HEIGHT = PICTURE_WIDTH * 0.62;

/** One membership: the top of its card picture, its name, and the wallet mark when the wallet holds it. */
export function AssociationListingCard({ association, onPress, innerRef = () => undefined }: AssociationListingCardProps) {
  const { isAuthenticated } = useNotificationAuthentication();
  const { isSelected } = useUserWallet({ association, isAuthenticated });
  const name = typeof association.typeName === 'string' ? association.typeName : '';
  return (
    <Touchable testID={`association-listing-card.${String(association.typeId)}`} accessibilityLabel={name} onPress={onPress} style={styles.card}>
      <View ref={innerRef} style={styles.band}>
        <Image uri={typeof association.image === 'string' ? association.image : ''} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={[styles.nameBar, { backgroundColor: getColor('white') }]}>
        <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>{name}</Text>
      </View>
      {isSelected && (
        <View testID="wallet-badge" style={[styles.badge, { backgroundColor: getColor('accentColorDark') }]}>
          <Icon name="wallet" font="simple-line" style={{ fontSize: 14, color: getColor('white') }} />
        </View>
      )}
    </Touchable>
  );
}

/**
 * The band is 110 high and the picture starts 20 down, so only its top 90 points are seen;
 * overflow hidden cuts off the rest. The card's own overflow clips its contents to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: metrics.space4x / 2, marginVertical: 8, borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff', ...elevation(1) },
  band: { height: 110, overflow: 'hidden' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginTop: 20 },
  nameBar: { paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontSize: 16, fontWeight: '600' },
  badge: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});

export default AssociationListingCard;
