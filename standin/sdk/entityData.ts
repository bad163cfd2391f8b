import { places as listedPlaces, type ListedPlace } from './listingData';

/**
 * The places that the place path answers, shaped as the SDK's place record. Picture fields hold picture
 * names (comma-separated where the record holds lists); the handler turns each into an address on the
 * asset path of the origin asked, where `PLACE_PICTURES` draws it.
 */
export type PlaceFixture = Record<string, unknown> & { entityId?: number; name: string };

export const PICTURE_FIELDS = ['logo', 'cover', 'gallery', 'menu'] as const;

/** Picture name to its colour and the words drawn on it. */
export const PLACE_PICTURES: Record<string, { fill: string; label: string }> = {
  'tandoor-logo': { fill: '#8a3b12', label: 'TT' },
  'tandoor-cover-1': { fill: '#b5542a', label: 'Grill' },
  'tandoor-cover-2': { fill: '#c7772f', label: 'Naan' },
  'tandoor-cover-3': { fill: '#9c4a1e', label: 'Platters' },
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`tandoor-photo-${n}`, { fill: ['#6d4c41', '#8d6e63', '#a1887f', '#795548', '#5d4037', '#4e342e'][n - 1]!, label: `Photo ${n}` }])),
  'tandoor-menu-1': { fill: '#f2e6cf', label: 'Menu 1' },
  'tandoor-menu-2': { fill: '#efe0c0', label: 'Menu 2' },
  ...Object.fromEntries(['parking', 'wifi', 'card-payment', 'family-hall', 'takeaway', 'delivery', 'outdoor'].map((n) => [n, { fill: '#607d8b', label: n.slice(0, 2).toUpperCase() }])),
  'pixel-logo': { fill: '#3949ab', label: 'PB' },
  'pixel-cover-1': { fill: '#5c6bc0', label: 'Pixel Bazaar' },
  'seekh-logo': { fill: '#6a1b1a', label: 'SS' },
  'seekh-cover-1': { fill: '#8e2b26', label: 'Seekh' },
  'chai-logo': { fill: '#33691e', label: 'CC' },
};

export const TANDOOR_TALES_ID = 45;

/** Tandoor Tales' seven facilities, as the facilities path answers them. */
export const TANDOOR_AMENITIES = [
  ['parking', 'Parking'], ['wifi', 'Wi-Fi'], ['card-payment', 'Card Payment'], ['family-hall', 'Family Hall'],
  ['takeaway', 'Takeaway'], ['delivery', 'Delivery'], ['outdoor', 'Outdoor Seating'],
].map(([image, amenityName], i) => ({ amenityId: 4500 + i, amenityName: amenityName!, image: image! }));
/** The place whose answer has no `entityId`. */
export const NAMELESS_PLACE_ID = 48;

export const PLACES: Record<number, PlaceFixture> = {
  45: {
    entityId: 45,
    name: 'Tandoor Tales',
    logo: 'tandoor-logo',
    cover: 'tandoor-cover-1,tandoor-cover-2,tandoor-cover-3',
    description: 'Charcoal grills, fresh naan and family platters since 1998.',
    website: 'https://tandoortales.example/',
    facebook: 'https://facebook.example/tandoortales',
    contactNumber: '02135871234',
    nearestBranchContactNumber: '03001234567,,03007654321,',
    nearestBranchLatLong: '24.86,67.01',
    nearestbranchId: 4501,
    nearestBranchName: 'Tandoor Tales Clifton',
    branches: 4501,
    totalBranches: 12,
    totalOpenBranches: 5,
    onlineServiceAvailable: false,
    widgetCount: 0,
    associatedDealCount: 3,
    nonAssociatedDealCount: 5,
    amenityCount: 7,
    reviewCounts: 12,
    entityRating: 4.2,
    gallery: [1, 2, 3, 4, 5, 6].map((n) => `tandoor-photo-${n}`).join(','),
    menu: 'tandoor-menu-1,tandoor-menu-2',
    categoryId: 11,
  },
  46: {
    entityId: 46,
    name: 'Pixel Bazaar',
    logo: 'pixel-logo',
    cover: 'pixel-cover-1',
    description: 'Phones, laptops and gadgets delivered to your door.',
    website: 'https://pixelbazaar.example/shop',
    totalBranches: 0,
    totalOpenBranches: 0,
    onlineServiceAvailable: true,
    widgetCount: 0,
    associatedDealCount: 0,
    nonAssociatedDealCount: 0,
    amenityCount: 0,
    reviewCounts: 0,
    entityRating: 3.8,
    categoryId: 11,
  },
  47: {
    entityId: 47,
    name: 'Seekh Street',
    logo: 'seekh-logo',
    cover: 'seekh-cover-1',
    description: 'Seekh kebabs off the coals.',
    contactNumber: '02135870047',
    nearestBranchContactNumber: '03001110047',
    nearestBranchLatLong: '24.86,67.01',
    nearestbranchId: 4701,
    nearestBranchName: 'Seekh Street Clifton',
    branches: 4701,
    totalBranches: 1,
    totalOpenBranches: 1,
    onlineServiceAvailable: false,
    widgetCount: 0,
    associatedDealCount: 0,
    nonAssociatedDealCount: 0,
    amenityCount: 0,
    reviewCounts: 0,
    categoryId: 11,
  },
  49: {
    entityId: 49,
    name: 'Chai Corner',
    logo: 'chai-logo',
    description: 'Doodh patti all day.',
    contactNumber: '02135870049',
    nearestbranchId: 4901,
    nearestBranchName: 'Chai Corner Saddar',
    branches: 4901,
    totalBranches: 1,
    totalOpenBranches: 0,
    onlineServiceAvailable: false,
    widgetCount: 0,
    categoryId: 11,
  },
  // Answers 200, but without the place's id.
  48: { name: 'Ghost Grill', description: 'An answer that names no place.' },
  // Recommended beside Tandoor Tales.
  50: { entityId: 50, name: 'Lassi Lane', logo: 'chai-logo', description: 'Sweet and salted lassi, churned to order.', contactNumber: '02135870050', totalBranches: 2, totalOpenBranches: 1, widgetCount: 0, categoryId: 11 },
  51: { entityId: 51, name: 'Biryani Bay', logo: 'seekh-logo', description: 'Sindhi biryani by the plate.', contactNumber: '02135870051', totalBranches: 3, totalOpenBranches: 2, widgetCount: 0, categoryId: 11 },
};

/** What the detail adds to a place of the listing, by id; every listed place answers with its listing fields. */
const LISTED_DETAILS: Record<number, Partial<PlaceFixture>> = {
  1201: {
    description: 'Hand-embroidered formal wear and bridal couture.',
    contactNumber: '02135871201',
    nearestBranchContactNumber: '03001201201',
    nearestBranchName: 'Zari Boutique Zamzama',
    amenityCount: 3,
  },
};

const KARACHI: [number, number] = [24.86, 67.01];

/** A listed place as the place path answers it: its listing fields, a description, a number and a nearest branch. */
export function detailOfListed(place: ListedPlace): PlaceFixture {
  const { offset, ...fields } = place;
  const branch = place.entityId * 100 + 1;
  return {
    ...fields,
    description: `${place.name}, one of the city's places to visit.`,
    contactNumber: `021358${String(place.entityId).padStart(5, '0')}`,
    nearestBranchLatLong: `${(KARACHI[0] + offset[0]).toFixed(3)},${(KARACHI[1] + offset[1]).toFixed(3)}`,
    nearestbranchId: branch,
    nearestBranchName: `${place.name} Main`,
    branches: branch,
    widgetCount: 0,
    amenityCount: 0,
    reviewCounts: 0,
    ...(LISTED_DETAILS[place.entityId] ?? {}),
  };
}

/** The place of an id, or nothing for an id that no place has (the path answers 404). */
export function placeById(id: number): PlaceFixture | undefined {
  if (Object.prototype.hasOwnProperty.call(PLACES, id)) return PLACES[id];
  const listed = listedPlaces.find((p) => p.entityId === id);
  return listed ? detailOfListed(listed) : undefined;
}
