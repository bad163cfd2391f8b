/*
 * Draws a card that fades and rises into place and leads on to an entity's branches. The same
 * online check picks the card's icon and heading and, in openBranches, the destination, so what
 * the card says and where it goes agree. openBranches is exported, so the same choice of
 * destination can be made without the card.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { EntityRecord } from '../../../containers/Entity/types';
import type { CurrentLocation } from '../../../containers/Location/types';
import { openLink } from '../../../utils/openLink';
import { isEntityOnline } from '../../../utils/utils';
import { CardWidget } from '../CardWidget';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { messages } from './messages';
import type { SdkNavigateWith } from '../../../navigator/sdkNavigation';

export type BranchListingLinkProps = {
  entity: EntityRecord;
  currentLocation: Partial<CurrentLocation>;
  /** Adds the place's id and name to every route it opens. */
  navigate: SdkNavigateWith<'deals', 'entityId' | 'entityName'>;
};

/** Leads from the place to its branches, to its one branch, or, for a place only online, to its web site. */
export function openBranches(entity: EntityRecord, navigate: SdkNavigateWith<'deals', 'entityId' | 'entityName'>): void {
  // Asked first, so an online place goes to its web site whatever its branch count.
  if (isEntityOnline(entity)) {
    openLink(entity.website, { value: 'website', entityName: entity.name, entityId: entity.entityId });
  } else if (Number(entity.totalBranches) !== 1) {
    // The count goes through Number, so 1 and '1' both lead to the single branch, while 0, 5 or a
    // missing count, which becomes NaN, opens the list.
    navigate('branchListing');
  } else {
    navigate('branchDetail', { branchId: entity.branches, branchName: entity.nearestBranchName });
  }
}

export function BranchListingLink({ entity, currentLocation, navigate }: BranchListingLinkProps) {
  // Kept in state with a lazy initialiser, so one animated value lasts for the component's life
  // and a redraw does not start the entrance over.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 400, useNativeDriver: true }).start();
  }, [shown]);
  const online = isEntityOnline(entity);
  // Card and action must share this one function: CardWidget compares the two by identity and
  // draws a single control when they match.
  const press = () => openBranches(entity, navigate);
  // At 0.5 the card is half opaque and 10 points below its resting place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: rise }] }}>
      <CardWidget
        testID="branch-listing-link"
        type="primary"
        onPress={press}
        actionOnPress={press}
        backdrop={<Icon name={online ? 'globe' : 'map-pin'} style={{ fontSize: 40, color: '#000000', opacity: 0.3 }} />}
        heading={(props) =>
          online ? (
            <FormattedMessage {...messages.webDescription} {...props} />
          ) : (
            <FormattedMessage {...messages.countDescription} values={{ count: entity.totalBranches ?? 0, city: currentLocation.city ?? '' }} {...props} />
          )
        }
        actionLabel={(props) => <FormattedMessage {...messages.label} {...props} />}
      />
    </Animated.View>
  );
}

export default BranchListingLink;
