/*
 * Lists the members of one cluster as tiles in a bottom sheet. The owner holds both the chosen
 * cluster and the visibility; a press reports the place through `navigate` and then asks the owner
 * to close. The tiles' styles and accent colour are not defined here but handed to `renderItem` by
 * the scroller.
 */
import React from 'react';
import { View } from 'react-native';

import { isPresentNumber } from '../../../containers/EntityListing';
import { BottomModal } from '../../../components/BottomModal';
import { DiscountValueBadge } from '../../../components/DiscountValueBadge';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { HorizontalScroller } from '../HorizontalScroller';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import type { Cluster, Marker } from './layout';
import { messages } from '../../../components/ZorpEyes/messages';

export type ClusterModalProps = {
  /**
   * Its `data` holds the members in order of bearing, as `layOut` walked them, not by distance.
   */
  cluster?: Cluster | null;
  visible: boolean;
  onRequestClose: () => void;
  navigate: (place: Marker) => void;
};

/** The sheet that lists the places of a cluster; a press opens the place and closes the sheet. */
export function ClusterModal({ cluster, visible, onRequestClose, navigate }: ClusterModalProps) {
  // A null cluster draws nothing even while `visible` is true, which also keeps `cluster.data`
  // below from being read on null.
  if (!cluster) return null;
  return (
    <BottomModal testID="cluster-modal" visible={visible} onRequestClose={onRequestClose} useScroll={false}
      heading={(props) => <FormattedMessage {...messages.clusterModalHeading} {...props} />}>
      <HorizontalScroller
        data={cluster.data}
        showLoader={false}
        renderItem={(place, styles) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={String(place.name)}
            style={styles.button}
            onPress={() => {
              // The place is reported before the close handler runs; in `ZorpEyes` that handler
              // clears the cluster and, with a compass, resumes its readings.
              navigate(place);
              onRequestClose();
            }}>
            <View style={[styles.buttonImageHolder, { borderColor: styles.accent }]}>
              <Image uri={typeof place.logo === 'string' ? place.logo : ''} resizeMode="cover" style={styles.buttonImage} />
            </View>
            <Text numberOfLines={1} style={styles.buttonText}>{String(place.name)}</Text>
            {isPresentNumber(place.maxDiscount) && (
              <View style={styles.discountBoxContainer}>
                <DiscountValueBadge value={place.maxDiscount} showIcon />
              </View>
            )}
          </Touchable>
        )}
      />
    </BottomModal>
  );
}

export default ClusterModal;
