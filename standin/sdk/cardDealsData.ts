import { cardOffers, REDEMPTION_PLACE } from './redemptionData';

/** Cafe Zarin as its detail answers: the place of the card offers, with its brand offers counted. */
export const ZARIN_PLACE = {
  entityId: REDEMPTION_PLACE.entityId,
  name: REDEMPTION_PLACE.name,
  logo: 'https://picsum.photos/id/431/120/120',
  cover: 'https://picsum.photos/id/425/800/450',
  description: 'Coffee, cakes and brunch in Gulberg.',
  website: 'https://cafezarin.example',
  totalBranches: 2,
  totalOpenBranches: 2,
  onlineServiceAvailable: true,
  widgetCount: 0,
  associatedDealCount: cardOffers.length,
  nonAssociatedDealCount: 250,
  amenityCount: 0,
  reviewCounts: 0,
  categoryId: 11,
  // Deals that carry no counts of their own may be redeemed without a limit.
  redemptionDetails: { redeemableCount: -1, redeemedCount: 0 },
};

/** Lahore's newest card offers, newest first: Cafe Zarin's, from the latest deal down. */
export const LAHORE_RECENT_OFFERS = [...cardOffers].reverse();

/** The token the partner's login takes; the configuration hands it to the SDK. */
export const PARTNER_TOKEN = 'rvz-sdk-token-1';
/** The partner's id of every user it signs in here. */
export const partnerUserIdOf = (email: string) => `p${email.replace(/\D/g, '') || '0'}`;

/** The older redemptions of a user, after those of the run, newest first: 25 of them, the latest on 2026-12-20. */
export const OLDER_REDEMPTIONS = Array.from({ length: 25 }, (_, i) => ({
  title: `Past Offer ${i + 1}`,
  targetEntityName: REDEMPTION_PLACE.name,
  targetEntityLogo: 'https://picsum.photos/id/431/120/120',
  redemptionDate: new Date(Date.UTC(2026, 11, 20, 13, 10) - i * 9 * 86_400_000 - i * 60_000).toISOString().slice(0, 19).replace('T', ' '),
  ...(i % 3 === 0 ? { actualPrice: 1000 + i * 100, discountedPrice: 850 + i * 90 } : {}),
}));

/** The partner's vendor-list page for one user and city. */
export function vendorListPage(userId: string, city: string): string {
  const escape = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta charset="utf-8"><title>Rovez365 vendors</title></head><body style="font-family:sans-serif">
<h1>Rovez365 vendors</h1><p id="who">Vouchers for ${escape(userId)} in ${escape(city)}</p>
<ul><li><a href="/sdk/partner/vendor/cafe-zarin">Cafe Zarin: 25% voucher</a></li></ul></body></html>`;
}

/** Cafe Zarin's own deals, open to everybody: as many as its detail counts, at its two branches in turn. */
export const ZARIN_BRAND_OFFERS = Array.from({ length: ZARIN_PLACE.nonAssociatedDealCount }, (_, i) => ({
  dealId: 8001 + i,
  title: `Zarin Treat ${i + 1}`,
  description: `Brand offer number ${i + 1}.`,
  image: '',
  poweredBy: 'NONE',
  onlineAvailable: false,
  startDate: '2026-01-01 00:00:00',
  endDate: '2027-12-31 23:59:59',
  targetEntityId: REDEMPTION_PLACE.entityId,
  targetEntityName: REDEMPTION_PLACE.name,
  targetEntityLogo: 'https://picsum.photos/id/431/120/120',
  targetBranches: i % 2 === 0 ? { 9001: 'Gulberg' } : { 9002: 'DHA Phase 5' },
}));
