/*
 * Holds the rows that the home handlers page and serve. The arrays are built once when the module
 * loads and are shared by all requests, so a handler that needs a changed row must copy it.
 * Several lists refer to the same ids: the card offers and the slides both use entities from 700
 * upward, and CAMPAIGN_CODES is keyed by campaign id. Generated categories start at id 1000, clear
 * of the fixed ones.
 */
import { platinumFeatures, platinumFirstPage } from './associationsData';

/** The explore home's answers: the same in every served city. Fixed data, no clock and no random. */

export const categories = [
  { id: 11, name: 'Food & Drinks', image: 'https://picsum.photos/id/292/200/280', entities: 40, dealCount: 120 },
  { id: 12, name: 'Fashion', image: 'https://picsum.photos/id/325/200/280', entities: 24 },
  { id: 13, name: 'Health & Fitness', image: 'https://picsum.photos/id/416/200/280', entities: 1, dealCount: 1 },
  { id: 14, name: 'Travel', image: 'https://picsum.photos/id/436/200/280', entities: 0 },
  { id: 15, name: 'Electronics', image: 'https://picsum.photos/id/367/200/280', entities: 30 },
  { id: 16, name: 'Home & Living', image: 'https://picsum.photos/id/164/200/280', entities: 15 },
];

/** Generated categories for a measuring run. */
export const manyCategories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 1000 + i, name: `Category ${i + 1}`, image: '', entities: i + 1 }));

/**
 * The order fixes the entity ids: position 0 is 700, position 1 is 701, and so on. The twelve
 * offers run through the six names twice; offer index 7, for example, is deal 9008, "45% off on
 * Gold Debit Card", at entity 701, Xanders. Reordering the names would put them out of step with
 * the slides below.
 */
const PLACES = ['Kolachi', 'Xanders', 'Cafe Aylanto', 'Spice Bazaar', 'Gloria Jeans', 'Okra'];

/** Twelve card offers: the first at one branch (501), the fourth without a picture. */
export const recentDeals = Array.from({ length: 12 }, (_, i) => ({
  dealId: 9001 + i,
  title: `${10 + i * 5}% off on ${i % 2 ? 'Gold Debit Card' : 'Platinum Credit Card'}`,
  ...(i === 3 ? {} : { image: `https://picsum.photos/id/${100 + i}/196/330` }),
  targetEntityId: 700 + (i % PLACES.length),
  targetEntityName: PLACES[i % PLACES.length],
  targetEntityLogo: `https://picsum.photos/id/${200 + (i % PLACES.length)}/96/96`,
  targetBranches: i === 0 ? { 501: { branchId: 501 } } : { 502: { branchId: 502 }, 503: { branchId: 503 } },
}));

/** The campaigns of the demo agent (user 10001). */
export const CAMPAIGN_USER = '10001';
/**
 * The two rows cover both states: 31 has no voucher code until it is redeemed, 32 carries one from
 * the start. Their metadata differs too, as 32 has only a description, with no title, action label
 * or type.
 */
export const campaigns = [
  {
    campaignId: 31,
    name: 'weekend-treat',
    startDate: '2026-12-01T00:00:00Z',
    endDate: '2027-01-31T00:00:00Z',
    metaData: {
      title: 'Weekend Treat',
      description: 'A free dessert with any main course this weekend',
      actionLabel: 'Get Voucher',
      type: 'tertiary',
    },
  },
  {
    campaignId: 32,
    name: 'Winter Coffee',
    startDate: '2026-12-01T00:00:00Z',
    endDate: '2027-02-28T00:00:00Z',
    voucherCode: 'KSTR-2041',
    metaData: { description: 'Two coffees for one' },
  },
];
/** The code that the camera voucher of an open campaign must read. */
export const CAMPAIGN_CODES: Record<number, string> = { 31: 'KSTR-3100' };

/**
 * One banner names a type and has no colours, the other brings its own colours and no type. Their
 * urls differ as well: a web address and an app-style link with its own scheme.
 */
export const referrals = [
  {
    entityWidgetId: 61,
    title: 'Dine out with Velkora',
    description: 'Up to 40% off at partner restaurants',
    actionLabel: 'Learn More',
    type: 'secondary',
    url: 'https://www.example.com/velkora/dine-out',
  },
  {
    entityWidgetId: 62,
    title: 'Fashion week',
    description: 'The season\'s offers on clothing',
    actionLabel: 'Shop Now',
    backgroundColor: '#6A1B9A',
    backgroundColorDark: '#38006B',
    foregroundColor: '#FFFFFF',
    url: 'bsk://karachi/places/12/Fashion',
  },
];

/**
 * Ids and names repeat the first three entries of PLACES, so a slide and a card offer with the
 * same entity id name the same place. The middle slide is the one marked as not clickable.
 */
export const slides = [
  { entityId: 700, entityName: 'Kolachi', image: 'https://picsum.photos/id/431/800/320', isClickable: true },
  { entityId: 701, entityName: 'Xanders', image: 'https://picsum.photos/id/225/800/320', isClickable: false },
  { entityId: 702, entityName: 'Cafe Aylanto', image: 'https://picsum.photos/id/30/800/320', isClickable: true },
];

/**
 * The rows carry less and less: the first has texts and amenities, the second keywords and an
 * entity, the third neither. The first row's amenityCount is taken from the whole platinumFeatures
 * record while amenities holds platinumFirstPage, so the count need not equal the length of that
 * list.
 */
export const associations = [
  {
    associationId: 1, typeId: 101, typeName: 'Platinum Credit Card', name: 'Platinum Credit Card', associationTypeName: 'Credit Card',
    image: 'https://picsum.photos/id/20/200/134', entityId: 900, entityName: 'Velkora Bank',
    description: 'The card for every day: dining, fuel and travel offers at partners across the country.',
    additionalInfo: 'Annual fee waived in the first year. Supplementary cards free of charge.',
    amenityCount: Object.keys(platinumFeatures).length, amenities: platinumFirstPage,
  },
  { associationId: 2, typeId: 102, typeName: 'Gold Debit Card', name: 'Gold Debit Card', image: 'https://picsum.photos/id/21/200/134', keywords: 'visa premium', entityId: 900, entityName: 'Velkora Bank' },
  { associationId: 3, typeId: 103, typeName: 'Fitness Club Membership', name: 'Fitness Club Membership', image: 'https://picsum.photos/id/22/200/134' },
];
