import React, { useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTemplate } from '../../utils/Configs';
import type { DiscountValueBadgeProps } from './badge';
import { DefaultDiscountValueBadge } from './DefaultDiscountValueBadge';
import { SquaredDiscountValueBadge } from './squared';

export { badgeContent, type DiscountValueBadgeProps } from './badge';
export { DefaultDiscountValueBadge, SquaredDiscountValueBadge };

type Props = DiscountValueBadgeProps & { style?: StyleProp<ViewStyle> };

/** The variant that `templates.discountValue` names: unset the default, "squared" the squared one, else none. */
export function badgeVariant(template: string | undefined): ComponentType<Props> | null {
  if (template === undefined) return DefaultDiscountValueBadge;
  if (template === 'squared') return SquaredDiscountValueBadge;
  return null;
}

/** A place's best discount; the variant is read from the configuration when the badge is first drawn. */
export function DiscountValueBadge(props: Props) {
  const [Variant] = useState(() => badgeVariant(getTemplate('discountValue')));
  return Variant ? <Variant {...props} /> : null;
}

export default DiscountValueBadge;
