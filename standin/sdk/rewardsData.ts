/** The rewards service's catalogue: fixed categories, banners, partner cards, cities and products. */

export type RewardsPoints = { cardId: number; points: number };
/**
 * A catalogue product. The optional fields really are absent on some entries, so a reader must
 * cope without a price, maker, brand or pictures.
 */
export type RewardsProduct = {
  id: number;
  name: string;
  code: string;
  /**
   * Left out, not zero, when there is none, as on the Bluetooth speaker.
   */
  price?: number;
  /**
   * One entry for each card that can redeem the product; a card not listed here cannot, and the
   * card filter relies on that.
   */
  points: RewardsPoints[];
  manufacturer?: { name?: string; logo?: string };
  brandId?: number;
  richContents?: { thumbnail: string; gallery: string[] };
  shortDescription?: string;
  description?: string;
};

/**
 * A constant base, so these addresses do not depend on the origin that was asked.
 */
const PICTURES = 'https://images.example.com/rewards/';
const picture = (name: string) => `${PICTURES}${name}.png`;

/**
 * The ids are the keys of `productsByCategory`; a category added here without a key there lists no
 * products.
 */
export const rewardCategories = [
  { id: 5, name: 'Electronics', logo: picture('category-electronics') },
  { id: 6, name: 'Home & Kitchen', logo: picture('category-home') },
  { id: 10, name: 'Travel', logo: picture('category-travel') },
  { id: 11, name: 'Gift Vouchers', logo: picture('category-vouchers') },
];

/**
 * The handler's total is this array's length, so a new banner needs no other change.
 */
export const rewardBanners = [
  { entityId: 901, entityName: 'Zentro Week', image: picture('banner-zentro'), isClickable: true },
  { entityId: 902, entityName: 'Double Points', image: picture('banner-points'), isClickable: false },
  { entityId: 903, entityName: 'Travel Season', image: picture('banner-travel'), isClickable: false },
];

/**
 * `cardDetails` takes these entries by position, so the order must stay 7, 8, 9; swapping two
 * would put one card's id and name under another's key.
 */
export const rewardCards = [
  { id: 7, name: 'Platinum Rewards Card', image: picture('card-platinum') },
  { id: 8, name: 'Gold Rewards Card', image: picture('card-gold') },
  { id: 9, name: 'Titanium Rewards Card', image: picture('card-titanium') },
];

export const rewardCities = [
  { city: 'Karachi', country: 'Pakistan', image: picture('city-karachi') },
  { city: 'Lahore', country: 'Pakistan', image: picture('city-lahore') },
  { city: 'Islamabad', country: 'Pakistan', image: picture('city-islamabad') },
  { city: 'Rawalpindi', country: 'Pakistan', image: picture('city-rawalpindi') },
  { city: 'Faisalabad', country: 'Pakistan', image: picture('city-faisalabad') },
];

/**
 * Derived from the list above, so a city added there reaches every electronics product without a
 * second edit.
 */
const ALL_CITIES = rewardCities.map((c) => c.city);

/**
 * The thumbnail is a picture apart and not counted in `n`: `product-15` with 3 gives
 * `product-15-thumb` and the numbered pictures 1 to 3.
 */
const gallery = (name: string, n: number) => ({
  thumbnail: picture(`${name}-thumb`),
  gallery: Array.from({ length: n }, (_v, i) => picture(`${name}-${i + 1}`)),
});

/**
 * A name's position sets its id, points, price and maker: the 28 names become ids 101 to 128.
 * Inserting one in the middle changes each product after it, so append instead.
 */
const ELECTRONICS = ['Wireless Earbuds', 'Smart Watch', 'Power Bank 20000mAh', 'Mechanical Keyboard', 'Gaming Mouse',
  'Action Camera', 'Tablet 10 inch', 'Portable Projector', 'Soundbar', 'Digital Photo Frame', 'Electric Shaver',
  'Hair Dryer', 'Fitness Band', 'Wi-Fi Router', 'USB-C Hub', 'External SSD 1TB', 'Webcam HD', 'Noise Cancelling Headphones',
  'Smart Bulb Pack', 'Security Camera', 'E-Book Reader', 'Car Dash Camera', 'Drone Mini', 'Instant Camera',
  'Smart Speaker', 'Desk Lamp LED', 'Phone Gimbal', 'Wireless Charger'];
/**
 * The eight names take ids 31 to 38. An eleventh would get id 41, which the dining voucher has,
 * and the id map would keep just the later of the two.
 */
const HOME = ['Air Fryer 5L', 'Blender Pro', 'Coffee Maker', 'Electric Kettle', 'Toaster 4 Slice', 'Rice Cooker',
  'Vacuum Cleaner', 'Iron Steam'];

/**
 * Builds a product from its index alone, with no randomness, so the same index gives the same
 * points, price and maker on each run.
 */
function generated(id: number, name: string, index: number, prefix: string): RewardsProduct {
  // Spreads the points over 200 to 1999 without a visible pattern: index 0 gives 200, index 1
  // gives 337, and index 14 wraps round, 1918 - 1800 + 200 = 318.
  const base = 200 + ((index * 137) % 1800);
  // Each third product costs the same on two cards and is not offered on card 9. The others differ
  // by card: index 1 costs 437, 337 and 587. In both cases the base is the lowest.
  const points = index % 3 === 0
    ? [{ cardId: 7, points: base }, { cardId: 8, points: base }]
    : [{ cardId: 7, points: base + 100 }, { cardId: 8, points: base }, { cardId: 9, points: base + 250 }];
  // Each fourth product, from index 1, has no price key at all; index 2 costs 1500 + 2 * 750 =
  // 3000. Even indexes belong to brand 3, odd ones to brand 4.
  return {
    id,
    name,
    code: `${prefix}-${String(id).padStart(3, '0')}`,
    ...(index % 4 === 1 ? {} : { price: 1500 + index * 750 }),
    points,
    manufacturer: { name: index % 2 === 0 ? 'Zentro' : 'Halvik', logo: picture(index % 2 === 0 ? 'maker-zentro' : 'maker-halvik') },
    brandId: index % 2 === 0 ? 3 : 4,
    richContents: gallery(`product-${id}`, 2),
    shortDescription: `${name} from the rewards catalogue.`,
  };
}

/**
 * The two handwritten products must stay first, since `featuredProducts` picks by position. The
 * second has neither price, brand nor pictures, which exercises the optional fields.
 */
export const electronics: RewardsProduct[] = [
  {
    id: 15,
    name: 'Smart LED TV 43 inch',
    code: 'ELC-015',
    price: 12500,
    points: [{ cardId: 7, points: 500 }, { cardId: 8, points: 300 }],
    manufacturer: { name: 'Zentro', logo: picture('maker-zentro') },
    brandId: 3,
    richContents: gallery('product-15', 3),
    shortDescription: 'Full HD picture with built-in streaming.',
    description: 'A 43 inch **Full HD** television with three HDMI ports.',
  },
  {
    id: 16,
    name: 'Bluetooth Speaker',
    code: 'ELC-016',
    points: [{ cardId: 7, points: 400 }, { cardId: 8, points: 400 }],
    manufacturer: { name: 'Halvik' },
  },
  ...ELECTRONICS.map((name, i) => generated(101 + i, name, i, 'ELC')),
];

/**
 * The index starts at 1 while the ids start at 31, so the air fryer is product 31 with no price,
 * brand 4 and a lowest cost of 337.
 */
export const homeAndKitchen: RewardsProduct[] = HOME.map((name, i) => generated(31 + i, name, i + 1, 'HMK'));

/**
 * The vouchers differ in their cards: dining lacks card 8, fuel has card 8 alone, and shopping
 * takes all three. None has a brand.
 */
export const giftVouchers: RewardsProduct[] = [
  { id: 41, name: 'Dining Voucher', code: 'GFT-041', price: 5000, points: [{ cardId: 7, points: 250 }, { cardId: 9, points: 200 }], manufacturer: { name: 'Velkora Dining' }, richContents: gallery('product-41', 1) },
  { id: 42, name: 'Fuel Voucher', code: 'GFT-042', price: 3000, points: [{ cardId: 8, points: 150 }], richContents: gallery('product-42', 1) },
  { id: 43, name: 'Shopping Voucher', code: 'GFT-043', price: 10000, points: [{ cardId: 7, points: 600 }, { cardId: 8, points: 550 }, { cardId: 9, points: 500 }], richContents: gallery('product-43', 1) },
];

/** Products by category id; Travel (10) has none. */
export const productsByCategory: Record<string, RewardsProduct[]> = {
  5: electronics,
  6: homeAndKitchen,
  10: [],
  11: giftVouchers,
};

/**
 * Holds the same objects as the category lists, not copies, which `citiesOf` depends on.
 */
export const allProducts: RewardsProduct[] = [...electronics, ...homeAndKitchen, ...giftVouchers];

/** Where a product can be redeemed: electronics everywhere, kitchen goods in two cities, vouchers in Lahore. */
export function citiesOf(product: RewardsProduct): string[] {
  // `includes` compares object identity, so pass the catalogue's own object: a spread copy of an
  // electronics product would fall through to Lahore.
  if (electronics.includes(product)) return ALL_CITIES;
  if (homeAndKitchen.includes(product)) return ['Karachi', 'Lahore'];
  return ['Lahore'];
}

/** Fourteen featured products, the television first. */
export const featuredProducts: RewardsProduct[] = [
  electronics[0]!, homeAndKitchen[0]!, giftVouchers[0]!, electronics[1]!, giftVouchers[1]!,
  ...electronics.slice(2, 9), homeAndKitchen[1]!, giftVouchers[2]!,
];

/** A measuring run's page of n products. */
export function manyProducts(n: number): RewardsProduct[] {
  // The ids start at 100000, clear of the catalogue's. These products are not in `productsById`,
  // so asking for the detail of one answers 404.
  return Array.from({ length: n }, (_v, i) => generated(100000 + i, `Product ${i + 1}`, i, 'BEN'));
}

/** A product that only the search and the detail know: no category lists it. */
export const tvWallMount: RewardsProduct = {
  id: 17,
  name: 'TV Wall Mount',
  code: 'ACC-017',
  points: [{ cardId: 8, points: 120 }],
};

/** Every product whose detail the service answers, by id. */
export const productsById: ReadonlyMap<number, RewardsProduct> = new Map(
  [...allProducts, tvWallMount].map((p) => [p.id, p]),
);

/** The products the service lists as similar, by brand; brand 3 has four. */
export const similarByBrand: Record<string, RewardsProduct[]> = {
  3: electronics.filter((p) => p.brandId === 3 && p.id !== 15).slice(0, 4),
};

/** The search rows: id, name and logo of the products whose name holds the query. */
export function searchRows(query: string, limit: number) {
  // Both sides are lowered, so case does not matter: 'tv' finds the television and then the wall
  // mount.
  const q = query.toLowerCase();
  // A map iterates in insertion order, so matches come in catalogue order with the wall mount
  // last, and the limit keeps the earliest ones.
  return [...productsById.values()]
    .filter((p) => p.name.toLowerCase().includes(q))
    .slice(0, limit)
    .map((p) => ({ id: p.id, name: p.name, ...(p.richContents ? { logo: p.richContents.thumbnail } : {}) }));
}

/** The cards' detail: 7 with a description and three features, 8 with features only, 9 with neither. */
export const cardDetails: Record<string, Record<string, unknown>> = {
  7: {
    ...rewardCards[0],
    description: 'Earn two points on every 100 rupees spent, and redeem them across the catalogue.',
    amenities: {
      'Airport Lounge': { value: 'Four visits a year', image: picture('feature-lounge') },
      'Cash Back': { value: '5% on groceries', image: picture('feature-cashback') },
      'Travel Insurance': { image: picture('feature-travel') },
    },
  },
  8: { ...rewardCards[1], amenities: { 'Fuel Discount': { value: '3% at partner pumps', image: picture('feature-fuel') } } },
  9: { ...rewardCards[2] },
};

/** The reference of an accepted redemption. */
export const REDEMPTION_REFERENCE = 'RDM-0001';
