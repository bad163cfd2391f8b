import { isRecord, type Failure, type PagePart } from '../../utils/container';

/** What a product costs in points with one partner card. */
export type ProductPointsEntry = { cardId: number; points: number };

/** The instalment plans of one card (-1: any card) for a product. */
export type CardPlansRecord = {
  cardId: number;
  plans: { id: number; months: number; interest: number; monthlyPayment: number }[];
};

/**
 * A catalogue product as the service sends it, kept as it arrived. Every field but `id` may be missing:
 * a reader shows less for an absent one.
 */
export type ProductRecord = {
  id: number | string;
  name?: string;
  price?: number;
  manufacturer?: { name?: string; logo?: string };
  richContents?: { thumbnail?: string; gallery?: string[] };
  shortDescription?: string;
  description?: string;
  // Rewards products
  code?: string;
  brandId?: number;
  points?: ProductPointsEntry[];
  // Instalment products
  specs?: Record<string, string | number>;
  associations?: { image?: string; [field: string]: unknown }[];
  productCards?: CardPlansRecord[];
  [field: string]: unknown;
};

/** One page of a product list; of a long page, its first part (`part: 'first'`) and then its whole. */
export type ProductPage = { total: number; products: ProductRecord[]; part?: PagePart };

/** One row of a search answer. */
export type ProductSearchRow = { id: number | string; name?: string; logo?: string };

export function isProduct(value: unknown): value is ProductRecord {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/**
 * The page in an answer's `data`; without a `products` list it is a failure. The products stay as they
 * came; entries without an id are no products and are left out. A missing `total` means nothing more.
 */
export function readProductPage(answer: unknown): ProductPage {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.products)) throw new Error('The answer holds no product list');
  const total = typeof data.total === 'number' && Number.isFinite(data.total) ? data.total : 0;
  return { total, products: data.products.filter(isProduct) };
}

/** The points entries that can be read: a card id and a number of points each. */
export function pointsOf(product: ProductRecord): ProductPointsEntry[] {
  const list = product.points;
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is ProductPointsEntry => isRecord(e) && typeof e.points === 'number' && e.cardId !== undefined);
}

/**
 * One product's strip: the answer's products and total, kept per product for the run (both catalogues'
 * similar products keep these entries under one store key).
 */
export type ProductStripEntry = { fetching: boolean; error: Failure | false; total: number; data: ProductRecord[] };
export type ProductStripState = Readonly<Record<string, ProductStripEntry>>;
