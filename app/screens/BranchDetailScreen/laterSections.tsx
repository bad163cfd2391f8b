import type { CurrentLocation } from '../../containers/Location/types';

// The branch's card offers and brand offers keep their place, condition and inputs on the screen and draw
// nothing until their widgets are part of the SDK.

type Navigate = (route: string, params?: Record<string, unknown>) => void;

export type BranchCardOffersProps = {
  entityId: number | string;
  entityName: string;
  branchId: string;
  branchName: string;
  currentLocation: Partial<CurrentLocation>;
  navigation: unknown;
  navigate: Navigate;
};
/** The card-offers container with its list of deal cards. */
export const BranchCardOffers = (_props: BranchCardOffersProps) => null;

export type BranchBrandOffersProps = {
  limit: number;
  total: number;
  nonAssociatedDealCount: number;
  entityId: number | string;
  entityName: string;
  branchId: string;
  branchName: string;
  currentLocation: Partial<CurrentLocation>;
  navigate: Navigate;
};
/** The brand's own offers, with their own heading. */
export const BranchBrandOffers = (_props: BranchBrandOffersProps) => null;

/** Whether the card offers draw anything yet: their heading stands only over a list. */
export const CARD_OFFERS_BUILT = false;
