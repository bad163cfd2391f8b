import React, { memo } from 'react';

import { entityKey, isSetFlag, type EntityRecord } from '../../containers/EntityListing';
import { openLink } from '../../utils/openLink';
import { FormattedMessage } from '../FormattedMessage';
import { Icon } from '../Icon';
import { Tag } from '../Tag';
import { Touchable } from '../Touchable';
import { messages } from './messages';

export type OnlineTagProps = { entity: EntityRecord };

function Online({ entity }: OnlineTagProps) {
  if (!entity.website || !isSetFlag(entity.onlineServiceAvailable)) return null;
  // The browser opens only web addresses: any other scheme is refused by the link opener.
  const open = () => openLink(entity.website, { value: 'website', entityName: entity.name, entityId: entity.entityId });
  return (
    <Touchable testID="online-tag" accessibilityRole="link" accessibilityLabel="Online" onPress={open}>
      <Tag
        type="active"
        icon={({ style }) => <Icon name="globe" style={style} />}
        label={({ style }) => <FormattedMessage {...messages.label} style={style} numberOfLines={1} />}
      />
    </Touchable>
  );
}

/** "Online" for a place that serves online and has a website; a press opens the website. */
export const OnlineTag = memo(Online, (a, b) => entityKey(a.entity) === entityKey(b.entity) && a.entity.website === b.entity.website);

export default OnlineTag;
