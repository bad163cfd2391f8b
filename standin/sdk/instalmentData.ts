const PICTURES = 'https://images.example.com/instalment/';
const picture = (name: string) => `${PICTURES}${name}.png`;

/** The instalment partner cards that the plans name (the filter stand-in serves them: 21 and 22). */
export const PLAN_CARD = 21;
export const OTHER_CARD = 22;

/** The instalment categories, in the answer's order. */
export const instalmentCategories = [
  { id: 11, name: 'Mobiles', logo: picture('category-mobiles'), dealCount: 12 },
  { id: 12, name: 'Televisions', logo: picture('category-televisions'), entities: 1, dealCount: 1 },
  { id: 13, name: 'Appliances', logo: picture('category-appliances') },
  { id: 14, name: 'Laptops', logo: picture('category-laptops') },
  { id: 15, name: 'Furniture', logo: picture('category-furniture') },
];

const gallery = (name: string, n: number) => ({
  thumbnail: picture(`${name}-thumb`),
  gallery: Array.from({ length: n }, (_, i) => picture(`${name}-${i + 1}`)),
});

const card = (id: number, name: string, price: number) => ({
  id,
  name,
  price,
  manufacturer: { name: 'Velkora Home', logo: picture('maker') },
  richContents: gallery(`product-${id}`, 1),
});

/** The featured products, in the answer's order. */
export const instalmentFeatured = [
  card(15, 'Aurora 55 inch Smart TV', 150000),
  card(16, 'Lumo X5 Phone', 85000),
  card(17, 'Frostline Split AC', 120000),
];

/** Product 15's plans: two on any card, two on the partner card 21. */
export const plansOf15 = [
  { cardId: -1, plans: [{ id: 1, months: 3, interest: 0, monthlyPayment: 50000 }, { id: 2, months: 6, interest: 0, monthlyPayment: 25000 }] },
  { cardId: PLAN_CARD, plans: [{ id: 3, months: 6, interest: 1.5, monthlyPayment: 25375 }, { id: 4, months: 12, interest: 2.5, monthlyPayment: 12500 }] },
];

/** The catalogue products' details by id. */
export const instalmentProducts: Record<string, Record<string, unknown>> = {
  15: {
    ...card(15, 'Aurora 55 inch Smart TV', 150000),
    richContents: gallery('product-15', 3),
    shortDescription: '4K picture with **Dolby** sound.',
    specs: { Screen: '55 inch', Resolution: '4K', Warranty: '2 years' },
    description: 'Read the [manual](https://example.com/aurora-manual) before use. <b>Bold claim</b> stays text.',
    associations: [{ image: picture('assoc-1') }, { image: picture('assoc-2') }, { image: picture('assoc-3') }],
  },
  16: {
    ...card(16, 'Lumo X5 Phone', 85000),
    shortDescription: 'A phone with a week of battery.',
    productCards: [{ cardId: PLAN_CARD, plans: [{ id: 5, months: 6, interest: 0, monthlyPayment: 14167 }] }],
  },
  17: { ...card(17, 'Frostline Split AC', 120000), productCards: [] },
};

/** Plans served by the plans path, by product id; a product without an entry has none. */
export const instalmentPlans: Record<string, unknown[]> = { 15: plansOf15 };

/** Related products by product id; similar products hold a total with no list for 15, and 15 for 16. */
export const relatedOf: Record<string, Record<string, unknown>[]> = { 15: [instalmentFeatured[1]!, instalmentFeatured[2]!] };
export const similarOf: Record<string, { total: number; products: Record<string, unknown>[] }> = {
  15: { total: 3, products: [] },
  16: { total: 1, products: [instalmentFeatured[0]!] },
};

/** The catalogue's terms as the configuration stores them: a backslash and "n" between two sentences. */
export const INSTALMENT_TERMS = 'Plans are offered by the partner banks.\\nMarkup is charged as the bank sets it.';
