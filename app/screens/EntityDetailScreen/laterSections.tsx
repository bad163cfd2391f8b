import type { EntityRecord } from '../../containers/Entity/types';
import type { CurrentLocation } from '../../containers/Location/types';

// The sections that the place's offers, reviews, social links, recommendations and feedback link fill.
// Each keeps its place, condition and inputs on the screen and draws nothing until its widget is built.

type Navigate = (route: string, params?: Record<string, unknown>) => void;

export type CardOffersProps = {
  entityId: number | string;
  entityName?: string;
  branchId: string;
  currentLocation: Partial<CurrentLocation>;
  myAssociatedOnly?: boolean;
  navigation: unknown;
};
export const CardOffers = (_props: CardOffersProps) => null;

export type BrandOffersProps = {
  limit: number;
  total: number;
  nonAssociatedDealCount: number;
  entityId: number | string;
  entityName?: string;
  currentLocation: Partial<CurrentLocation>;
  navigate: Navigate;
};
export const BrandOffers = (_props: BrandOffersProps) => null;

export { ReviewsWidget } from '../../components/ReviewsWidget';

export const SocialLinks = (_props: { entity: EntityRecord }) => null;

export type RecommendationsProps = {
  currentLocation: Partial<CurrentLocation>;
  recommenderId: number | string;
  recommenderName?: string;
  navigate: Navigate;
};
export const Recommendations = (_props: RecommendationsProps) => null;

export { HelpUsImproveLink } from '../../components/HelpUsImproveLink';
