import React, { useState, type ComponentType } from 'react';

import { getTemplate } from '../../../utils/Configs';
import { CompactEntityCard, CARD_HEIGHT as COMPACT_CARD_HEIGHT } from './compact';
import { CARD_HEIGHT, DefaultEntityCard } from './DefaultEntityCard';
import type { EntityCardProps } from './types';
import { BrandedEntityCard } from './xqb';

export { BrandedEntityCard, CARD_HEIGHT, COMPACT_CARD_HEIGHT, CompactEntityCard, DefaultEntityCard };
export type { CardPress, EntityCardProps } from './types';

/** The layout that `templates.entityCard` names: unset the default, "compact", "xqb", any other none. */
export function cardLayout(template: string | undefined): ComponentType<EntityCardProps> | null {
  if (template === undefined) return DefaultEntityCard;
  if (template === 'compact') return CompactEntityCard;
  if (template === 'xqb') return BrandedEntityCard;
  return null;
}

/** A place's card in the layout of the configuration, read when the card is first drawn. */
export function EntityCard(props: EntityCardProps) {
  const [Layout] = useState(() => cardLayout(getTemplate('entityCard')));
  return Layout ? <Layout {...props} /> : null;
}

export default EntityCard;
