/*
 * Turns raw service answers into typed variants, brands and models. `listOf` finds the list in an
 * answer and runs one of the record readers over it. A reader returns undefined for a record it
 * cannot identify, and `listOf` drops those, so one bad record does not fail the whole list.
 */
import { isRecord, textOf } from '../../../utils/container';

/** One variant of a car as the car-finance service describes it. */
export type CarVariant = {
  id: number;
  name: string;
  price: number;
  carId: number;
  carName: string;
  completeName: string;
  manufacturerId: number;
  manufacturerName: string;
  manufacturerLogoUrl: string;
  carImageUrl: string;
  fuelType: string;
  transmissionType: string;
  engineDisplacement: string;
  seatingCapacity: string;
  colourVariants: string;
  isDefault?: number;
  minTenure?: number;
  maxTenure?: number;
};

export type CarManufacturer = { id: number; name: string; logoUrl: string };
export type CarModel = { id: number; name: string; imageUrl: string };

/**
 * Takes finite numbers and numeric text: '1200' gives 1200, while 'abc', NaN and null give the
 * fallback. Blank text is ruled out first because Number(' ') is 0.
 */
export const numberOf = (value: unknown, fallback = -1): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : fallback;
/**
 * NaN can serve as the mark for unreadable, since `numberOf` never returns it for a readable
 * value; a real 0 is therefore kept.
 */
const optionalNumber = (value: unknown) => {
  const n = numberOf(value, NaN);
  return Number.isNaN(n) ? undefined : n;
};

/** A variant record with every field of its own kind; a record without a numeric id is none. */
export function toVariant(value: unknown): CarVariant | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOf(value.id, NaN);
  if (Number.isNaN(id)) return undefined;
  // An unreadable price becomes 0, but unreadable car and manufacturer ids become -1, so they
  // cannot be confused with an id of 0.
  return {
    id,
    name: textOf(value.name),
    price: numberOf(value.price, 0),
    carId: numberOf(value.carId),
    carName: textOf(value.carName),
    completeName: textOf(value.completeName),
    manufacturerId: numberOf(value.manufacturerId),
    manufacturerName: textOf(value.manufacturerName),
    manufacturerLogoUrl: textOf(value.manufacturerLogoUrl),
    carImageUrl: textOf(value.carImageUrl),
    fuelType: textOf(value.fuelType),
    transmissionType: textOf(value.transmissionType),
    engineDisplacement: textOf(value.engineDisplacement),
    seatingCapacity: textOf(value.seatingCapacity),
    colourVariants: textOf(value.colourVariants),
    isDefault: optionalNumber(value.isDefault),
    minTenure: optionalNumber(value.minTenure),
    maxTenure: optionalNumber(value.maxTenure),
  };
}

/** The answer's list (itself, or its `data` list), each item read by `read`; unreadable items are left out. */
export function listOf<T>(answer: unknown, read: (value: unknown) => T | undefined): T[] {
  const list = Array.isArray(answer) ? answer : isRecord(answer) && Array.isArray(answer.data) ? answer.data : undefined;
  // Throwing keeps an answer of the wrong shape apart from a valid empty list, which returns [].
  if (!list) throw new Error('The answer holds no list');
  // `map` also passes the index, so `read` must not have an optional second parameter: `numberOf`
  // used here would take the index as its fallback.
  return list.map(read).filter((item): item is T => item !== undefined);
}

export function toManufacturer(value: unknown): CarManufacturer | undefined {
  if (!isRecord(value)) return undefined;
  // The id is the one required field; 0 is accepted, as only NaN rejects the record.
  const id = numberOf(value.id, NaN);
  return Number.isNaN(id) ? undefined : { id, name: textOf(value.name), logoUrl: textOf(value.logoUrl) };
}

export function toModel(value: unknown): CarModel | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOf(value.id, NaN);
  return Number.isNaN(id) ? undefined : { id, name: textOf(value.name), imageUrl: textOf(value.imageUrl) };
}
