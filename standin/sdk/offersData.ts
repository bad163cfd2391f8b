import { placeById, TANDOOR_TALES_ID } from './entityData';
import { places as listedPlaces } from './listingData';

/** Tandoor Tales' card offers, its brand offers, the places recommended beside it. */
const tandoor = {
  targetEntityId: TANDOOR_TALES_ID,
  targetEntityName: 'Tandoor Tales',
  targetEntityLogo: 'https://picsum.photos/id/429/120/120',
  startDate: '2026-01-01 00:00:00',
  endDate: '2027-12-31 23:59:59',
};

const saffron = { sourceEntityId: 11, sourceEntityName: 'Saffron Bank', sourceEntityLogo: 'https://picsum.photos/id/180/120/120' };

/** A deal's redemption counts, at the top for the deal card and in its redemption settings for the deal detail. */
export const counted = (redeemableCount: number, redeemedCount: number) => ({ redeemableCount, redeemedCount, redemptionDetails: { redeemableCount, redeemedCount } });

const card = (typeId: number, name: string, image: string) => ({ typeId, atlId: typeId, atlName: `${name} Card`, name, image });

export const DEAL_A = {
  ...tandoor,
  ...saffron,
  dealId: 101,
  originalDealId: 7,
  title: '20% off on dinner',
  description: 'Dinner from 7 pm on the whole bill.',
  percentageValue: 20,
  poweredBy: 'VISA',
  onlineAvailable: false,
  ...counted(3, 1),
  targetBranches: { 4501: 'Tandoor Tales Clifton' },
  associations: [card(3, 'Saffron Platinum', 'https://picsum.photos/id/20/300/190'), card(4, 'Saffron Gold', '')],
};

export const DEAL_B = {
  ...tandoor,
  ...saffron,
  dealId: 102,
  originalDealId: 8,
  title: 'Free dessert on Fridays',
  description: 'One dessert with every main course on Fridays.',
  percentageValue: 0,
  poweredBy: 'mastercard',
  onlineAvailable: true,
  ...counted(3, 3),
  targetBranches: { 4501: 'Tandoor Tales Clifton', 4502: 'Tandoor Tales DHA' },
  associations: [card(5, 'Saffron Titanium', 'https://picsum.photos/id/21/300/190'), { typeId: 6, atlId: 6, atlName: 'Velkora Debit', image: '' }],
};

export const DEAL_C = {
  ...tandoor,
  dealId: 103,
  originalDealId: 9,
  title: '15% off takeaway',
  description: 'Takeaway orders at the counter.',
  percentageValue: 15,
  poweredBy: 'NONE',
  onlineAvailable: false,
  ...counted(-1, 0),
  targetBranches: {},
  associations: [card(7, 'Velkora Classic', 'https://picsum.photos/id/22/300/190'), card(8, 'Velkora Gold', ''), card(9, 'Fitness Club', 'https://picsum.photos/id/23/300/190')],
};

/** The user's own list (with the SDK user's token) and the list of every offer (without it). */
export const CARD_OFFERS_OWN = [DEAL_A, DEAL_B];
export const CARD_OFFERS_ALL = [DEAL_A, DEAL_B, DEAL_C];

/** Tandoor Tales' own deals, paged by offset and limit; 203 has no picture of its own. */
export const BRAND_OFFERS = [
  { dealId: 201, title: 'Family platter for four', image: 'https://picsum.photos/id/488/300/300', maxDiscount: 25 },
  { dealId: 202, title: 'Naan basket on the house', image: 'https://picsum.photos/id/493/300/300', maxDiscount: 10 },
  { dealId: 203, title: 'Kids eat free on Sundays', maxDiscount: 0 },
  { dealId: 204, title: 'Lunch combo', image: 'https://picsum.photos/id/496/300/300', maxDiscount: 15 },
  { dealId: 205, title: 'Tea time specials', image: 'https://picsum.photos/id/499/300/300', maxDiscount: 30 },
].map((deal) => ({ ...tandoor, targetBranches: {}, associations: [], ...deal }));

/** Six places for any journey, Tandoor Tales among them. */
export const RECOMMENDATIONS = [
  { id: 46, name: 'Pixel Bazaar', logo: 'https://picsum.photos/id/60/120/120', maxDiscount: 12 },
  { id: TANDOOR_TALES_ID, name: 'Tandoor Tales', logo: 'https://picsum.photos/id/429/120/120', maxDiscount: 20 },
  { id: 47, name: 'Seekh Street', logo: 'https://picsum.photos/id/431/120/120', maxDiscount: 0 },
  { id: 49, name: 'Chai Corner', logo: '', maxDiscount: 5 },
  { id: 50, name: 'Lassi Lane', logo: 'https://picsum.photos/id/425/120/120', maxDiscount: 18 },
  { id: 51, name: 'Biryani Bay', logo: 'https://picsum.photos/id/312/120/120', maxDiscount: 35 },
];

const BRAND_DISCOUNTS = [10, 15, 20, 25, 30];

/**
 * The brand offers of a place, as many as its `nonAssociatedDealCount` says: Tandoor Tales' own above, and for a
 * place of the listing offers made up at its main branch. A place without brand offers has none.
 */
export function brandOffersOf(entityId: number): typeof BRAND_OFFERS {
  if (entityId === TANDOOR_TALES_ID) return BRAND_OFFERS;
  const place = listedPlaces.find((p) => p.entityId === entityId);
  if (!place) return [];
  const branch = placeById(entityId)?.nearestbranchId;
  const branchName = placeById(entityId)?.nearestBranchName;
  return Array.from({ length: place.nonAssociatedDealCount }, (_, i) => ({
    targetEntityId: place.entityId,
    targetEntityName: place.name,
    targetEntityLogo: place.logo,
    startDate: '2026-01-01 00:00:00',
    endDate: '2027-12-31 23:59:59',
    targetBranches: branch === undefined ? {} : { [String(branch)]: String(branchName ?? place.name) },
    associations: [],
    dealId: place.entityId * 100 + i + 1,
    title: `Offer ${i + 1}: ${BRAND_DISCOUNTS[i % BRAND_DISCOUNTS.length]!}% off`,
    image: '',
    maxDiscount: BRAND_DISCOUNTS[i % BRAND_DISCOUNTS.length]!,
  }));
}

/**
 * The card offers of a place of the listing, as many as its `associatedDealCount` says, at its main branch: three
 * redemptions each, none made yet.
 */
function listedCardOffersOf(place: (typeof listedPlaces)[number]) {
  const detail = placeById(place.entityId);
  const branch = detail?.nearestbranchId;
  return Array.from({ length: place.associatedDealCount }, (_, i) => ({
    targetEntityId: place.entityId,
    targetEntityName: place.name,
    targetEntityLogo: place.logo,
    ...saffron,
    startDate: '2026-01-01 00:00:00',
    endDate: '2027-12-31 23:59:59',
    dealId: place.entityId * 1000 + i + 1,
    originalDealId: place.entityId * 1000 + 500 + i + 1,
    title: `${BRAND_DISCOUNTS[(i + 1) % BRAND_DISCOUNTS.length]!}% off with Saffron cards`,
    description: 'On the whole bill, with a Saffron card.',
    percentageValue: BRAND_DISCOUNTS[(i + 1) % BRAND_DISCOUNTS.length]!,
    poweredBy: i % 2 === 0 ? 'visa' : 'mastercard',
    onlineAvailable: false,
    ...counted(3, 0),
    targetBranches: branch === undefined ? {} : { [String(branch)]: String(detail?.nearestBranchName ?? place.name) },
    associations: [card(3, 'Saffron Platinum', 'https://picsum.photos/id/20/300/190')],
  }));
}

/** Every listed place's card offers. */
export const LISTED_CARD_OFFERS = listedPlaces.flatMap(listedCardOffersOf);

/** The card offers of a place of the listing (none for any other place). */
export const listedCardOffers = (entityId: number) => LISTED_CARD_OFFERS.filter((deal) => deal.targetEntityId === entityId);
