/** The card offers of place 501, as the card-offer listing serves them, and the redemption rule of each deal. */
export const REDEMPTION_PLACE = { entityId: 501, name: 'Cafe Zarin', city: 'Lahore' } as const;
export const REDEMPTION_SOURCE = { entityId: 11, name: 'Saffron Bank' } as const;

/** The one PIN the place's counter accepts, typed or read from its QR code. */
export const PLACE_PIN = '1234';

const place = {
  targetEntityId: REDEMPTION_PLACE.entityId,
  targetEntityName: REDEMPTION_PLACE.name,
  targetEntityLogo: 'https://picsum.photos/id/431/120/120',
  sourceEntityId: REDEMPTION_SOURCE.entityId,
  sourceEntityName: REDEMPTION_SOURCE.name,
  sourceEntityLogo: 'https://picsum.photos/id/180/120/120',
  startDate: '2026-01-01 00:00:00',
  endDate: '2027-12-31 23:59:59',
  associations: [{ name: 'Saffron Platinum', typeId: 3, image: 'https://picsum.photos/id/20/300/190' }],
};

export const cardOffers = [
  {
    ...place,
    dealId: 27001,
    originalDealId: 7001,
    title: 'Flat 15% on Dine-in',
    image: 'https://picsum.photos/id/292/600/600',
    description: '# Dine-in only\n\n- Valid on the total bill\n- Not with other offers\n\nQuestions: [write to us](mailto:offers@example.com)',
    poweredBy: 'visa',
    onlineAvailable: false,
    code: 'ZARIN15',
    targetBranches: { 9001: 'Gulberg' },
    redemptionDetails: { offlineRedemptionTypes: 'code,qr', getBillAmount: true },
    metaData: { discountCap: 100 },
  },
  {
    ...place,
    dealId: 27002,
    originalDealId: 7002,
    title: 'Free Dessert with Mains',
    image: '',
    description: 'One dessert with every main course.',
    poweredBy: 'NONE',
    onlineAvailable: false,
    targetBranches: { 9001: 'Gulberg' },
    redemptionDetails: { type: 'qr' },
  },
  {
    ...place,
    dealId: 27003,
    originalDealId: 7003,
    title: '20% off at Lunch',
    image: 'https://picsum.photos/id/312/600/600',
    description: 'From 12 to 3 pm.',
    poweredBy: 'masterCard',
    onlineAvailable: true,
    targetBranches: { 9001: 'Gulberg', 9002: 'DHA Phase 5' },
    redemptionDetails: { getBillAmount: true },
    metaData: {},
  },
];

/** The share of the bill each deal takes off, before its cap. */
export const DISCOUNT_RATES: Record<number, number> = { 7001: 0.15, 7002: 0, 7003: 0.2 };
