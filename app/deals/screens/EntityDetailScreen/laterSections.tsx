import React, { useCallback } from 'react';

import { EntityRecommendationWidget } from '../../components/EntityRecommendationWidget';
import { SelfDealsWidget } from '../../components/SelfDealsWidget';
import { SocialLinksWidget } from '../../components/SocialLinksWidget';
import type { EntityRecord } from '../../../containers/Entity/types';
import type { CurrentLocation } from '../../../containers/Location/types';
import type { SdkNavigate, SdkNavigateWith, SdkNavigation } from '../../../navigator/sdkNavigation';
import { AssociatedDealsWidgets } from './AssociatedDealsWidgets';

// The sections that the place's offers, reviews, social links, recommendations and feedback link fill.
// Each keeps its place, condition and inputs on the screen; each widget decides for itself whether it shows.

export type CardOffersProps = {
  entityId: number | string;
  entityName?: string;
  branchId: string;
  currentLocation: Partial<CurrentLocation>;
  myAssociatedOnly?: boolean;
  navigation: Pick<SdkNavigation<'deals'>, 'navigate'>;
};
// The card deal opens with the navigator's own navigate: its parameters name the deal's place themselves.
export function CardOffers({ navigation, ...props }: CardOffersProps) {
  // Kept while the navigation object is, so the memoised deal cards are not drawn again.
  const navigate: SdkNavigate<'deals'> = useCallback((...args) => navigation.navigate(...args), [navigation]);
  return <AssociatedDealsWidgets {...props} navigate={navigate} />;
}

export type BrandOffersProps = {
  limit: number;
  total: number;
  nonAssociatedDealCount: number;
  entityId: number | string;
  entityName?: string;
  currentLocation: Partial<CurrentLocation>;
  navigate: SdkNavigateWith<'deals', 'entityId' | 'entityName'>;
};
export const BrandOffers = ({ entityName, ...props }: BrandOffersProps) => <SelfDealsWidget {...props} entityName={entityName ?? ''} />;

export { ReviewsWidget } from '../../components/ReviewsWidget';

export const SocialLinks = ({ entity }: { entity: EntityRecord }) => <SocialLinksWidget entity={entity} />;

export type RecommendationsProps = {
  currentLocation: Partial<CurrentLocation>;
  recommenderId: number | string;
  recommenderName?: string;
  navigate: SdkNavigate<'deals'>;
};
export const Recommendations = ({ navigate, recommenderName, ...props }: RecommendationsProps) => (
  <EntityRecommendationWidget {...props} recommenderName={recommenderName ?? ''} navigate={(params) => navigate('entityDetail', params)} />
);

export { HelpUsImproveLink } from '../../components/HelpUsImproveLink';
