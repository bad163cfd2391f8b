import { isPresentNumber, type EntityRecord } from '../../containers/EntityListing';

export type DiscountValueBadgeProps = {
  entity?: Partial<EntityRecord>;
  value?: number;
  showIcon?: boolean;
  fontSize?: number;
};

/** What a badge shows: nothing, the tag icon, or a number with the place's discount flag above it. */
export function badgeContent({ entity = {}, value, showIcon = false }: DiscountValueBadgeProps):
  | null
  | { kind: 'icon' }
  | { kind: 'number'; number: number; flag: string } {
  const hasOffers = isPresentNumber(entity.maxDiscount) || isPresentNumber(entity.associatedDealCount) || isPresentNumber(entity.nonAssociatedDealCount);
  if (!hasOffers && !showIcon) return null;
  const number = isPresentNumber(entity.maxDiscount) ? entity.maxDiscount : value;
  if (!number) return { kind: 'icon' };
  return { kind: 'number', number, flag: typeof entity.discountFlag === 'string' ? entity.discountFlag : '' };
}
