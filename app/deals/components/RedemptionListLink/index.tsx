/*
 * Draws a card that leads to the redeemed deals and hands its press to the caller's `onPress`. The
 * loader gets no test here; `Link` makes the decision itself.
 */
import React from 'react';

import { enableRedemption } from '../../../utils/InitialPropsStore';
import { getColor } from '../../../utils/ThemeColors';
import { CardWidget } from '../CardWidget';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import { messages } from './messages';

export type LinkProps = { onPress: () => void };

function Link({ onPress }: LinkProps) {
  // Read on each draw of the link, so a changed setting takes effect at the next draw, not at the
  // moment it changes.
  if (!enableRedemption()) return null;
  return (
    <CardWidget
      testID="redemption-list-link"
      type="secondary"
      heading={(props) => <FormattedMessage {...messages.heading} {...props} />}
      description={(props) => <FormattedMessage {...messages.description} {...props} />}
      backdrop={<Icon name="check" font="simple-line" style={{ fontSize: 32, color: getColor('accentColorReverse') }} />}
      onPress={onPress}
    />
  );
}

/** The link to the user's redeemed deals, while redemption is on. */
export const RedemptionListLink = createWidgetLoader<LinkProps>({ load: () => Link });

export default RedemptionListLink;
