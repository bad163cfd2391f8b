/*
 * Lists the deals found for a place in a bottom modal and hands the pressed one to the caller. The
 * ids and location go into useAssociatedDeals, whose entry supplies both the rows and the loading
 * state. The modal holds no state of its own: the caller owns its visibility and decides what
 * follows a choice or a skip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssociatedDeals } from '../../../containers/AssociatedDeals';
import type { LocationRecord } from '../../../utils/request';
import { getColor, readableColor } from '../../../utils/ThemeColors';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { BottomModal } from '../../../components/BottomModal';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';
import { textOf } from '../../../utils/container/read';

/**
 * Neither onSelect nor onSkip closes the modal here, so the caller has to set visible to false
 * itself. Leaving out onSkip removes the header button altogether.
 */
export type DealSelectionModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  onSelect: (deal: Record<string, unknown>) => void;
  onSkip?: () => void;
  entityId?: string | number;
  branchId?: string | number;
  entityName?: string;
  associationTypeId?: string | number;
  currentLocation?: LocationRecord;
};


/** The card offers of a place to choose the one being redeemed. */
export function DealSelectionModal({
  visible, onRequestClose, onSelect, onSkip, entityId, branchId, entityName, associationTypeId, currentLocation,
}: DealSelectionModalProps) {
  // The hook is called on every render, even while visible is false. An empty string or 0 for the
  // branch, name or association type becomes undefined, so it counts as not given; entityId is
  // passed on as it came.
  const offers = useAssociatedDeals({
    entityId,
    branchId: branchId || undefined,
    entityName: entityName || undefined,
    associationTypeId: associationTypeId || undefined,
    currentLocation,
  });
  // With no entry or no data yet the list is empty, and the modal then shows only its heading and,
  // during a fetch, the loader.
  const deals = offers?.data ?? [];
  // The loader stands above rows already held instead of replacing them. A row is keyed by dealId,
  // or by its index when the deal has none, and its picture falls back to the source logo when the
  // deal's image gives no text. Dividers stand only between rows: three deals get two, after index
  // 0 and 1.
  return (
    <BottomModal
      testID="deal-selection"
      visible={visible}
      onRequestClose={onRequestClose}
      heading={(props) => <FormattedMessage {...messages.header} {...props} />}
      headerRight={onSkip ? (
        <Touchable testID="deal-selection.skip" accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          <FormattedMessage {...messages.skip} style={{ color: readableColor('accentColor') }} />
        </Touchable>
      ) : undefined}
    >
      {!!offers?.fetching && (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      )}
      {deals.map((deal, index) => (
        <View key={String(deal.dealId ?? index)}>
          <Touchable testID={`deal-selection.${String(deal.dealId)}`} accessibilityRole="button" onPress={() => onSelect(deal)} style={styles.row}>
            <Image uri={textOf(deal.image) || textOf(deal.sourceEntityLogo)} title="" style={styles.picture} resizeMode="cover" />
            <Text style={[styles.title, { color: getColor('textBlack') }]} numberOfLines={2}>{textOf(deal.title)}</Text>
          </Touchable>
          {index < deals.length - 1 && <View testID="divider" style={[styles.divider, { backgroundColor: getColor('primary2Color') }]} />}
        </View>
      ))}
    </BottomModal>
  );
}

/**
 * The title's flex takes the width left beside the fixed 56 point picture, so long titles wrap to
 * their two lines inside the row.
 */
const styles = StyleSheet.create({
  skip: { paddingHorizontal: 8, paddingVertical: 6 },
  loader: { alignItems: 'center', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  picture: { width: 56, height: 56, borderRadius: 8 },
  title: { flex: 1, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});

export default DealSelectionModal;
