import { instalmentFeatured, PLAN_CARD, OTHER_CARD } from './instalmentData';

const PICTURES = 'https://images.example.com/instalment/';
const picture = (name: string) => `${PICTURES}${name}.png`;

type ListedProduct = Record<string, unknown> & { id: number; name: string; price: number; categoryId: number; cards: number[]; manufacturerId: number };

const MAKERS = [
  { id: 31, name: 'Orient', logo: 'https://images.example.com/filters/orient.png' },
  { id: 32, name: 'Haier', logo: 'https://images.example.com/filters/haier.png' },
  { id: 41, name: 'Dawlance', logo: 'https://images.example.com/filters/dawlance.png' },
];

const NAMES: [string, number][] = [
  ['Lumo X5 Phone', 11], ['Frostline Split AC', 13], ['Aurora 43 inch LED TV', 12], ['Aurora 32 inch LED TV', 12],
  ['Lumo A2 Phone', 11], ['Breeze Ceiling Fan', 13], ['Cedar Dining Table', 15], ['Cedar Sofa Set', 15], ['Kestrel Microwave', 13],
  ['Kestrel Washing Machine', 13], ['Lumo Tab 10', 11], ['Nimbus Refrigerator', 13], ['Oakline Bed', 15], ['Polar Deep Freezer', 13],
  ['Quill Study Desk', 15], ['Riva Water Dispenser', 13], ['Sable Wardrobe', 15], ['Tarn Portable AC', 13], ['Umber Office Chair', 15],
  ['Vale Room Heater', 13], ['Wren Phone Mini', 11], ['Xeno Phone Pro', 11], ['Yarrow Juicer', 13], ['Zephyr Inverter AC', 13],
];

function listed(id: number, name: string, price: number, categoryId: number, cards: number[], maker: number): ListedProduct {
  const manufacturer = MAKERS[maker % MAKERS.length]!;
  return {
    id,
    name,
    price,
    manufacturer: { name: manufacturer.name, logo: manufacturer.logo },
    richContents: { thumbnail: picture(`product-${id}-thumb`), gallery: [picture(`product-${id}-1`)] },
    categoryId,
    cards,
    manufacturerId: manufacturer.id,
  };
}

/**
 * The 25 products of every category, "Aurora 55 inch Smart TV" first: three televisions (category 12), no
 * laptop (14); the partner card 21 takes two of them, 22 one.
 */
export const listedProducts: ListedProduct[] = [
  listed(15, instalmentFeatured[0]!.name, 150000, 12, [PLAN_CARD], 0),
  ...NAMES.map(([name, categoryId], i) =>
    listed(16 + i, name, 20000 + i * 5000, categoryId, i === 0 ? [PLAN_CARD] : i === 1 ? [OTHER_CARD] : [], i + 1),
  ),
];

const generated = new Map<number, ListedProduct[]>();

/** Generated products for a measuring run, "Product 1" first (made once per count). */
export function generatedProducts(count: number): ListedProduct[] {
  const held = generated.get(count);
  if (held) return held;
  const made = Array.from({ length: count }, (_, i) => listed(100000 + i, `Product ${i + 1}`, 10000 + i, 11, [], i));
  generated.set(count, made);
  return made;
}

/** A product's monthly payment over twelve months, as the range filter reads it. */
export const monthlyOf = (product: ListedProduct) => Math.ceil(product.price / 12);

/** What the listing answer shows of a product: the stand-in's own keys left out. */
export const shown = ({ categoryId: _c, cards: _k, manufacturerId: _m, ...product }: ListedProduct) => product;

/** Search rows by text: "tv" finds five, "ac" four; any other text the names that hold it. */
export function searchRows(text: string) {
  const q = text.trim().toLowerCase();
  const rows = listedProducts
    .filter((p) => p.name.toLowerCase().includes(q))
    .map((p) => ({ id: p.id, name: p.name, logo: (p.richContents as { thumbnail: string }).thumbnail }));
  if (q === 'tv') return [...rows, ...listedProducts.slice(5, 8).map((p) => ({ id: p.id, name: `${p.name} TV stand`, logo: picture('tv-stand') }))].slice(0, 5);
  if (q === 'ac') return rows.slice(0, 4);
  return rows;
}

/** The CNIC that the application service refuses. */
export const REFUSED_CNIC = '11111-1111111-1';
