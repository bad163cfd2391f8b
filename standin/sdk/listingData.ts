/*
 * Builds the listing's places once, when the module loads, from the id, name and entity count of
 * each category. Values follow from a place's index, so every load gives the same list, and a few
 * places are then overridden by entity id. The offers data reads the two deal counts here to
 * decide how many offers to make. Places for measuring are made apart from this list, on request.
 */
import { categories } from './homeData';

/** A place as the listing service sends it, placed by its offset from the request's position. */
export type ListedPlace = {
  entityId: number;
  name: string;
  logo: string;
  cover: string;
  categoryId: number;
  totalBranches: number;
  totalOpenBranches: number;
  maxDiscount: number;
  discountFlag: string;
  associatedDealCount: number;
  nonAssociatedDealCount: number;
  entityRating: number;
  website?: string;
  onlineServiceAvailable?: boolean;
  /** Degrees north and east of the request's position. */
  offset: [number, number];
};

const NAMES: Record<number, string[]> = {
  11: ['Kolachi', 'Xanders', 'Cafe Aylanto', 'Spice Bazaar', 'Gloria Jeans', 'Okra'],
  12: ['Zari Boutique', 'Loom & Thread'],
  15: ['Circuit House', 'Volt Corner'],
  16: ['Casa Decor', 'Oak & Linen'],
};

/** The places of one category: as many as the category's `entities`, the first ones named and shaped by hand. */
function placesOf(category: { id: number; name: string; entities?: number }): ListedPlace[] {
  const count = category.entities ?? 0;
  const names = NAMES[category.id] ?? [];
  // Ids are the category id times 100 plus the step, so category 11 starts at 1101; a 101st place
  // there would take 1201, the first id of category 12. Places alternate south and north while
  // moving east: index 0 lies at [-0.002, 0.003], index 1 at [0.004, 0.006].
  return Array.from({ length: count }, (_, i) => {
    const step = i + 1;
    return {
      entityId: category.id * 100 + step,
      name: names[i] ?? `${category.name} Place ${step}`,
      logo: `https://picsum.photos/id/${(category.id * 7 + i) % 100}/96/96`,
      cover: `https://picsum.photos/id/${(category.id * 11 + i) % 100}/600/300,https://picsum.photos/id/${(category.id + i) % 100}/600/300`,
      categoryId: category.id,
      totalBranches: 1 + (i % 3),
      totalOpenBranches: i % 2 === 0 ? 1 : 0,
      maxDiscount: i % 4 === 3 ? 0 : 10 + ((i * 5) % 40),
      discountFlag: i % 4 === 0 ? 'Upto' : '',
      associatedDealCount: i % 3,
      nonAssociatedDealCount: i % 5,
      entityRating: i % 6 === 5 ? 0 : Math.round((3 + ((i * 0.3) % 2)) * 10) / 10,
      ...(i % 3 === 0 ? { website: `https://example.com/places/${category.id * 100 + step}`, onlineServiceAvailable: true } : {}),
      offset: [0.002 * step * (i % 2 ? 1 : -1), 0.003 * step],
    };
  });
}

/**
 * Keyed by entity id and spread over the generated place, so fields not named here keep their
 * generated values, while a key set to undefined still replaces one.
 */
const HAND_SHAPED: Record<number, Partial<ListedPlace>> = {
  1201: {
    totalBranches: 3, totalOpenBranches: 1, nonAssociatedDealCount: 12, entityRating: 4.2, maxDiscount: 25, discountFlag: 'Upto',
    website: 'https://zari.example.com', onlineServiceAvailable: true, associatedDealCount: 2,
  },
  1202: { totalBranches: 3, totalOpenBranches: 0, nonAssociatedDealCount: 1, website: undefined, onlineServiceAvailable: undefined },
};

/** Every category's places, in the order of the categories. */
export const places: ListedPlace[] = categories
  .flatMap((c) => placesOf(c))
  .map((p) => ({ ...p, ...(HAND_SHAPED[p.entityId] ?? {}) }));

const generated = new Map<number, ListedPlace[]>();

/** Generated places for a measuring run (made once per count). */
export const manyPlaces = (count: number): ListedPlace[] => {
  // Callers asking for the same count share one array, so a change made to it would show in later
  // answers.
  const held = generated.get(count);
  if (held) return held;
  const made = makePlaces(count);
  generated.set(count, made);
  return made;
};

/**
 * Lays places on a grid, 50 to a column going north, then one step east: index 120 gets [0.02,
 * 0.002].
 */
const makePlaces = (count: number): ListedPlace[] =>
  Array.from({ length: count }, (_, i) => ({
    entityId: 500000 + i,
    name: `Place ${i + 1}`,
    logo: '',
    cover: '',
    categoryId: 11,
    totalBranches: 1,
    totalOpenBranches: 1,
    maxDiscount: 10,
    discountFlag: '',
    associatedDealCount: 0,
    nonAssociatedDealCount: 1,
    entityRating: 4,
    offset: [0.001 * (i % 50), 0.001 * Math.floor(i / 50)],
  }));
