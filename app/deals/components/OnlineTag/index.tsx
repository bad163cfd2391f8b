import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isSetFlag } from '../../../containers/EntityListing';
import { openLink } from '../../../utils/openLink';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Tag } from '../../../components/Tag';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';

/** Any record of a place with its website: the listing's or the place detail's. */
export type OnlinePlace = { entityId?: unknown; name?: unknown; website?: unknown; onlineServiceAvailable?: unknown };

export type OnlineTagProps = { entity: OnlinePlace; style?: StyleProp<ViewStyle> };

/** Whether the place shows "Online": it serves online and has a website. */
export function servesOnline(entity: OnlinePlace): entity is OnlinePlace & { website: string } {
  return typeof entity.website === 'string' && !!entity.website && isSetFlag(entity.onlineServiceAvailable);
}

/** The tag as it is drawn, pressable or not. */
export function OnlineTagLook() {
  return (
    <Tag
      type="active"
      icon={({ style }) => <Icon name="globe" style={style} />}
      label={({ style }) => <FormattedMessage {...messages.label} style={style} numberOfLines={1} />}
    />
  );
}

function Online({ entity, style }: OnlineTagProps) {
  if (!servesOnline(entity)) return null;
  const { website } = entity;
  // The browser opens only web addresses: any other scheme is refused by the link opener.
  const open = () => openLink(website, { value: 'website', entityName: entity.name, entityId: entity.entityId });
  return (
    <Touchable testID="online-tag" accessibilityRole="link" onPress={open} style={style}>
      <OnlineTagLook />
    </Touchable>
  );
}

/** "Online" for a place that serves online and has a website; a press opens the website. */
export const OnlineTag = memo(Online, (a, b) => String(a.entity.entityId) === String(b.entity.entityId) && a.entity.website === b.entity.website
  && a.style === b.style);

export default OnlineTag;
