/*
 * Draws a dark, pressable card that states how many branches of a place are open and offers a
 * button to see them. The card body and its button both run the caller's `navigate`, so a press on
 * either leads to the same place.
 */
import React from 'react';

import type { EntityRecord } from '../../../containers/Entity/types';
import type { CurrentLocation } from '../../../containers/Location/types';
import { CardWidget } from '../CardWidget';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { messages } from './messages';

export type OpenNowPitchProps = {
  entity: EntityRecord;
  currentLocation: Partial<CurrentLocation>;
  navigate?: () => void;
};

/**
 * Keeps the card pressable without effect when the caller passes no `navigate`.
 */
const nothing = () => {};

/** Invites a user who looked for places open now to the place's open branches. */
export function OpenNowPitch({ entity, navigate = nothing }: OpenNowPitchProps) {
  // A missing count reads as 0 and a missing name as empty text, so the heading's placeholders
  // always receive a value.
  return (
    <CardWidget
      testID="open-now-pitch"
      type="dark"
      onPress={navigate}
      actionOnPress={navigate}
      backdrop={<Icon name="map-pin" style={{ fontSize: 48, color: '#FFFFFF', opacity: 0.3 }} />}
      backdropWidth={48}
      heading={(props) => (
        <FormattedMessage {...messages.branches} values={{ count: entity.totalOpenBranches ?? 0, entityName: entity.name ?? '' }} {...props} />
      )}
      actionLabel={(props) => <FormattedMessage {...messages.label} {...props} />}
    />
  );
}

export default OpenNowPitch;
